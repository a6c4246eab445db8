/**
 * Fast reading and writing of ISO 8601 texts in named zones.
 *
 * Every list of shifts on every screen goes through these conversions, several times per shift.
 * A Luxon DateTime with a zone costs tens of microseconds per time, so the zone offsets are
 * asked of Luxon once per zone and UTC day and kept; the texts are read and written by hand.
 */
import { DateTime, IANAZone, Settings, type Zone } from 'luxon';

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

/** A UTC day on which the zone changes its offset once, at `at`. */
interface OffsetChange {
  at: number;
  before: number;
  after: number;
}

export interface ZoneOffsetTables {
  zone: Zone;
  /** Offset at 00:00 UTC of each day asked about. */
  dayStarts: Map<number, number>;
  /** Per UTC day: the offset of the whole day, or the one change within it. */
  days: Map<number, number | OffsetChange>;
}

const zoneCache = new Map<string, ZoneOffsetTables | null>();

function offsetsFor(zone: Zone): ZoneOffsetTables {
  return { zone, dayStarts: new Map(), days: new Map() };
}

/** The offset tables of a zone name, or null when the zone database does not know the name. */
function namedZone(name: string): ZoneOffsetTables | null {
  let entry = zoneCache.get(name);
  if (entry === undefined) {
    entry = IANAZone.isValidZone(name) ? offsetsFor(IANAZone.create(name)) : null;
    zoneCache.set(name, entry);
  }
  return entry;
}

/** Whether the zone database knows this zone name. */
export function isKnownZone(name: string): boolean {
  return namedZone(name) !== null;
}

/**
 * The phone's current zone, asked anew on each call: the phone may have changed zone since.
 * A named phone zone shares the tables of that IANA zone, which stay right when the phone moves
 * on (a table built on the phone's own clock would then answer for the new zone).
 */
function phoneZone(): ZoneOffsetTables {
  const zone = Settings.defaultZone;
  const named = zone.type === 'system' || zone.type === 'iana' ? namedZone(zone.name) : null;
  if (named) return named;
  const key = `${zone.type}:${zone.name}`;
  let entry = zoneCache.get(key);
  if (!entry) {
    entry = offsetsFor(zone);
    zoneCache.set(key, entry);
  }
  return entry;
}

function dayStartOffset(z: ZoneOffsetTables, day: number): number {
  let offset = z.dayStarts.get(day);
  if (offset === undefined) {
    offset = z.zone.offset(day * DAY_MS);
    z.dayStarts.set(day, offset);
  }
  return offset;
}

/**
 * Offset in minutes of the zone at an instant. A day whose two ends have the same offset is taken
 * to have it throughout: no zone changes its offset and back again within one day.
 */
function offsetAt(z: ZoneOffsetTables, instant: number): number {
  const day = Math.floor(instant / DAY_MS);
  let known = z.days.get(day);
  if (known === undefined) {
    const before = dayStartOffset(z, day);
    const after = dayStartOffset(z, day + 1);
    known = before === after ? before : findChange(z, day, before, after);
    z.days.set(day, known);
  }
  if (typeof known === 'number') return known;
  return instant < known.at ? known.before : known.after;
}

/** Zone changes fall on whole seconds; a binary search finds the first second of the new offset. */
function findChange(z: ZoneOffsetTables, day: number, before: number, after: number): OffsetChange {
  let lo = day * DAY_MS; // still `before`
  let hi = lo + DAY_MS; // already `after`
  while (hi - lo > 1000) {
    const mid = lo + Math.floor((hi - lo) / 2000) * 1000;
    if (z.zone.offset(mid) === before) lo = mid;
    else hi = mid;
  }
  return { at: hi, before, after };
}

/**
 * The instant at which the zone's clock shows `wall` (a wall-clock reading written as UTC
 * milliseconds), by Luxon's rule, so that this module and Luxon always agree: the offset the zone
 * has now is tried first. A reading that occurs twice, in the hour repeated when daylight saving
 * ends, is therefore the instant with today's offset; one that never occurs, in the hour skipped
 * when it begins, is read with the offset from before the change, which lands as much later on
 * the clock.
 */
function wallToInstant(z: ZoneOffsetTables, wall: number): number {
  const early = offsetAt(z, wall - DAY_MS);
  const late = offsetAt(z, wall + DAY_MS);
  if (early === late) return wall - early * MINUTE_MS;
  const guess = offsetAt(z, Settings.now());
  let instant = wall - guess * MINUTE_MS;
  const first = offsetAt(z, instant);
  if (first === guess) return instant;
  instant -= (first - guess) * MINUTE_MS;
  const second = offsetAt(z, instant);
  if (second === first) return instant;
  return wall - Math.min(first, second) * MINUTE_MS;
}

/**
 * The instant at which the zone's clock shows `wall`, keeping `instant` when it is one: a time
 * in the repeated hour keeps whichever of its two instants it already names.
 */
function wallToInstantKeeping(z: ZoneOffsetTables, wall: number, instant: number): number {
  return wallAt(z, instant) === wall ? instant : wallToInstant(z, wall);
}

/** The wall-clock reading (as UTC milliseconds) of an instant in a zone. */
function wallAt(z: ZoneOffsetTables, instant: number): number {
  return instant + offsetAt(z, instant) * MINUTE_MS;
}

// ---- Reading ----

/** Days since 1970-01-01 of a proleptic Gregorian date (H. Hinnant's days_from_civil). */
function daysFromCivil(y: number, m: number, d: number): number {
  const yy = m <= 2 ? y - 1 : y;
  const era = Math.floor(yy / 400);
  const yoe = yy - era * 400;
  const doy = Math.floor((153 * (m + (m > 2 ? -3 : 9)) + 2) / 5) + d - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146097 + doe - 719468;
}

function daysInMonth(y: number, m: number): number {
  if (m === 2) return (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0 ? 29 : 28;
  return m === 4 || m === 6 || m === 9 || m === 11 ? 30 : 31;
}

/** A text as read: its wall-clock reading as UTC milliseconds, and its offset when it has one. */
interface ReadIso {
  wall: number;
  offset: number | null;
  /** Written in this module's own fixed-width form. */
  fixed: boolean;
}

// The common extended forms. Anything else (week dates, ordinal dates, basic form, 24:00,
// bracketed zones) goes to Luxon, which decides whether it is ISO 8601 at all.
const ISO_RE =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?$/;

function digit(text: string, i: number): number {
  const c = text.charCodeAt(i) - 48;
  return c >= 0 && c <= 9 ? c : NaN;
}

function num(text: string, from: number, to: number): number {
  let n = 0;
  for (let i = from; i < to; i += 1) n = n * 10 + digit(text, i);
  return n;
}

function wallOf(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): number {
  if (mo < 1 || mo > 12 || d < 1 || d > daysInMonth(y, mo) || h > 23 || mi > 59 || s > 59) return NaN;
  return daysFromCivil(y, mo, d) * DAY_MS + h * HOUR_MS + mi * MINUTE_MS + s * 1000 + ms;
}

/** The fixed-width form that this module writes: "2026-03-03T08:00:00.000+11:00". */
function readFixedWidth(text: string): ReadIso | null {
  if (
    text.length !== 29 ||
    text[4] !== '-' ||
    text[7] !== '-' ||
    text[10] !== 'T' ||
    text[13] !== ':' ||
    text[16] !== ':' ||
    text[19] !== '.' ||
    text[26] !== ':'
  ) {
    return null;
  }
  const sign = text[23] === '+' ? 1 : text[23] === '-' ? -1 : 0;
  const oh = num(text, 24, 26);
  const om = num(text, 27, 29);
  const wall = wallOf(
    num(text, 0, 4),
    num(text, 5, 7),
    num(text, 8, 10),
    num(text, 11, 13),
    num(text, 14, 16),
    num(text, 17, 19),
    num(text, 20, 23),
  );
  if (!sign || Number.isNaN(wall) || !(oh <= 23 && om <= 59)) return null;
  return { wall, offset: sign * (oh * 60 + om), fixed: true };
}

function readCommon(text: string): ReadIso | null {
  const m = ISO_RE.exec(text);
  if (!m) return null;
  const fraction = m[7] ? Number((m[7] + '00').slice(0, 3)) : 0;
  const wall = wallOf(+m[1], +m[2], +m[3], +m[4], +m[5], m[6] ? +m[6] : 0, fraction);
  if (Number.isNaN(wall)) return null;
  if (m[8]) return { wall, offset: 0, fixed: false };
  if (!m[9]) return { wall, offset: null, fixed: false };
  const oh = +m[10];
  const om = m[11] ? +m[11] : 0;
  if (oh > 23 || om > 59) return null;
  return { wall, offset: (m[9] === '-' ? -1 : 1) * (oh * 60 + om), fixed: false };
}

// ---- Writing ----

function pad2(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

const offsetTexts = new Map<number, string>();

function offsetText(offset: number): string {
  let text = offsetTexts.get(offset);
  if (text === undefined) {
    const abs = Math.abs(offset);
    text = `${offset < 0 ? '-' : '+'}${pad2(Math.trunc(abs / 60))}:${pad2(Math.trunc(abs % 60))}`;
    offsetTexts.set(offset, text);
  }
  return text;
}

/** "YYYY-MM-DDTHH:mm:ss.SSS" of a wall-clock reading given as UTC milliseconds. */
function wallText(wall: number): string {
  const days = Math.floor(wall / DAY_MS);
  let rest = wall - days * DAY_MS;
  // H. Hinnant's civil_from_days.
  const z = days + 719468;
  const era = Math.floor(z / 146097);
  const doe = z - era * 146097;
  const yoe = Math.floor((doe - Math.floor(doe / 1460) + Math.floor(doe / 36524) - Math.floor(doe / 146096)) / 365);
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const d = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const m = mp < 10 ? mp + 3 : mp - 9;
  const y = yoe + era * 400 + (m <= 2 ? 1 : 0);
  const h = Math.floor(rest / HOUR_MS);
  rest -= h * HOUR_MS;
  const mi = Math.floor(rest / MINUTE_MS);
  rest -= mi * MINUTE_MS;
  const s = Math.floor(rest / 1000);
  const ms = rest - s * 1000;
  // Years beyond four digits take ISO 8601's expanded form, as Luxon writes them.
  const year =
    y >= 0 && y <= 9999 ? `${y}`.padStart(4, '0') : `${y < 0 ? '-' : '+'}${`${Math.abs(y)}`.padStart(6, '0')}`;
  const msText = ms < 10 ? `00${ms}` : ms < 100 ? `0${ms}` : `${ms}`;
  return `${year}-${pad2(m)}-${pad2(d)}T${pad2(h)}:${pad2(mi)}:${pad2(s)}.${msText}`;
}

/** The instant in the zone's fixed-width ISO form, milliseconds and offset included (never "Z"). */
function writeIn(z: ZoneOffsetTables, instant: number): string {
  const offset = offsetAt(z, instant);
  return wallText(instant + offset * MINUTE_MS) + offsetText(offset);
}

/** The instant in the zone's fixed-width form, when its wall-clock reading there is `wall`. */
function writeWall(z: ZoneOffsetTables, instant: number, wall: number, head: string | null): string {
  const offset = offsetAt(z, instant);
  const shown = instant + offset * MINUTE_MS;
  // Most times keep their clock reading: the text's own date and time can be reused.
  return (head !== null && shown === wall ? head : wallText(shown)) + offsetText(offset);
}

/** A text as read, with the instant it names; null when it is not ISO 8601. */
function readFull(text: string, readIn: ZoneOffsetTables): { read: ReadIso | null; instant: number } | null {
  const read = readFixedWidth(text) ?? readCommon(text);
  if (read) {
    const instant = read.offset === null ? wallToInstant(readIn, read.wall) : read.wall - read.offset * MINUTE_MS;
    return { read, instant };
  }
  const parsed = DateTime.fromISO(text, { zone: readIn.zone });
  return parsed.isValid ? { read: null, instant: parsed.toMillis() } : null;
}

/** The text's first 23 characters when they are the fixed-width wall-clock reading `wall`. */
function headOf(text: string, read: ReadIso | null, wall: number): string | null {
  return read !== null && read.fixed && read.wall === wall ? text.slice(0, 23) : null;
}

// ---- The conversions of shift times ----

/**
 * A stored shift time shown on the phone: the wall-clock reading that `text` has in `shiftZone`,
 * as the same reading in the phone's zone. With no shift zone, the same instant in the phone's
 * zone. Undefined when the text is not ISO 8601 or the zone is unknown.
 */
export function shownInPhoneZone(
  text: string,
  shiftZone: string | undefined | null,
  phone: ZoneOffsetTables = phoneZone(),
): { text: string; instant: number } | undefined {
  if (!shiftZone) {
    const full = readFull(text, phone);
    if (!full) return undefined;
    const { read, instant } = full;
    const offset = offsetAt(phone, instant);
    if (Number.isNaN(offset)) return undefined;
    if (read && read.fixed && read.offset === offset) return { text, instant };
    return { text: writeIn(phone, instant), instant };
  }
  const zone = namedZone(shiftZone);
  if (!zone) return undefined;
  const full = readFull(text, zone);
  if (!full) return undefined;
  const wall = wallAt(zone, full.instant);
  const instant = wallToInstantKeeping(phone, wall, full.instant);
  // Beyond the range of dates that the zone database answers for.
  if (Number.isNaN(instant)) return undefined;
  return { text: writeWall(phone, instant, wall, headOf(text, full.read, wall)), instant };
}

/**
 * A time picked or shown on the phone, stored for a shift of `zone`: its wall-clock reading in
 * the phone's zone, labelled with `zone`. The text comes back unchanged when it is not ISO 8601
 * or the zone is unknown, so that no time is lost.
 */
export function storedInZone(text: string, zone: string, phone: ZoneOffsetTables = phoneZone()): string {
  const target = namedZone(zone);
  if (!target) return text;
  const full = readFull(text, phone);
  if (!full) return text;
  const wall = wallAt(phone, full.instant);
  const instant = wallToInstantKeeping(target, wall, full.instant);
  if (Number.isNaN(instant)) return text;
  return writeWall(target, instant, wall, headOf(text, full.read, wall));
}

/** The phone zone's tables, for callers that convert many times in one go. */
export function currentPhoneZone(): ZoneOffsetTables {
  return phoneZone();
}

/** The instant in `zone` (the phone's when empty) in the fixed-width ISO form; undefined for an unknown zone. */
export function isoInZone(instant: number, zone?: string | null): string | undefined {
  const z = zone ? namedZone(zone) : phoneZone();
  return z && Number.isFinite(instant) ? writeIn(z, instant) : undefined;
}

/** A Luxon date-time in the fixed-width ISO form, at its own zone's offset; null when it is invalid. */
export function fixedWidthIso(dateTime: DateTime): string | null {
  if (!dateTime.isValid) return null;
  const offset = dateTime.offset;
  return wallText(dateTime.toMillis() + offset * MINUTE_MS) + offsetText(offset);
}

/**
 * Whether `given`, a time handed back by a screen for a shift of `zone` (the phone's when empty),
 * is the stored time `stored` shown and saved again without an edit: it shows the same clock
 * reading in the zone (in the hour repeated when daylight saving ends, two instants an hour
 * apart do), or it is what showing and saving `stored` gives (a clock reading the phone skips
 * is shown an hour on). False when either cannot be read or the zone is unknown.
 */
export function isUneditedTime(stored: string, given: string, zone?: string | null): boolean {
  const z = zone ? namedZone(zone) : phoneZone();
  if (!z) return false;
  const before = readFull(stored, z);
  const after = readFull(given, z);
  if (!before || !after) return false;
  const wall = wallAt(z, before.instant);
  if (Number.isNaN(wall)) return false;
  if (wall === wallAt(z, after.instant)) return true;
  if (!zone) return false;
  const shown = shownInPhoneZone(stored, zone);
  if (!shown) return false;
  const again = readFull(storedInZone(shown.text, zone), z);
  return again !== null && again.instant === after.instant;
}
