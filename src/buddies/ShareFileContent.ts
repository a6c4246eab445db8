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

/** Days since 1970-01-01 of a proleptic Gregorian date (H. Hinnant's days_from_civil), as `Date` counts them. */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yoe = y - era * 400;
  const doy = Math.floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  return era * 146097 + yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy - 719468;
}

/** The number written by the two ASCII digits of `text` at `at`, or NaN when either is not a digit. */
function twoDigits(text: string, at: number): number {
  const tens = text.charCodeAt(at) - 48;
  const ones = text.charCodeAt(at + 1) - 48;
  return tens >= 0 && tens <= 9 && ones >= 0 && ones <= 9 ? tens * 10 + ones : Number.NaN;
}

const isDigitCode = (code: number) => code >= 48 && code <= 57;

/**
 * The moment a shared date-time text names, in ms since the epoch, or null when it names none.
 * The forms read are "yyyy-MM-ddTHH:mm", then optionally ":ss" and after it a fraction of one to
 * nine digits, then "Z" or an offset "+HH:mm" or "+HHmm". Read by hand: a file of 2,000 shifts
 * has 4,000 of them.
 */
export function shareFileMoment(value: unknown): number | null {
  if (typeof value !== 'string' || value.length > MAX_DATE_TEXT || value.length < 17) return null;
  // "-", "-", "T", ":"
  if (value.charCodeAt(4) !== 45 || value.charCodeAt(7) !== 45 || value.charCodeAt(10) !== 84 || value.charCodeAt(13) !== 58) return null;
  const year = twoDigits(value, 0) * 100 + twoDigits(value, 2);
  const month = twoDigits(value, 5);
  const day = twoDigits(value, 8);
  const hour = twoDigits(value, 11);
  const minute = twoDigits(value, 14);
  // NaN fails every comparison, so a place that is not a digit is caught with the ranges.
  if (!(year >= 0 && month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month))) return null;
  if (!(hour <= 23 && minute <= 59)) return null;
  let at = 16;
  let second = 0;
  let ms = 0;
  if (value.charCodeAt(at) === 58) {
    second = twoDigits(value, at + 1);
    if (!(second <= 59)) return null;
    at += 3;
    if (value.charCodeAt(at) === 46) {
      // A fraction after ".", of which the milliseconds are read.
      let end = at + 1;
      while (end < value.length && isDigitCode(value.charCodeAt(end))) end += 1;
      const count = end - at - 1;
      if (count < 1 || count > 9) return null;
      for (let place = 0; place < 3; place += 1) ms = ms * 10 + (place < count ? value.charCodeAt(at + 1 + place) - 48 : 0);
      at = end;
    }
  }
  let offsetMinutes = 0;
  const sign = value.charCodeAt(at);
  if (sign === 90) {
    // "Z"
    if (at + 1 !== value.length) return null;
  } else if (sign === 43 || sign === 45) {
    // "+" or "-", then HH, an optional ":" and mm, to the end.
    const colon = value.charCodeAt(at + 3) === 58 ? 1 : 0;
    if (at + 5 + colon !== value.length) return null;
    const offsetHours = twoDigits(value, at + 1);
    const offsetRest = twoDigits(value, at + 3 + colon);
    if (!(offsetHours <= 18 && offsetRest <= 59)) return null;
    offsetMinutes = (sign === 45 ? -1 : 1) * (offsetHours * 60 + offsetRest);
  } else return null;
  const wall = daysFromCivil(year, month, day) * DAY_MS + hour * HOUR_MS + minute * 60_000 + second * 1000 + ms;
  return wall - offsetMinutes * 60_000;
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

const senderEntries = {
  userId: v.pipe(v.string('user-id'), v.regex(UUID, 'user-id')),
  userName: v.pipe(
    v.string('user-name'),
    v.maxLength(MAX_SENDER_NAME, 'user-name'),
    v.check((name: string) => name.trim() !== '' && noBidiControls(name) && !CONTROL_CHARACTERS.test(name), 'user-name'),
  ),
};
const senderSchema = v.object(senderEntries);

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
function shareFileSchema(span: ReturnType<typeof spanCheck>) {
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
    ...senderEntries,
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
  const span = spanCheck(now);
  const whole = wholeShifts(shifts, span);
  const result = whole
    ? v.safeParse(senderSchema, { userId, userName }, { abortEarly: true })
    : v.safeParse(shareFileSchema(span), { shifts, userId, userName }, { abortEarly: true });
  if (result.success) return { shifts: whole ?? [], ...result.output };
  throw new InvalidShareFileError(result.issues[0].message as InvalidShareFileReason);
}

// ---- The common case in one pass ----
//
// A file from this app's own writer passes every check. Its shifts are checked here in one pass,
// each read once and none rebuilt unless its keys stand out of the writer's order; a file with any
// fault goes through the schema, which names the first one.

const KEY_ORDER = new Map<string, number>(BUDDY_SHIFT_KEYS.map((key, index) => [key, index]));

const isSharedText = (value: unknown, min = 0): value is string =>
  typeof value === 'string' && value.length >= min && value.length <= MAX_SHIFT_TEXT && noBidiControls(value);

/** The shift as the schema reads it when it passes every check, else null. */
function wholeShift(value: unknown, span: ReturnType<typeof spanCheck>): BuddyShift | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  let last = -1;
  let inOrder = true;
  for (const key of Object.keys(record)) {
    const at = KEY_ORDER.get(key);
    if (at === undefined) return null;
    if (at < last) inOrder = false;
    last = at;
  }
  const { isOnCall, role, shiftType, id, dateStart, dateEnd, location } = record;
  if (isOnCall !== undefined && typeof isOnCall !== 'boolean') return null;
  if (!(role == null || isSharedText(role)) || !(shiftType == null || isSharedText(shiftType))) return null;
  if (!isSharedText(id, 1) || !isSharedText(location)) return null;
  if (typeof dateStart !== 'string' || typeof dateEnd !== 'string' || span({ dateStart, dateEnd }) !== null) return null;
  if (inOrder) return record as unknown as BuddyShift;
  // The schema gives its keys in the writer's order.
  const ordered: Record<string, unknown> = {};
  for (const key of BUDDY_SHIFT_KEYS) if (Object.prototype.hasOwnProperty.call(record, key)) ordered[key] = record[key];
  return ordered as unknown as BuddyShift;
}

/** The shifts when every one passes and no two share an id, else null. */
function wholeShifts(shifts: unknown, span: ReturnType<typeof spanCheck>): BuddyShift[] | null {
  if (!Array.isArray(shifts) || shifts.length > MAX_SHARED_SHIFTS) return null;
  const ids = new Set<string>();
  const read: BuddyShift[] = [];
  for (const value of shifts) {
    const shift = wholeShift(value, span);
    if (shift === null || ids.has(shift.id)) return null;
    ids.add(shift.id);
    read.push(shift);
  }
  return read;
}
