/**
 * The few date operations the pay engine needs, in the phone's zone.
 *
 * The engine reads every shift time several times per pass and runs whenever a payslip's inputs
 * change, so this module avoids the date library on its hot path: ISO texts with an offset go
 * through the platform's parser (and are remembered, since their instant never depends on the
 * zone), and calendar days come from `Date`'s local fields (the phone's zone, which is also luxon's
 * default zone), remembered for the few days one pricing touches. Luxon reads every other shape of
 * text. Instants are epoch milliseconds.
 */
import { DateTime } from 'luxon';

/** "yyyy-MM-ddTHH:mm[:ss[.SSS]]" without a zone: local time, which `Date.parse` also reads as such. */
const LOCAL_ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?$/;
/** The same with "Z" or an offset: an instant whatever the phone's zone. */
const ZONED_ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:\d{2})$/;

const MS_PER_MINUTE = 60_000;
const MS_PER_HOUR = 3_600_000;
const MS_PER_DAY = 86_400_000;

// Shift texts carry an offset, so their instants never depend on the zone: remember them. A
// lookup costs a fraction of a parse, and a pricing reads each text several times.
const MAX_REMEMBERED_TEXTS = 20_000;
const zonedInstants = new Map<string, number>();

/**
 * Whether the day of an ISO text exists in its month. The platform's parser rolls a day past the
 * month's end over ("2025-02-30" reads as 2 March), where the date library refuses the text.
 */
const isDayOfItsMonth = (text: string): boolean => {
  const day = Number(text.slice(8, 10));
  if (day <= 28) return true;
  const daysInMonth = new Date(Date.UTC(Number(text.slice(0, 4)), Number(text.slice(5, 7)), 0)).getUTCDate();
  return day <= daysInMonth;
};

/** `Date.parse` of a text of one of the two shapes above, with impossible days refused. */
const parseIso = (text: string): number => (isDayOfItsMonth(text) ? Date.parse(text) : Number.NaN);

/** The instant of an ISO text, read in the phone's zone; NaN when it cannot be read. */
export const instantOf = (text: string | null | undefined): number => {
  if (!text) return Number.NaN;
  const known = zonedInstants.get(text);
  if (known !== undefined) return known;
  if (ZONED_ISO.test(text)) {
    const instant = parseIso(text);
    if (zonedInstants.size >= MAX_REMEMBERED_TEXTS) zonedInstants.clear();
    zonedInstants.set(text, instant);
    return instant;
  }
  if (LOCAL_ISO.test(text)) return parseIso(text);
  const parsed = DateTime.fromISO(text);
  return parsed.isValid ? parsed.toMillis() : Number.NaN;
};

/**
 * Any other ISO shape that still names a calendar date, a time and an offset: basic format, week
 * and ordinal dates. The date library judges the rest.
 */
const OTHER_FULL_ISO = /^[+-]?\d{4}[^T]*T\d{2}[^Z+-]*(?:Z|[+-]\d{2}(?::?\d{2})?)$/;

/**
 * The instant of a stored time, which must be a full date-time: a calendar date, a time and an
 * offset. Anything less is unreadable (NaN): a time alone ("24:00") or a date without an offset
 * would otherwise be placed on today's date or on the phone's current zone.
 */
export const storedInstantOf = (text: unknown): number => {
  if (typeof text !== 'string' || !text) return Number.NaN;
  const known = zonedInstants.get(text);
  if (known !== undefined) return known;
  if (ZONED_ISO.test(text)) return instantOf(text);
  if (!OTHER_FULL_ISO.test(text)) return Number.NaN;
  const parsed = DateTime.fromISO(text, { setZone: true });
  return parsed.isValid ? parsed.toMillis() : Number.NaN;
};

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/**
 * An instant as an ISO text with the phone zone's offset at that instant, as luxon writes it
 * ("2025-06-03T08:00:00.000+10:00"); the empty text for an unreadable instant.
 */
export const isoTextOf = (millis: number): string => {
  if (!Number.isFinite(millis)) return '';
  const offset = -new Date(millis).getTimezoneOffset();
  const wall = new Date(millis + offset * MS_PER_MINUTE);
  const sign = offset < 0 ? '-' : '+';
  const absolute = Math.abs(offset);
  const year = wall.getUTCFullYear();
  if (year < 0 || year > 9999) return DateTime.fromMillis(millis).toISO() ?? '';
  return (
    `${pad(year, 4)}-${pad(wall.getUTCMonth() + 1)}-${pad(wall.getUTCDate())}` +
    `T${pad(wall.getUTCHours())}:${pad(wall.getUTCMinutes())}:${pad(wall.getUTCSeconds())}.${pad(wall.getUTCMilliseconds(), 3)}` +
    `${sign}${pad(Math.floor(absolute / 60))}:${pad(absolute % 60)}`
  );
};

export const hoursBetween = (startMillis: number, endMillis: number): number =>
  (endMillis - startMillis) / MS_PER_HOUR;

export const plusHours = (millis: number, hours: number): number => millis + hours * MS_PER_HOUR;

/**
 * The same clock time on the next calendar day of the phone's zone: across a clock change that is
 * 23 or 25 hours later, not 24.
 */
export const sameClockNextDay = (millis: number): number => {
  const at = new Date(millis);
  return new Date(
    at.getFullYear(),
    at.getMonth(),
    at.getDate() + 1,
    at.getHours(),
    at.getMinutes(),
    at.getSeconds(),
    at.getMilliseconds(),
  ).getTime();
};

/** One calendar day of the phone's zone. */
export interface LocalDay {
  /** Its first instant (local midnight) and the first instant of the next day. */
  start: number;
  end: number;
  /** ISO weekday, 1 Monday to 7 Sunday. */
  weekday: number;
}

// Every offset and clock change in use falls on a quarter hour, so all instants of one UTC quarter
// hour lie on the same local day: the days are remembered by quarter hour.
const MS_PER_QUARTER = 900_000;
const MAX_REMEMBERED_QUARTERS = 50_000;
const daysByQuarter = new Map<number, LocalDay>();

/** Offsets of the phone's zone at two fixed instants: a cheap sign that the zone has changed. */
const zoneSignature = (): string =>
  `${new Date(Date.UTC(2025, 0, 1)).getTimezoneOffset()}/${new Date(Date.UTC(2025, 6, 1)).getTimezoneOffset()}`;
let rememberedZone = zoneSignature();
let zoneCheckedAt = Date.now();
// Travel changes the zone rarely; looking once a second keeps the check off every pricing's bill.
const ZONE_CHECK_INTERVAL_MS = 1000;

/**
 * Forgets the remembered days when the phone's zone has changed since they were worked out. The
 * engine calls it at the start of every pricing.
 */
export const forgetLocalDays = (): void => {
  const now = Date.now();
  if (Math.abs(now - zoneCheckedAt) < ZONE_CHECK_INTERVAL_MS) return;
  zoneCheckedAt = now;
  const zone = zoneSignature();
  if (zone === rememberedZone) return;
  rememberedZone = zone;
  zoneGeneration += 1;
  daysByQuarter.clear();
};

let zoneGeneration = 0;

/** Changes whenever `forgetLocalDays` has seen the phone's zone change: a key for zone-bound memos. */
export const currentZoneGeneration = (): number => zoneGeneration;

/** The calendar day of the phone's zone that holds an instant. */
export const localDayOf = (millis: number): LocalDay => {
  const quarter = Math.floor(millis / MS_PER_QUARTER);
  const known = daysByQuarter.get(quarter);
  if (known) return known;
  const at = new Date(millis);
  const year = at.getFullYear();
  const month = at.getMonth();
  const date = at.getDate();
  const day: LocalDay = {
    start: new Date(year, month, date).getTime(),
    end: new Date(year, month, date + 1).getTime(),
    weekday: at.getDay() || 7,
  };
  if (Number.isNaN(millis)) return day;
  if (daysByQuarter.size >= MAX_REMEMBERED_QUARTERS) daysByQuarter.clear();
  daysByQuarter.set(quarter, day);
  return day;
};

/** ISO weekday, 1 Monday to 7 Sunday; NaN for an unreadable instant. */
export const isoWeekdayOf = (millis: number): number => localDayOf(millis).weekday;

/** The weekday that follows an ISO weekday: Sunday (7) is followed by Monday (1). */
export const nextIsoWeekday = (weekday: number): number => (weekday % 7) + 1;

/** The midnight that begins the instant's date. */
export const startOfDay = (millis: number): number => localDayOf(millis).start;

/** The midnight that begins the day after the instant's date. */
export const startOfNextDay = (millis: number): number => localDayOf(millis).end;

export const isSameLocalDate = (a: number, b: number): boolean => {
  const day = localDayOf(a);
  return b >= day.start && b < day.end;
};

/**
 * The instant's date, `days` later, at a clock time; an hour of 24 is the midnight ending that
 * date. A day of exactly 24 hours has no clock change, so its clock times are plain offsets from
 * its midnight; on the two days of a change the platform places the time.
 */
export const atClockTime = (millis: number, hour: number, minute: number, days = 0): number =>
  clockTimeOn(localDayOf(millis), hour, minute, days);

/** A clock time on a given day (see `atClockTime`). */
export const clockTimeOn = (day: LocalDay, hour: number, minute: number, days = 0): number => {
  if (days === 0 && day.end - day.start === MS_PER_DAY && hour <= 24) {
    return day.start + hour * MS_PER_HOUR + minute * MS_PER_MINUTE;
  }
  const at = new Date(day.start);
  return new Date(at.getFullYear(), at.getMonth(), at.getDate() + days, hour, minute).getTime();
};
