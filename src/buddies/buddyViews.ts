/**
 * The view form of stored buddies that every buddy view reads, their colours, the day list, the
 * interval difference of the free-time view, and which buddies have ended.
 */
import { DateTime, Interval } from 'luxon';

import type { RosterBuddy } from '../store';
import type { ThemeHues } from '../theme';

export interface ReducedBuddyShift {
  id: string;
  start: DateTime;
  end: DateTime;
  /** From midnight at the start of `start`'s day to the last moment of `end`'s day. */
  interval: Interval;
  isOnCall: boolean;
  location: string;
  role?: string | null;
  shiftType?: string | null;
}

export interface ReducedRosterBuddy {
  shifts: ReducedBuddyShift[];
  value: string;
  id: string;
  /** From the earliest start to the latest end. */
  interval: Interval;
  isExpired: boolean;
}

/** One line of the day list. */
export interface BuddyDayEntry {
  name: string;
  shift: ReducedBuddyShift;
  id: string;
}

/** The ordered selection of buddies shown on the calendar, by buddy id. */
export type BuddySelection = ReadonlyMap<string, ReducedRosterBuddy>;

const parse = (text: unknown) => DateTime.fromISO(typeof text === 'string' ? text : '');

/** A stored buddy's shifts, with anything that is not a shift record left out: stored data can be old or damaged. */
export function storedBuddyShifts(buddy: RosterBuddy): RosterBuddy['shifts'] {
  const shifts: unknown = buddy.shifts;
  return Array.isArray(shifts) ? shifts.filter((shift) => typeof shift === 'object' && shift !== null) : [];
}

/** An end that is not after its start is the same clock time on the next day. */
export function endAfterStart(start: DateTime, end: DateTime): DateTime {
  return start.isValid && end.isValid && end <= start ? end.plus({ days: 1 }) : end;
}

export function getReducedRosterBuddyFormat(buddy: RosterBuddy, now: number = Date.now()): ReducedRosterBuddy {
  let earliest: DateTime | null = null;
  let latest: DateTime | null = null;
  // A shift whose times cannot be read is left out: it has no day to be shown on.
  const shifts = storedBuddyShifts(buddy).flatMap((shift): ReducedBuddyShift[] => {
    const start = parse(shift.dateStart);
    const end = endAfterStart(start, parse(shift.dateEnd));
    if (!start.isValid || !end.isValid) return [];
    if (!earliest || start < earliest) earliest = start;
    if (!latest || end > latest) latest = end;
    return [{
      id: shift.id,
      start,
      end,
      interval: Interval.fromDateTimes(start.startOf('day'), end.endOf('day')),
      isOnCall: shift.isOnCall === true,
      location: typeof shift.location === 'string' ? shift.location : '',
      role: shift.role,
      shiftType: shift.shiftType,
    }];
  });
  const first = earliest as DateTime | null;
  const last = latest as DateTime | null;
  return {
    shifts,
    value: typeof buddy.value === 'string' ? buddy.value : String(buddy.value ?? ''),
    id: buddy.id,
    interval: first && last ? Interval.fromDateTimes(first, last) : Interval.invalid('no shifts'),
    isExpired: !last || last.toMillis() < now,
  };
}

/** The colour of the buddy at a place in the selection order. */
export function rankToColor(position: number, hues: Pick<ThemeHues, 'rosterBuddies'>): string {
  const colours = hues.rosterBuddies;
  return colours[((position % colours.length) + colours.length) % colours.length];
}

/** The place of a buddy in the selection order, or -1 when not selected. */
export function selectionRank(selection: BuddySelection, id: string): number {
  let rank = 0;
  for (const key of selection.keys()) {
    if (key === id) return rank;
    rank += 1;
  }
  return -1;
}

/** The parts of `window` that no busy interval covers. */
export function getBuddyOverlap(busy: readonly Interval[], window: Interval): Interval[] {
  let parts: Interval[] = [window];
  for (const interval of busy) {
    if (!interval.isValid) continue;
    parts = parts.flatMap((part) => part.difference(interval));
  }
  return parts;
}

/** A buddy every one of whose shifts has ended (also one without shifts). */
export function expiredFilter(buddy: RosterBuddy, now: number = Date.now()): boolean {
  return storedBuddyShifts(buddy).every((shift) => {
    const start = parse(shift.dateStart);
    const end = endAfterStart(start, parse(shift.dateEnd));
    return !end.isValid || end.toMillis() < now;
  });
}

/** The day list of a day: every buddy's shifts whose day span holds the day's midnight, buddies in the order given. */
export function buddyDayEntries(buddies: readonly ReducedRosterBuddy[], day: DateTime): BuddyDayEntry[] {
  const midnight = day.startOf('day');
  const entries: BuddyDayEntry[] = [];
  for (const buddy of buddies) {
    for (const shift of buddy.shifts) {
      if (shift.interval.contains(midnight)) entries.push({ name: buddy.value, shift, id: buddy.id });
    }
  }
  return entries;
}

/** A location as the day list shows it: its first 24 characters. */
export const dayListLocation = (location: string) => Array.from(location).slice(0, 24).join('');
