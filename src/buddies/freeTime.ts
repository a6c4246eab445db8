import { DateTime, Interval } from 'luxon';

import type { Shift } from '../store';
import { endAfterStart, getBuddyOverlap, type BuddySelection } from './buddyViews';

export interface FreeTimeDay {
  /** The day's window, from the first to the second chosen hour. */
  date: Interval;
  availableTimes: Interval[];
}

/** 0, 1 or 2: only free blocks longer than one, two or three hours are shown. */
export type MinimumIndex = 0 | 1 | 2;

export const FREE_TIME_DAYS = 22;

/** One window per calendar day from the range's first day to its last, from `from` o'clock to `to` o'clock (24: midnight after). */
export function getIntervalDaysWithinInterval(range: Interval, [from, to]: readonly [number, number]): Interval[] {
  if (!range.start || !range.end) return [];
  const windows: Interval[] = [];
  const last = range.end.startOf('day');
  for (let day = range.start.startOf('day'); day <= last; day = day.plus({ days: 1 })) {
    windows.push(Interval.fromDateTimes(day.plus({ hours: from }), day.plus({ hours: to })));
  }
  return windows;
}

/**
 * The free blocks of today and the 21 days after it: within the chosen hours, the time in which
 * neither the user nor any selected buddy works. Nothing selected: no days.
 */
export function computeFreedom(
  selection: BuddySelection,
  shifts: readonly Shift[],
  values: readonly [number, number],
  minimumIndex: MinimumIndex,
  now: DateTime,
): FreeTimeDay[] {
  const busy: Interval[] = [];
  for (const buddy of selection.values()) {
    for (const shift of buddy.shifts) busy.push(Interval.fromDateTimes(shift.start, shift.end));
  }
  if (!busy.length) return [];
  const windows = getIntervalDaysWithinInterval(Interval.fromDateTimes(now, now.plus({ days: FREE_TIME_DAYS - 1 })), values);
  // Only shifts near the 22 days are parsed: a shift lasts less than two days.
  const near = [now.startOf('day').minus({ days: 2 }).toMillis(), now.plus({ days: FREE_TIME_DAYS + 1 }).toMillis()];
  for (const shift of shifts) {
    const at = Date.parse(shift.dateStart);
    if (!(at >= near[0] && at <= near[1])) continue;
    const start = DateTime.fromISO(shift.dateStart);
    busy.push(Interval.fromDateTimes(start, endAfterStart(start, DateTime.fromISO(shift.dateEnd))));
  }
  const valid = busy.filter((interval) => interval.isValid);
  return windows.map((date) => {
    const overlapping = valid.filter((interval) => interval.start! < date.end! && interval.end! > date.start!);
    const availableTimes = getBuddyOverlap(overlapping, date).filter(
      (block) => block.length('hours') > minimumIndex + 1,
    );
    return { date, availableTimes };
  });
}

/** Where a time stands on a day column, in percent of the drawing height: 5:00 at 0, 24:00 at 90. */
export function mapTimeToPosition(time: DateTime, day: DateTime): number {
  const hours = time.diff(day.startOf('day').plus({ hours: 5 }), 'hours').hours;
  return (hours * 90) / 19;
}

/** Seven slots from `weekStart`, each the computed day whose window starts on that day, or null. */
export function padColumn(freedomArray: readonly FreeTimeDay[], weekStart: DateTime): (FreeTimeDay | null)[] {
  const first = weekStart.startOf('day');
  return Array.from({ length: 7 }, (_, index) => {
    const day = first.plus({ days: index });
    return freedomArray.find((entry) => entry.date.start?.hasSame(day, 'day')) ?? null;
  });
}
