/*
 * Builds one bar per calendar day of a pay period and adds each shift's hours to a single bar. A
 * shift running past midnight is not split: all its hours go to the day it starts on.
 */
import { DateTime } from 'luxon';

import { calculateOverTime, type Shift } from '../store';
import { endInstantOf, instantOf } from './currentShifts';

export interface HomeDayBar {
  date: DateTime;
  rostered: number;
  overtime: number;
  isToday: boolean;
}

/**
 * The period's days with the hours worked on each: rostered and unrostered, on the day of the
 * shift's actual start, else its rostered start.
 */
export function summaryDayBars(
  shifts: readonly Shift[],
  periodStart: DateTime,
  lengthDays: number,
  isCalledInOvertime: boolean,
  now: number,
): HomeDayBar[] {
  const today = DateTime.fromMillis(now).toISODate();
  const days: HomeDayBar[] = Array.from({ length: lengthDays }, (_, i) => {
    const date = periodStart.plus({ days: i });
    return { date, rostered: 0, overtime: 0, isToday: date.toISODate() === today };
  });
  const first = periodStart.toMillis();
  const afterLast = periodStart.plus({ days: lengthDays }).toMillis();
  for (const shift of shifts) {
    if (shift.toDelete) continue;
    const startMs = instantOf(shift.actualStart || shift.dateStart);
    // Written as a negated range so that a NaN start is skipped too. The end is exclusive: a start
    // at exactly `afterLast` belongs to the next period.
    if (!(startMs >= first && startMs < afterLast)) continue;
    // The small addition keeps a day difference that lands just under a whole number from being
    // floored to the day before.
    const day = Math.floor(DateTime.fromMillis(startMs).startOf('day').diff(periodStart, 'days').days + 1e-6);
    const bar = days[day];
    if (!bar) continue;
    const rosteredMs = endInstantOf(shift) - instantOf(shift.dateStart);
    // On-call time adds no rostered hours, though such a shift can still add overtime below.
    if (!shift.isOnCall && rosteredMs > 0) bar.rostered += rosteredMs / 3_600_000;
    const minutes = calculateOverTime(shift, 'minutes', isCalledInOvertime);
    if (Number.isFinite(minutes) && minutes > 0) bar.overtime += minutes / 60;
  }
  return days;
}
