/**
 * The view form of stored buddies that every buddy view reads, their colours, the day list, the
 * interval difference of the free-time view, and which buddies have ended.
 */
import { DateTime, Interval, Settings } from 'luxon';

import type { RosterBuddy } from '../store';
import type { ThemeHues } from '../theme';

/** One buddy shift in view form: its times as instants, and its days, read once from the stored texts. */
export interface ReducedBuddyShift {
  id: string;
  /** The start and end as instants (ms since the epoch); an end stored before its start is the next day. */
  startMs: number;
  endMs: number;
  /** From midnight at the start of the start's day to the last moment of the end's day, in the phone's zone. */
  dayFromMs: number;
  dayToMs: number;
  /** The same times as date-times in the phone's zone, made when a view first reads them. */
  readonly start: DateTime;
  readonly end: DateTime;
  readonly interval: Interval;
  isOnCall: boolean;
  location: string;
  role?: string | null;
  shiftType?: string | null;
}

export interface ReducedRosterBuddy {
  /**
   * Unique among the active and archived buddies together: an active buddy's id, or for an
   * archived record the id with its place among that sender's archived records. Selections and
   * lists are keyed by it: one sender can have an active and several archived records.
   */
  key: string;
  /** The buddy's id (the sender's sharing id). */
  id: string;
  value: string;
  isArchived: boolean;
  /** Read from the stored shifts the first time a view asks for them, then kept for the same stored list. */
  readonly shifts: readonly ReducedBuddyShift[];
  /** From the earliest start to the latest end (invalid without shifts). */
  readonly interval: Interval;
  readonly isExpired: boolean;
}

/** One line of the day list. */
export interface BuddyDayEntry {
  name: string;
  shift: ReducedBuddyShift;
  /** The buddy's key. */
  id: string;
}

/** The ordered selection of buddies shown on the calendar, by buddy key. */
export type BuddySelection = ReadonlyMap<string, ReducedRosterBuddy>;

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;
const ISO_START = /^\d{4}-\d\d-\d\dT\d\d:\d\d/;

/** A stored ISO date-time as an instant; NaN for anything else. */
export function isoMs(text: unknown): number {
  return typeof text === 'string' && ISO_START.test(text) ? Date.parse(text) : NaN;
}

/** A stored buddy's shifts, with anything that is not a shift record left out: stored data can be old or damaged. */
export function storedBuddyShifts(buddy: RosterBuddy): RosterBuddy['shifts'] {
  const shifts: unknown = buddy.shifts;
  return Array.isArray(shifts) ? shifts.filter((shift) => typeof shift === 'object' && shift !== null) : [];
}

/** An end that is not after its start is the same clock time on the next day. */
export function endAfterStart(start: DateTime, end: DateTime): DateTime {
  return start.isValid && end.isValid && end <= start ? end.plus({ days: 1 }) : end;
}

/** The end instant of a stored shift by the same rule: an end not after its start is the same clock time a day later. */
export function endMsAfterStart(startMs: number, endText: unknown): number {
  const endMs = isoMs(endText);
  if (!(endMs <= startMs)) return endMs;
  // The rare case: the next day's same clock time, across a clock change too.
  return DateTime.fromMillis(endMs).plus({ days: 1 }).toMillis();
}

/** Midnights of the phone's zone, remembered by day: the shifts of a roster share few days. */
function phoneDays() {
  const zone = Settings.defaultZone;
  const midnights = new Map<number, number>();
  const wallDay = (ms: number) => Math.floor((ms + zone.offset(ms) * MINUTE_MS) / DAY_MS);
  const midnight = (day: number) => {
    let at = midnights.get(day);
    if (at === undefined) {
      const wall = day * DAY_MS;
      // The offset in force at the instant of that midnight, found in two steps.
      at = wall - zone.offset(wall - zone.offset(wall) * MINUTE_MS) * MINUTE_MS;
      midnights.set(day, at);
    }
    return at;
  };
  return {
    startOfDay: (ms: number) => midnight(wallDay(ms)),
    endOfDay: (ms: number) => midnight(wallDay(ms) + 1) - 1,
  };
}

class BuddyShiftView implements ReducedBuddyShift {
  private dates: { start: DateTime; end: DateTime; interval: Interval } | null = null;

  constructor(
    readonly id: string,
    readonly startMs: number,
    readonly endMs: number,
    readonly dayFromMs: number,
    readonly dayToMs: number,
    readonly isOnCall: boolean,
    readonly location: string,
    readonly role: string | null | undefined,
    readonly shiftType: string | null | undefined,
  ) {}

  private get shown() {
    if (!this.dates) {
      this.dates = {
        start: DateTime.fromMillis(this.startMs),
        end: DateTime.fromMillis(this.endMs),
        interval: Interval.fromDateTimes(DateTime.fromMillis(this.dayFromMs), DateTime.fromMillis(this.dayToMs)),
      };
    }
    return this.dates;
  }

  get start() {
    return this.shown.start;
  }

  get end() {
    return this.shown.end;
  }

  get interval() {
    return this.shown.interval;
  }
}

// Keyed by the stored shift list: a renamed buddy keeps its list, and with it what was read of it.
const readShifts = new WeakMap<object, readonly ReducedBuddyShift[]>();

/** The view form of a buddy's stored shifts, in stored order; a shift whose times cannot be read is left out. */
export function reducedBuddyShifts(buddy: RosterBuddy): readonly ReducedBuddyShift[] {
  const list: unknown = buddy.shifts;
  const cacheable = typeof list === 'object' && list !== null;
  const kept = cacheable ? readShifts.get(list) : undefined;
  if (kept) return kept;
  const days = phoneDays();
  const shifts: ReducedBuddyShift[] = [];
  for (const shift of storedBuddyShifts(buddy)) {
    const startMs = isoMs(shift.dateStart);
    const endMs = endMsAfterStart(startMs, shift.dateEnd);
    if (!Number.isFinite(startMs) || !Number.isFinite(endMs)) continue;
    shifts.push(
      new BuddyShiftView(
        shift.id,
        startMs,
        endMs,
        days.startOfDay(startMs),
        days.endOfDay(endMs),
        shift.isOnCall === true,
        typeof shift.location === 'string' ? shift.location : '',
        shift.role,
        shift.shiftType,
      ),
    );
  }
  if (cacheable) readShifts.set(list, shifts);
  return shifts;
}

/**
 * A buddy's latest end lies before `now`. Read from the end of the list, where a roster's later
 * shifts are: a buddy still at work is known at its first shift to come.
 */
function hasEnded(buddy: RosterBuddy, now: number): boolean {
  const shifts = storedBuddyShifts(buddy);
  for (let index = shifts.length - 1; index >= 0; index -= 1) {
    const shift = shifts[index];
    const end = endMsAfterStart(isoMs(shift.dateStart), shift.dateEnd);
    if (end >= now) return false;
  }
  return true;
}

class BuddyView implements ReducedRosterBuddy {
  readonly id: string;
  readonly value: string;
  private span: Interval | undefined;
  private ended: boolean | undefined;

  constructor(
    private readonly stored: RosterBuddy,
    readonly key: string,
    readonly isArchived: boolean,
    private readonly now: number,
  ) {
    this.id = stored.id;
    this.value = typeof stored.value === 'string' ? stored.value : String(stored.value ?? '');
  }

  get shifts() {
    return reducedBuddyShifts(this.stored);
  }

  get interval() {
    if (!this.span) {
      let first = Infinity;
      let last = -Infinity;
      for (const shift of this.shifts) {
        first = Math.min(first, shift.startMs);
        last = Math.max(last, shift.endMs);
      }
      this.span = Number.isFinite(first)
        ? Interval.fromDateTimes(DateTime.fromMillis(first), DateTime.fromMillis(last))
        : Interval.invalid('no shifts');
    }
    return this.span;
  }

  get isExpired() {
    // An archived buddy was archived for having ended.
    this.ended ??= this.isArchived || hasEnded(this.stored, this.now);
    return this.ended;
  }
}

/** A stored buddy in view form; its shifts are read when a view first asks for them. */
export function getReducedRosterBuddyFormat(
  buddy: RosterBuddy,
  now: number = Date.now(),
  { key = buddy.id, isArchived = false }: { key?: string; isArchived?: boolean } = {},
): ReducedRosterBuddy {
  return new BuddyView(buddy, key, isArchived, now);
}

/** The active buddies, then the archived ones, each with a key no other record shares. */
export function buddyViewsOf(
  active: readonly RosterBuddy[],
  archived: readonly RosterBuddy[],
  now: number,
): { active: ReducedRosterBuddy[]; all: ReducedRosterBuddy[] } {
  const activeViews = active.map((buddy) => getReducedRosterBuddyFormat(buddy, now));
  const seen = new Map<string, number>();
  const archivedViews = archived.map((buddy) => {
    const place = seen.get(buddy.id) ?? 0;
    seen.set(buddy.id, place + 1);
    return getReducedRosterBuddyFormat(buddy, now, { key: `${buddy.id}:archived:${place}`, isArchived: true });
  });
  return { active: activeViews, all: [...activeViews, ...archivedViews] };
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
  return hasEnded(buddy, now);
}

/** Whether a buddy shift's days hold the instant (a day's midnight). */
export function shiftDaysHold(shift: ReducedBuddyShift, at: number): boolean {
  return shift.dayFromMs <= at && at < shift.dayToMs;
}

/** The day list of a day: every buddy's shifts whose day span holds the day's midnight, buddies in the order given. */
export function buddyDayEntries(buddies: readonly ReducedRosterBuddy[], day: DateTime): BuddyDayEntry[] {
  const midnight = day.startOf('day').toMillis();
  const entries: BuddyDayEntry[] = [];
  for (const buddy of buddies) {
    for (const shift of buddy.shifts) {
      if (shiftDaysHold(shift, midnight)) entries.push({ name: buddy.value, shift, id: buddy.key });
    }
  }
  return entries;
}

/** A location as the day list shows it: its first 24 characters. */
export const dayListLocation = (location: string) => Array.from(location).slice(0, 24).join('');
