import { DateTime, Interval } from 'luxon';

import type { Shift } from '../store';
import { endMsAfterStart, getBuddyOverlap, isoMs, type BuddySelection } from './buddyViews';

export interface FreeTimeDay {
  /** The day's window, from the first to the second chosen hour. */
  date: Interval;
  availableTimes: Interval[];
}

/** 0, 1 or 2: only free blocks longer than one, two or three hours are shown. */
export type MinimumIndex = 0 | 1 | 2;

export const FREE_TIME_DAYS = 22;

/** A wall-clock hour of a day (24: the next midnight), whatever clock change the day has. */
function atHour(day: DateTime, hour: number): DateTime {
  return hour >= 24 ? day.plus({ days: 1 }).startOf('day') : day.set({ hour, minute: 0, second: 0, millisecond: 0 });
}

/** One window per calendar day from the range's first day to its last, from `from` o'clock to `to` o'clock (24: midnight after). */
export function getIntervalDaysWithinInterval(range: Interval, [from, to]: readonly [number, number]): Interval[] {
  if (!range.start || !range.end) return [];
  const windows: Interval[] = [];
  const last = range.end.startOf('day');
  for (let day = range.start.startOf('day'); day <= last; day = day.plus({ days: 1 })) {
    windows.push(Interval.fromDateTimes(atHour(day, from), atHour(day, to)));
  }
  return windows;
}

/**
 * The free blocks of today and the 21 days after it: within the chosen hours, the time in which
 * neither the user nor any selected buddy works. Nothing selected: no days. Every shift that
 * overlaps the 22 days counts, however long before them it started.
 */
export function computeFreedom(
  selection: BuddySelection,
  shifts: readonly Shift[],
  values: readonly [number, number],
  minimumIndex: MinimumIndex,
  now: DateTime,
): FreeTimeDay[] {
  const windows = getIntervalDaysWithinInterval(Interval.fromDateTimes(now, now.plus({ days: FREE_TIME_DAYS - 1 })), values);
  const from = Math.min(...windows.map((window) => window.start?.toMillis() ?? Infinity));
  const until = Math.max(...windows.map((window) => window.end?.toMillis() ?? -Infinity));
  const busy: [number, number][] = [];
  const add = (start: number, end: number) => {
    if (start < until && end > from) busy.push([start, end]);
  };
  let anyBuddyShift = false;
  for (const buddy of selection.values()) {
    for (const shift of buddy.shifts) {
      anyBuddyShift = true;
      add(shift.startMs, shift.endMs);
    }
  }
  if (!anyBuddyShift) return [];
  for (const shift of shifts) {
    const start = isoMs(shift.dateStart);
    if (Number.isFinite(start)) add(start, endMsAfterStart(start, shift.dateEnd));
  }
  return windows.map((date) => {
    const [open, close] = [date.start!.toMillis(), date.end!.toMillis()];
    const overlapping = busy
      .filter(([start, end]) => start < close && end > open)
      .map(([start, end]) => Interval.fromDateTimes(DateTime.fromMillis(start), DateTime.fromMillis(end)));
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
