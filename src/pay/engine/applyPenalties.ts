import type { DateTime } from 'luxon';

import { crash } from '../../platform';
import type { PayInclusions } from '../../store';
import { DayOfWeek, type PayAward, type PenaltyRule } from '../PayAward';
import type { HolidayBreakdown } from '../holidays/getHolidayBreakdown';
import type { PayLine } from './PayCalcOutput';
import { getHourlyRate } from './getHourlyRate';
import {
  atClockTime,
  hoursBetween,
  instantOf,
  isSameLocalDate,
  isoWeekdayOf,
  nextIsoWeekday,
  startOfNextDay,
} from './localTime';

/** A piece of a span that lies on one calendar date, with the day code its rules are chosen by. */
export interface DayPart {
  /** Epoch milliseconds. */
  start: number;
  end: number;
  dayOfWeek: DayOfWeek;
}

/** A stretch of time in epoch milliseconds. */
export interface Interval {
  start: number;
  end: number;
}

/** The public-holiday code when the flag is set, else the ISO weekday of the date in the phone's zone. */
export const getDayType = (date: string, isHoliday: boolean): DayOfWeek =>
  isHoliday ? DayOfWeek.PUBHOL : (isoWeekdayOf(instantOf(date)) as DayOfWeek);

/**
 * Cuts a span at the first midnight after its start. The part after the cut keeps its code to the
 * span's end, however far that is; a span ending exactly at the cut gets an empty second part.
 */
export const splitOverMidnightApplyHol = (
  start: number,
  end: number,
  dayOfWeek: DayOfWeek,
  breakdown: HolidayBreakdown,
  includeHolidays: boolean,
): DayPart[] => {
  const firstCode = breakdown.today && includeHolidays ? DayOfWeek.PUBHOL : dayOfWeek;
  if (isSameLocalDate(start, end)) return [{ start, end, dayOfWeek: firstCode }];
  const cut = startOfNextDay(start);
  const secondCode =
    breakdown.tomorrow && includeHolidays ? DayOfWeek.PUBHOL : (nextIsoWeekday(isoWeekdayOf(start)) as DayOfWeek);
  return [
    { start, end: cut, dayOfWeek: firstCode },
    { start: cut, end, dayOfWeek: secondCode },
  ];
};

/** "H:mm" or "HH:mm" as whole hour and minute; anything else cannot place a window. */
const readClockTime = (text: string | undefined): { hour: number; minute: number } => {
  const match = /^\s*(\d{1,2})\s*:\s*(\d{1,2})\s*$/.exec(text ?? '');
  if (!match) throw new Error(`Unreadable penalty time: ${text === undefined ? 'none' : `"${text}"`}`);
  return { hour: Number(match[1]), minute: Number(match[2]) };
};

const onPartDate = (partStart: number, text: string): number => {
  const { hour, minute } = readClockTime(text);
  return atClockTime(partStart, hour, minute);
};

const windowOf = (partStart: number, rule: PenaltyRule, spanStart: number): Interval | null => {
  const start = onPartDate(partStart, rule.startTime);
  const endTime = readClockTime(rule.endTime);
  // "00:00" closes the window at the midnight ending the part's date; "24:00" lands there by itself.
  const endsAtMidnight = endTime.hour === 0 && endTime.minute === 0;
  const end = atClockTime(partStart, endTime.hour, endTime.minute, endsAtMidnight ? 1 : 0);
  if (rule.shiftStartDayBefore && isSameLocalDate(spanStart, start)) return null;
  if (rule.shiftStartedBefore && spanStart >= onPartDate(partStart, rule.shiftStartedBefore)) return null;
  if (rule.shiftStartedFrom && spanStart < onPartDate(partStart, rule.shiftStartedFrom)) return null;
  return { start, end };
};

/**
 * The stretch of a day part inside a rule's window, or null. An all-day rule takes the whole part
 * and ignores its start conditions. A window that cannot be placed is reported and counts nothing,
 * so one broken rule of the user's own never stops a payslip.
 */
export const getPenaltyInterval = (
  partStart: number,
  partEnd: number,
  rule: PenaltyRule,
  spanStart: number,
): Interval | null => {
  if (rule.allDay) return { start: partStart, end: partEnd };
  let window: Interval | null;
  try {
    window = windowOf(partStart, rule, spanStart);
  } catch (error) {
    crash.reportError('Penalty window:', error);
    return null;
  }
  if (!window) return null;
  const start = Math.max(window.start, partStart);
  const end = Math.min(window.end, partEnd);
  return start < end ? { start, end } : null;
};

/** What the penalty stage reads besides the span: fixed for the whole pricing. */
export interface PenaltyContext {
  hourlyRate: number;
  payPeriodStart: DateTime;
  award: PayAward;
  /** First classification of the profile's class group: the fixed evening allowance is priced from it. */
  classGroupFirst: string;
  weeklyHours: number;
  include: Pick<PayInclusions, 'penalties' | 'holidays'>;
  payments: PayLine[];
}

/**
 * Appends the penalty lines of a span from `start` to `end` (ISO texts; `start` also dates the
 * lines) and returns their money. Lines pay only the loading: the hours themselves are paid by the
 * shift's ordinary line. With penalties switched off only public-holiday parts are priced.
 */
export const applyPenalties = (
  start: string,
  end: string,
  dayOfWeek: DayOfWeek,
  breakdown: HolidayBreakdown,
  context: PenaltyContext,
): number => {
  const { include, award, hourlyRate, payments } = context;
  const touchesHoliday = !!(breakdown.today || breakdown.tomorrow);
  if (!include.penalties && !(include.holidays && touchesHoliday)) return 0;
  const spanStart = instantOf(start);
  const parts = splitOverMidnightApplyHol(spanStart, instantOf(end), dayOfWeek, breakdown, include.holidays);
  let money = 0;
  for (const part of parts) {
    if (!include.penalties && !(include.holidays && part.dayOfWeek === DayOfWeek.PUBHOL)) continue;
    for (const rule of award.penaltyRules) {
      if (!rule.days.includes(part.dayOfWeek)) continue;
      const interval = getPenaltyInterval(part.start, part.end, rule, spanStart);
      const hours = interval ? hoursBetween(interval.start, interval.end) : 0;
      if (!(hours > 0)) continue;
      if (!rule.exception) {
        const rate = hourlyRate * (rule.penaltyRate - 1);
        const amount = hours * rate;
        payments.push({ date: start, description: rule.name, quantityHours: hours, rate, quantityPay: amount });
        money += amount;
      } else if (rule.exception.DiT_Vic_PM === true) {
        // A fixed share of the weekly pay of the group's first class, once per part, whatever the
        // user's own class within the group.
        const { payPeriodStart, classGroupFirst, weeklyHours } = context;
        const firstClassRate = getHourlyRate(classGroupFirst, payPeriodStart, award, weeklyHours).hourlyRate;
        const amount = firstClassRate * weeklyHours * rule.penaltyRate;
        payments.push({ date: start, description: rule.name, quantityHours: 1, rate: amount, quantityPay: amount });
        money += amount;
      }
    }
  }
  return money;
};
