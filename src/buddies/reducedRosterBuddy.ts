import { DateTime, Interval } from 'luxon';

import type { RosterBuddy } from '../store';
import type { ThemeHues } from '../theme';

/** A buddy's shift as the calendar shows it. */
export interface ReducedBuddyShift {
  id: string;
  start: DateTime;
  end: DateTime;
  /** From the start of the start's day to the end of the end's day. */
  interval: Interval;
  isOnCall: boolean;
  location: string;
  role: string;
  shiftType: string;
}

/** The view form of a roster buddy. */
export interface ReducedRosterBuddy {
  shifts: ReducedBuddyShift[];
  value: string;
  id: string;
  /** Earliest start to latest end. */
  interval: Interval;
  /** The latest end has passed. */
  isExpired: boolean;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The view form of a buddy with at least one shift. An end that is not after its start is the same
 * clock time on the next day; a shift whose times cannot be read is left out.
 */
export function getReducedRosterBuddyFormat(
  buddy: Pick<RosterBuddy, 'value' | 'id' | 'shifts'>,
  now: number = Date.now(),
): ReducedRosterBuddy {
  const shifts: ReducedBuddyShift[] = [];
  for (const shift of Array.isArray(buddy.shifts) ? buddy.shifts : []) {
    const start = DateTime.fromISO(text(shift?.dateStart));
    let end = DateTime.fromISO(text(shift?.dateEnd));
    if (!start.isValid || !end.isValid) continue;
    if (end <= start) end = end.set({ year: start.year, month: start.month, day: start.day }).plus({ days: 1 });
    shifts.push({
      id: text(shift.id),
      start,
      end,
      interval: Interval.fromDateTimes(start.startOf('day'), end.endOf('day')),
      isOnCall: Boolean(shift.isOnCall),
      location: text(shift.location),
      role: text(shift.role),
      shiftType: text(shift.shiftType),
    });
  }
  let earliest: DateTime = DateTime.fromMillis(now);
  let latest: DateTime = earliest;
  shifts.forEach((shift, index) => {
    if (index === 0 || shift.start < earliest) earliest = shift.start;
    if (index === 0 || shift.end > latest) latest = shift.end;
  });
  return {
    shifts,
    value: text(buddy.value),
    id: text(buddy.id),
    interval: Interval.fromDateTimes(earliest, latest),
    isExpired: !shifts.length || latest.toMillis() < now,
  };
}

/** A buddy's colour by its place: the theme's buddy colours, by position modulo their number. */
export function rankToColor(rank: number, hues: Pick<ThemeHues, 'rosterBuddies'>): string {
  const colors = hues.rosterBuddies;
  const index = ((Math.trunc(rank) % colors.length) + colors.length) % colors.length;
  return colors[Number.isNaN(index) ? 0 : index];
}
