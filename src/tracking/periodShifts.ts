/**
 * The one rule by which every view of a pay period picks its shifts and counts their hours: a
 * shift belongs to the period in which it starts, and is counted there whole. The Tracking tab, the
 * Coming Up Hours card, its modal and the Summary card all read their figures through here.
 */
import type { DateTime } from 'luxon';

import { toMaxTwoDecimals, type Shift } from '../model';
import { HOUR_MS, trueEndMs } from './trueEndMs';

/** Epoch ms of an ISO text, NaN when absent or unreadable. */
export const msOf = (text: string | undefined | null): number => (text ? Date.parse(text) : NaN);

/** The period's last moment: the end of the day `length - 1` days after the start. */
export function periodEndOf(payPeriodStart: DateTime, length: number): DateTime {
  return payPeriodStart.plus({ days: length - 1 }).endOf('day');
}

/** A period length as the selection counts it: a whole number of days, at least one. */
export const periodDays = (length: number): number => Math.max(1, Math.round(length) || 1);

/** Whether an instant lies in the period, from its first moment to the last moment of its last day. */
export function startsInPeriod(start: number, payPeriodStart: DateTime, length: number): boolean {
  return start >= payPeriodStart.toMillis() && start <= periodEndOf(payPeriodStart, periodDays(length)).toMillis();
}

/** "yyyy-MM-dd" of an instant, in UTC: only ever compared with a margin of days. */
const utcDate = (millis: number): string => new Date(millis).toISOString().slice(0, 10);

/** A text that opens with "yyyy-MM-dd", so that its date can be compared as text. */
const opensWithDate = (text: string): boolean => text.charCodeAt(4) === 45 && text.charCodeAt(7) === 45;

const DATE_MARGIN_MS = 2 * 86_400_000;

/** The period's own shifts, in list order: those that start in it. */
export function shiftsStartingIn<T extends Pick<Shift, 'dateStart'>>(shifts: readonly T[], payPeriodStart: DateTime, length: number): T[] {
  const from = payPeriodStart.toMillis();
  const to = periodEndOf(payPeriodStart, periodDays(length)).toMillis();
  // A roster holds years of shifts: those dated days away from the period are passed over by their
  // text alone, the margin covering any zone offset.
  const first = utcDate(from - DATE_MARGIN_MS);
  const last = utcDate(to + DATE_MARGIN_MS);
  return shifts.filter((shift) => {
    const text = shift.dateStart;
    if (typeof text === 'string' && opensWithDate(text) && (text < first || text.slice(0, 10) > last)) return false;
    const start = msOf(text);
    return start >= from && start <= to;
  });
}

const positiveHours = (from: number, to: number): number => toMaxTwoDecimals(Math.max(0, (to - from) / HOUR_MS));

/** What a shift counts, and where its parts lie, as the chart draws them. */
export interface ShiftReading {
  rostered: number;
  overtime: number;
  /** On call: the call-in window (or the whole span) and its hours. */
  onCall: { start: number; hours: number } | null;
  /** The logged (or requested) start before the roster, NaN for none; its hours. */
  early: number;
  earlyHours: number;
  /** The logged start and finish differ from the roster's texts. */
  startDiffers: boolean;
  endDiffers: boolean;
  actualEnd: number;
  lateHours: number;
}

/**
 * The hours of one shift with readable times: an on-call shift counts its call-in window as
 * overtime when it was called in and call-ins count as overtime, else nothing; any other shift
 * counts its rostered span, and a logged (or requested) earlier start and a logged later finish as
 * overtime. An earlier finish or later start takes nothing away.
 */
export function readShiftHours(shift: Shift, start: number, end: number, isCalledInOvertime: boolean): ShiftReading {
  const actualEnd = msOf(shift.actualEnd);
  const reading: ShiftReading = {
    rostered: 0,
    overtime: 0,
    onCall: null,
    early: NaN,
    earlyHours: 0,
    startDiffers: false,
    endDiffers: false,
    actualEnd,
    lateHours: 0,
  };
  if (shift.isOnCall) {
    const callStart = Number.isNaN(msOf(shift.startCalledIn)) ? start : msOf(shift.startCalledIn);
    const callEnd = trueEndMs(callStart, Number.isNaN(msOf(shift.endCalledIn)) ? msOf(shift.dateEnd) : msOf(shift.endCalledIn));
    const hours = positiveHours(callStart, callEnd);
    reading.onCall = { start: callStart, hours };
    if (shift.isCalledIn && isCalledInOvertime) reading.overtime = hours;
    return reading;
  }
  const actualStart = msOf(shift.actualStart);
  const requestedStart = msOf(shift.requestedStart);
  reading.startDiffers = !Number.isNaN(actualStart) && shift.actualStart !== shift.dateStart;
  reading.endDiffers = !Number.isNaN(actualEnd) && shift.actualEnd !== shift.dateEnd;
  reading.early = reading.startDiffers
    ? actualStart
    : !Number.isNaN(requestedStart) && shift.requestedStart !== shift.dateStart
      ? requestedStart
      : NaN;
  if (!Number.isNaN(reading.early)) reading.earlyHours = positiveHours(reading.early, start);
  reading.rostered = toMaxTwoDecimals((end - start) / HOUR_MS);
  if (reading.endDiffers) reading.lateHours = positiveHours(end, actualEnd);
  reading.overtime = reading.earlyHours + reading.lateHours;
  return reading;
}

export interface PeriodHours {
  rostered: number;
  overtime: number;
}

/** Sums the hours of shifts, each read with its true end; shifts without readable times add nothing. */
export function sumShiftHours(shifts: readonly Shift[], isCalledInOvertime: boolean): PeriodHours {
  let rostered = 0;
  let overtime = 0;
  for (const shift of shifts) {
    const start = msOf(shift.dateStart);
    const storedEnd = msOf(shift.dateEnd);
    if (Number.isNaN(start) || Number.isNaN(storedEnd)) continue;
    const reading = readShiftHours(shift, start, trueEndMs(start, storedEnd), isCalledInOvertime);
    rostered += reading.rostered;
    overtime += reading.overtime;
  }
  return { rostered: toMaxTwoDecimals(rostered), overtime: toMaxTwoDecimals(overtime) };
}

/**
 * The rostered and unrostered hours of a pay period: those of the shifts that start in it (none
 * marked for deletion), as the Tracking tab totals them.
 */
export function periodHours(shifts: readonly Shift[], payPeriodStart: DateTime, length: number, isCalledInOvertime: boolean): PeriodHours {
  const own = shiftsStartingIn(shifts, payPeriodStart, length).filter((shift) => !shift.toDelete);
  return sumShiftHours(own, isCalledInOvertime);
}
