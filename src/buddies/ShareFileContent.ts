/**
 * What a roster share file carries, and the check every file read from outside passes before the
 * app holds it: share files come from other people's phones and are untrusted.
 */
import type { BuddyShift, ShareFileContent } from '../store';

export type { BuddyShift, ShareFileContent };

/** A share file larger than this is refused before it is read. */
export const MAX_SHARE_FILE_BYTES = 2 * 1024 * 1024;
/** Longest role, area, location or shift id a shared shift may carry. */
export const MAX_SHIFT_TEXT = 200;
/** Longest sender name a file may carry. */
export const MAX_SENDER_NAME = 100;
const MAX_DATE_TEXT = 40;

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
  | 'shift'
  | 'forbidden-key'
  | 'unknown-key'
  | 'missing-key'
  | 'wrong-type'
  | 'too-long'
  | 'date'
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
const ISO_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(?:Z|[+-](\d{2}):?(\d{2}))$/;

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
function daysInMonth(year: number, month: number): number {
  const leap = month === 2 && year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return leap ? 29 : MONTH_DAYS[month - 1];
}

/** A date-time text with its offset that names a real moment. */
export function isShareFileDate(value: unknown): value is string {
  if (typeof value !== 'string' || value.length > MAX_DATE_TEXT) return false;
  const match = ISO_DATE_TIME.exec(value);
  if (!match) return false;
  const month = +match[2];
  const day = +match[3];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(+match[1], month)) return false;
  if (+match[4] > 23 || +match[5] > 59 || (match[6] !== undefined && +match[6] > 59)) return false;
  return match[7] === undefined || (+match[7] <= 18 && +match[8] <= 59);
}

const isText = (value: unknown, max: number): value is string => typeof value === 'string' && value.length <= max;

function checkShift(value: unknown): BuddyShift {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new InvalidShareFileError('shift');
  const record = value as Record<string, unknown>;
  for (const key in record) {
    if (!ALLOWED.has(key)) throw new InvalidShareFileError(FORBIDDEN.has(key) ? 'forbidden-key' : 'unknown-key');
  }
  if (!('id' in record) || !('dateStart' in record) || !('dateEnd' in record) || !('location' in record)) {
    throw new InvalidShareFileError('missing-key');
  }
  const { isOnCall, role, shiftType, id, dateStart, dateEnd, location } = record;
  if (isOnCall !== undefined && typeof isOnCall !== 'boolean') throw new InvalidShareFileError('wrong-type');
  // A sender's shift may hold no role or area (absent or null); what is present is a bounded text.
  for (const text of [role, shiftType]) {
    if (text === undefined || text === null) continue;
    if (typeof text !== 'string') throw new InvalidShareFileError('wrong-type');
    if (text.length > MAX_SHIFT_TEXT) throw new InvalidShareFileError('too-long');
  }
  if (typeof id !== 'string' || typeof location !== 'string') throw new InvalidShareFileError('wrong-type');
  if (!id || id.length > MAX_SHIFT_TEXT || location.length > MAX_SHIFT_TEXT) throw new InvalidShareFileError('too-long');
  if (!isShareFileDate(dateStart) || !isShareFileDate(dateEnd)) throw new InvalidShareFileError('date');
  return record as unknown as BuddyShift;
}

/**
 * The parsed parts of a file as a `ShareFileContent`, or `InvalidShareFileError` for anything else:
 * a list of shift records holding only the seven shift keys (no "__proto__", "constructor" or
 * "prototype" anywhere), a UUID sharing id and a bounded, non-blank sender name. The shifts are taken
 * as they are, not copied.
 */
export function checkShareFileContent(shifts: unknown, userId: unknown, userName: unknown): ShareFileContent {
  if (!Array.isArray(shifts)) throw new InvalidShareFileError('shifts');
  for (const shift of shifts) checkShift(shift);
  if (typeof userId !== 'string' || !UUID.test(userId)) throw new InvalidShareFileError('user-id');
  if (!isText(userName, MAX_SENDER_NAME) || !userName.trim()) throw new InvalidShareFileError('user-name');
  return { shifts: shifts as BuddyShift[], userId, userName };
}
