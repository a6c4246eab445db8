import { DateTime, Settings, type Zone } from 'luxon';

import type { ClockTime } from './coerceTime';

/**
 * How to write a wall-clock time of one day. On a day whose offset does not change, every time of
 * the day is its date, the clock and one fixed tail ("2024-03-04T" + "08:00" + ":00.000+11:00"),
 * which is what the date library writes, thousands of times faster; a day with a daylight-saving
 * change goes through the library.
 */
interface DayClock {
  /** The date itself as ISO text, "" when it cannot be written. */
  iso: string;
  /** Set only for a day without an offset change. */
  prefix: string | null;
  suffix: string;
  /** The texts written so far, by minute of the day: a roster repeats the same few times. */
  byMinute: Map<number, string>;
}

const dayClocks = new WeakMap<DateTime, DayClock>();

const MIDNIGHT_ISO = /^\d{4}-\d{2}-\d{2}T00:00/;

function isoOrEmpty(date: DateTime): string {
  return date.isValid ? (date.toISO() ?? '') : '';
}

function dayClockOf(date: DateTime): DayClock {
  let day = dayClocks.get(date);
  if (day) return day;
  day = { iso: isoOrEmpty(date), prefix: null, suffix: '', byMinute: new Map() };
  if (date.isValid && date.hour === 0 && date.minute === 0) {
    // The usual date of a roster is its day's midnight: when the offset there, at noon and at the
    // day's last minute agree, the day has no change.
    const instant = date.toMillis();
    const { offset, zone } = date;
    if (
      zone.offset(instant + 12 * 3_600_000) === offset &&
      zone.offset(instant + 86_340_000) === offset &&
      MIDNIGHT_ISO.test(day.iso)
    ) {
      day.prefix = day.iso.slice(0, 11);
      day.suffix = day.iso.slice(16);
    }
  } else if (date.isValid) {
    const midnight = date.set({ hour: 0, minute: 0 });
    const lastMinute = date.set({ hour: 23, minute: 59 });
    const midnightIso = isoOrEmpty(midnight);
    if (
      midnight.hour === 0 &&
      midnight.minute === 0 &&
      lastMinute.hour === 23 &&
      lastMinute.minute === 59 &&
      midnight.offset === lastMinute.offset &&
      MIDNIGHT_ISO.test(midnightIso)
    ) {
      day.prefix = midnightIso.slice(0, 11);
      day.suffix = midnightIso.slice(16);
    }
  }
  dayClocks.set(date, day);
  return day;
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

function steadyIso(day: DayClock & { prefix: string }, clock: ClockTime): string {
  const minute = clock.hour * 60 + clock.minute;
  let iso = day.byMinute.get(minute);
  if (iso === undefined) {
    iso = `${day.prefix}${twoDigits(clock.hour)}:${twoDigits(clock.minute)}${day.suffix}`;
    day.byMinute.set(minute, iso);
  }
  return iso;
}

const isSteady = (day: DayClock): day is DayClock & { prefix: string } => day.prefix !== null;

/** The date at a wall-clock time as ISO text ("" when it cannot be formed); no clock: the date itself. */
export function isoAtClock(date: DateTime, clock: ClockTime | null): string {
  const day = dayClockOf(date);
  if (clock === null) return day.iso;
  if (isSteady(day)) return steadyIso(day, clock);
  return isoOrEmpty(date.set(clock));
}

/** A shift's start and end on its date, as ISO texts (see `shiftEndIso`). */
export function shiftTimesOn(date: DateTime, start: ClockTime, end: ClockTime): [string, string] {
  const day = dayClockOf(date);
  if (isSteady(day)) return [steadyIso(day, start), steadyIso(day, end)];
  return [isoOrEmpty(date.set(start)), shiftEndIso(date, start, end)];
}

/**
 * The end of a shift on its start's date. A start in the hour that a change to daylight time
 * skips moves on out of it (02:30 becomes 03:30), which could put it after an end the roster
 * wrote later than the start; the end then moves with it, so the shift keeps its length and is
 * never taken for one that ends the next day.
 */
export function shiftEndIso(
  date: DateTime,
  start: ClockTime,
  end: ClockTime,
): string {
  const endIso = isoAtClock(date, end);
  if (dayClockOf(date).prefix !== null) return endIso;
  const minutes = end.hour * 60 + end.minute - (start.hour * 60 + start.minute);
  const startTime = date.set(start);
  if (minutes <= 0 || !startTime.isValid || date.set(end).toMillis() > startTime.toMillis()) {
    return endIso;
  }
  const moved = startTime.plus({ minutes });
  return moved.hasSame(startTime, 'day') ? isoOrEmpty(moved) : endIso;
}

// Per phone zone as the date library holds it (asking a zone its name is slow).
const localOffsets = new WeakMap<Zone, Map<number, string | null>>();
const MAX_REMEMBERED_DAYS = 20_000;

/**
 * The offset text the date library writes for a day in the phone's zone ("+11:00"), when the
 * offset holds all that day; none on a day with a daylight-saving change.
 */
export function steadyLocalOffset(year: number, month: number, day: number): string | null {
  const zone = Settings.defaultZone;
  let offsets = localOffsets.get(zone);
  if (!offsets) {
    offsets = new Map();
    localOffsets.set(zone, offsets);
  }
  // A number rather than a text: a sheet asks this of every start it moves a year on.
  const key = (year * 100 + month) * 100 + day;
  let offset = offsets.get(key);
  if (offset === undefined) {
    const date = DateTime.local(year, month, day);
    const clock = dayClockOf(date);
    offset = date.day === day && clock.prefix !== null ? clock.suffix.slice(7) : null;
    if (offsets.size < MAX_REMEMBERED_DAYS) offsets.set(key, offset);
  }
  return offset;
}
