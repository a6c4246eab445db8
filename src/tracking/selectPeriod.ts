import { DateTime } from 'luxon';

import { clock } from '../platform';
import { TabIndex, type LocationGroup, type Shift, type ShiftTags } from '../model';
import { carryOver, ease, getOnCallColor, spacer, type BarSegment } from './barSegments';
import { msOf, periodDays, periodEndOf, readShiftHours, sumShiftHours } from './periodShifts';
import { HOUR_MS, trueEndMs } from './trueEndMs';


/** A shift of the period shown, as every Tracking view reads it. */
export type SelectedShift = Shift & {
  /** Started before the period and runs into it: listed, but not the period's own. */
  isDisabled: boolean;
  tags: ShiftTags & { isHoliday: boolean };
};

/** One day of the period's chart. */
export interface DayBar {
  value: BarSegment[] | null;
  /** The day's start. */
  date: DateTime;
  isToday: boolean;
}

/** A location group as the Tracking tab offers them; the first entry is "Ungrouped". */
export type GroupOption = Pick<LocationGroup, 'id' | 'value' | 'collectedIds'> & Partial<LocationGroup>;

export const UNGROUPED: GroupOption = { value: 'Ungrouped', id: '-1', collectedIds: [] };

export type HolidayQuery = (start: string, end: string) => { today: boolean };

export interface PeriodSelection {
  payPeriodEnd: DateTime;
  selectedShifts: DayBar[];
  totalOvertime: number;
  totalRostered: number;
  shiftsInDateRange: SelectedShift[];
  payCalcGroupFilteredShifts: SelectedShift[];
}

const ms = msOf;

/** "d MMM - d MMM" of the period's first and last day. */
export function payRangeText(payPeriodStart: DateTime, length: number): string {
  return `${payPeriodStart.toFormat('d MMM')} - ${payPeriodStart.plus({ days: length - 1 }).toFormat('d MMM')}`;
}

/** The day bars to draw: all of them once any day has something on it, else none, so the chart says so. */
export function barsToDraw(days: DayBar[]): DayBar[] {
  return days.some((bar) => bar.value !== null) ? days : [];
}

/** The text of an end stored before its start: the same clock time on the next day. */
function nextDayEndText(shift: Shift): string {
  return DateTime.fromISO(shift.dateEnd, { setZone: true }).plus({ days: 1 }).toISO() ?? shift.dateEnd;
}

/** What the walk needs of one shift, read once. */
interface TimedShift {
  shift: SelectedShift;
  start: number;
  /** The true end: a day after `dateEnd` when that was stored before the start. */
  end: number;
}

/** The payslip's shifts: those at the chosen work location, or at a location of the chosen group. */
function payslipShifts(
  timed: readonly TimedShift[],
  groups: readonly GroupOption[],
  chosenId: string | undefined | null,
  grouped: boolean,
): TimedShift[] {
  if (!chosenId) return [];
  if (grouped) {
    const group = groups.find((entry) => entry.id === chosenId);
    if (!group) return [];
    const ids = new Set(group.collectedIds ?? []);
    return timed.filter((entry) => ids.has(entry.shift.location));
  }
  return timed.filter((entry) => entry.shift.location === chosenId);
}

/**
 * The pay period's shifts, the payslip's share of them, the hour totals and the day bars of the
 * chart, in one pass. Pure: the same inputs give the same result (today comes from the clock).
 */
export function selectPeriod(
  shifts: readonly Shift[],
  groups: readonly GroupOption[],
  isCalledInOvertime: boolean,
  overtimeColor: string,
  chosenId: string | undefined | null,
  payFreq: number,
  payPeriodStart: DateTime,
  rosteredColor: string,
  grouped: boolean,
  tabIndex: TabIndex,
  getHolidayBreakdown?: HolidayQuery,
): PeriodSelection {
  const length = periodDays(payFreq);
  const payPeriodEnd = periodEndOf(payPeriodStart, length);
  const periodStart = payPeriodStart.toMillis();
  const periodEnd = payPeriodEnd.toMillis();

  // 1. Shifts that overlap the period, in list order.
  const timed: TimedShift[] = [];
  const shiftsInDateRange: SelectedShift[] = [];
  for (const shift of shifts) {
    const start = ms(shift.dateStart);
    const storedEnd = ms(shift.dateEnd);
    if (Number.isNaN(start) || Number.isNaN(storedEnd)) continue;
    const end = trueEndMs(start, storedEnd);
    if (!(Math.max(start, periodStart) < Math.min(end, periodEnd))) continue;
    const endText = storedEnd < start ? nextDayEndText(shift) : shift.dateEnd;
    const isHoliday = getHolidayBreakdown ? getHolidayBreakdown(shift.dateStart, endText).today : false;
    const selected: SelectedShift = {
      ...shift,
      isDisabled: !(start >= periodStart && start <= periodEnd),
      tags: { ...shift.tags, isHoliday },
    };
    shiftsInDateRange.push(selected);
    timed.push({ shift: selected, start, end });
  }

  // 2. The payslip's shifts, only on its tab.
  const onPayslip = tabIndex === TabIndex.PAY_CALC;
  const payslip = onPayslip ? payslipShifts(timed, groups, chosenId, grouped) : [];
  const charted = onPayslip && chosenId ? payslip : timed;

  // 3. Day boundaries of the walk: the day before the period, then the period's days.
  const dayStarts: number[] = [];
  for (let day = -1; day <= length; day += 1) dayStarts.push(payPeriodStart.plus({ days: day }).toMillis());
  const dayIndexOf = (at: number): number => {
    if (at < dayStarts[0] || at >= dayStarts[dayStarts.length - 1]) return -2;
    let index = 0;
    while (at >= dayStarts[index + 1]) index += 1;
    return index - 1;
  };
  const byDay: TimedShift[][] = Array.from({ length: length + 1 }, () => []);
  for (const entry of charted) {
    const anchor = ms(entry.shift.actualStart);
    const day = dayIndexOf(Number.isNaN(anchor) ? entry.start : anchor);
    if (day >= -1) byDay[day + 1].push(entry);
  }

  // 4. The walk.
  const todayStart = DateTime.fromMillis(clock.now()).startOf('day').toMillis();
  const bars: DayBar[] = [];
  let carried: BarSegment[] = [];
  for (let day = -1; day < length; day += 1) {
    const dayStart = dayStarts[day + 1];
    const segments: BarSegment[] = [...carried];
    let cursor = dayStart + carried.reduce((sum, segment) => sum + segment.hours, 0) * HOUR_MS;
    for (const { shift, start, end } of byDay[day + 1]) {
      const reading = readShiftHours(shift, start, end, isCalledInOvertime);
      if (reading.onCall) {
        const { start: callStart, hours } = reading.onCall;
        segments.push(spacer((callStart - cursor) / HOUR_MS), {
          color: getOnCallColor({ isCalledIn: shift.isCalledIn, isCalledInOvertime, overtimeColor, rosteredColor }),
          borderColor: rosteredColor,
          flatTop: false,
          flatBottom: false,
          hours,
          isDisabled: false,
        });
        // Later shifts of the day still count; they stack below the on-call block.
        cursor = Math.max(cursor, callStart + hours * HOUR_MS);
        continue;
      }
      const { early, earlyHours, startDiffers, endDiffers, actualEnd, lateHours } = reading;
      if (!Number.isNaN(early)) {
        const drawn = ease(earlyHours, start);
        segments.push(spacer((early - cursor) / HOUR_MS - (drawn - earlyHours)), {
          color: overtimeColor,
          flatTop: false,
          flatBottom: true,
          hours: drawn,
          isDisabled: false,
        });
      } else {
        segments.push(spacer((start - cursor) / HOUR_MS));
      }
      segments.push({
        color: rosteredColor,
        flatTop: startDiffers,
        flatBottom: endDiffers,
        hours: Math.max(0, reading.rostered),
        isDisabled: false,
      });
      cursor = end;
      if (endDiffers) {
        cursor = actualEnd;
        segments.push({
          color: overtimeColor,
          flatTop: true,
          flatBottom: false,
          hours: ease(lateHours, actualEnd),
          isDisabled: false,
        });
      }
    }
    carried = carryOver(segments, day === -1);
    // The day before only lends the first bar what it carries over midnight.
    if (day === -1) continue;
    bars.push({
      value: segments.length ? segments : null,
      date: payPeriodStart.plus({ days: day }),
      isToday: dayStart === todayStart,
    });
  }

  // 5. Totals: the shifts that start in the period, counted whole, by the rule every view shares.
  const totals = sumShiftHours(
    charted.filter((entry) => !entry.shift.isDisabled).map((entry) => entry.shift),
    isCalledInOvertime,
  );

  return {
    payPeriodEnd,
    selectedShifts: bars,
    totalOvertime: totals.overtime,
    totalRostered: totals.rostered,
    shiftsInDateRange,
    payCalcGroupFilteredShifts: payslip.map((entry) => entry.shift),
  };
}
