/**
 * What a roster share file carries, and the check every file read from outside passes before the
 * app holds it: share files come from other people's phones and are untrusted.
 */
import * as v from 'valibot';

import type { BuddyShift, ShareFileContent } from '../store';

export type { BuddyShift, ShareFileContent };

/** A share file larger than this is refused before it is read. */
export const MAX_SHARE_FILE_BYTES = 2 * 1024 * 1024;
/** Longest role, area, location or shift id a shared shift may carry. */
export const MAX_SHIFT_TEXT = 200;
/** Longest sender name a file may carry. */
export const MAX_SENDER_NAME = 50;
/** Most shifts one file may carry: a roster of years, far below what would fill the phone. */
export const MAX_SHARED_SHIFTS = 2000;
/** Longest shift a file may carry. */
export const MAX_SHIFT_DAYS = 14;
/** Earliest year a shared date may fall in. */
export const FIRST_SHARED_YEAR = 2000;
/** How far after today a shared date may fall. */
export const MAX_YEARS_AHEAD = 10;
const MAX_DATE_TEXT = 40;
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/** The keys a shared shift may hold, in the order the writer puts them. */
export const BUDDY_SHIFT_KEYS = ['isOnCall', 'role', 'shiftType', 'id', 'dateStart', 'dateEnd', 'location'] as const;
const ALLOWED = new Set<string>(BUDDY_SHIFT_KEYS);
const FORBIDDEN = new Set(['__proto__', 'constructor', 'prototype']);

export type InvalidShareFileReason =
  | 'too-large'
  | 'no-payload'
  | 'base64'
  | 'utf8'
  | 'missing-part'
  | 'json'
  | 'shifts'
  | 'too-many-shifts'
  | 'shift'
  | 'forbidden-key'
  | 'unknown-key'
  | 'missing-key'
  | 'wrong-type'
  | 'too-long'
  | 'hidden-characters'
  | 'date'
  | 'date-range'
  | 'span'
  | 'duplicate-id'
  | 'user-id'
  | 'user-name';

/** A file that is not a share file this app reads. The message names the fault, never the file's content. */
export class InvalidShareFileError extends Error {
  readonly reason: InvalidShareFileReason;
  constructor(reason: InvalidShareFileReason, cause?: unknown) {
    super(`Invalid share file (${reason})`);
    this.name = 'InvalidShareFileError';
    this.reason = reason;
    if (cause !== undefined) (this as { cause?: unknown }).cause = cause;
  }
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
// ISO 8601 date-times as the writer gives them: seconds and fractions optional, "Z" or an offset.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(?:Z|([+-])(\d{2}):?(\d{2}))$/;
// The bidirectional embeddings, overrides and isolates, which can make a text read as something
// else; in the sender's name, control characters (C0, DEL, C1) too. A shift's texts may hold a line
// break, as a location typed on two lines does.
const BIDI_CONTROLS = /[\u202a-\u202e\u2066-\u2069]/;
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/;

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
function daysInMonth(year: number, month: number): number {
  const leap = month === 2 && year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return leap ? 29 : MONTH_DAYS[month - 1];
}

/** The moment a shared date-time text names, in ms since the epoch, or null when it names none. */
export function shareFileMoment(value: unknown): number | null {
  if (typeof value !== 'string' || value.length > MAX_DATE_TEXT) return null;
  const match = ISO_DATE_TIME.exec(value);
  if (!match) return null;
  const [year, month, day, hour, minute] = [+match[1], +match[2], +match[3], +match[4], +match[5]];
  const second = match[6] === undefined ? 0 : +match[6];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  let offsetMinutes = 0;
  if (match[8] !== undefined) {
    const [offsetHours, offsetRest] = [+match[9], +match[10]];
    if (offsetHours > 18 || offsetRest > 59) return null;
    offsetMinutes = (match[8] === '-' ? -1 : 1) * (offsetHours * 60 + offsetRest);
  }
  const ms = match[7] === undefined ? 0 : +match[7].slice(0, 3).padEnd(3, '0');
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, ms);
  return utc.getTime() - offsetMinutes * 60_000;
}

/** A date-time text with its offset that names a real moment. */
export function isShareFileDate(value: unknown): value is string {
  return shareFileMoment(value) !== null;
}

const noBidiControls = (text: string) => !BIDI_CONTROLS.test(text);

/** A shared text: a bounded text without hidden characters. */
const sharedText = (min = 0) =>
  v.pipe(
    v.string('wrong-type'),
    v.minLength(min, 'too-long'),
    v.maxLength(MAX_SHIFT_TEXT, 'too-long'),
    v.check(noBidiControls, 'hidden-characters'),
  );

/** What a shared shift's dates must keep to, as of `now`. */
function spanCheck(now: number) {
  const latest = new Date(now);
  latest.setFullYear(latest.getFullYear() + MAX_YEARS_AHEAD);
  const earliest = Date.UTC(FIRST_SHARED_YEAR, 0, 1) - 14 * HOUR_MS;
  return (shift: { dateStart: string; dateEnd: string }): InvalidShareFileReason | null => {
    const start = shareFileMoment(shift.dateStart);
    const end = shareFileMoment(shift.dateEnd);
    if (start === null || end === null) return 'date';
    const years = [shift.dateStart, shift.dateEnd].map((text) => +text.slice(0, 4));
    if (years.some((year) => year < FIRST_SHARED_YEAR) || Math.min(start, end) < earliest) return 'date-range';
    if (Math.max(start, end) > latest.getTime()) return 'date-range';
    // An end before its start is the stored form of a night (the same clock time on the next
    // day), so it may lie up to a day before the start.
    if (end - start > MAX_SHIFT_DAYS * DAY_MS || start - end > DAY_MS) return 'span';
    return null;
  };
}

/** The schema of a file's three parts, for a file read at `now`. */
function shareFileSchema(now: number) {
  const span = spanCheck(now);
  const shift = v.pipe(
    v.custom<Record<string, unknown>>((value) => value !== null && typeof value === 'object' && !Array.isArray(value), 'shift'),
    v.check((record) => Object.keys(record).every((key) => !FORBIDDEN.has(key)), 'forbidden-key'),
    v.check((record) => Object.keys(record).every((key) => ALLOWED.has(key)), 'unknown-key'),
    v.object(
      {
        // A sender's shift may hold no role or area (absent or null); what is present is a bounded text.
        isOnCall: v.optional(v.boolean('wrong-type')),
        role: v.nullish(sharedText()),
        shiftType: v.nullish(sharedText()),
        id: sharedText(1),
        // Each date is read once, with the checks of its span below.
        dateStart: v.string('date'),
        dateEnd: v.string('date'),
        location: sharedText(),
      },
      'missing-key',
    ),
    v.rawCheck(({ dataset, addIssue }) => {
      const fault = dataset.typed ? span(dataset.value) : null;
      if (fault) addIssue({ message: fault });
    }),
  ) satisfies v.GenericSchema<unknown, BuddyShift>;
  return v.object({
    shifts: v.pipe(
      v.custom<unknown[]>(Array.isArray, 'shifts'),
      v.maxLength(MAX_SHARED_SHIFTS, 'too-many-shifts'),
      v.array(shift),
      v.check((shifts) => new Set(shifts.map(({ id }) => id)).size === shifts.length, 'duplicate-id'),
    ),
    userId: v.pipe(v.string('user-id'), v.regex(UUID, 'user-id')),
    userName: v.pipe(
      v.string('user-name'),
      v.maxLength(MAX_SENDER_NAME, 'user-name'),
      v.check((name) => name.trim() !== '' && noBidiControls(name) && !CONTROL_CHARACTERS.test(name), 'user-name'),
    ),
  }) satisfies v.GenericSchema<unknown, ShareFileContent>;
}

/**
 * The parsed parts of a file as a `ShareFileContent`, or `InvalidShareFileError` naming the first
 * fault: at most 2,000 shift records holding only the seven shift keys (no "__proto__",
 * "constructor" or "prototype" anywhere), each shorter than 14 days and ending no more than a day
 * before its start, dated from 2000 to ten years after `now`, no two with one id; a UUID sharing
 * id; a non-blank sender name of at most 50 characters without control characters. No text may
 * hold bidirectional embeddings, overrides or isolates.
 */
export function checkShareFileContent(shifts: unknown, userId: unknown, userName: unknown, now: number): ShareFileContent {
  const result = v.safeParse(shareFileSchema(now), { shifts, userId, userName }, { abortEarly: true });
  if (result.success) return result.output;
  throw new InvalidShareFileError(result.issues[0].message as InvalidShareFileReason);
}
