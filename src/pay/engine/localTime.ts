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

/** Days from 1970-01-01 to a proleptic Gregorian date (month 1 to 12). */
const daysFromCivil = (year: number, month: number, day: number): number => {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
};

/** Two digits at a position, or NaN. */
const digitsAt = (text: string, at: number, count: number): number => {
  let value = 0;
  for (let index = at; index < at + count; index += 1) {
    const digit = text.charCodeAt(index) - 48;
    if (digit < 0 || digit > 9) return Number.NaN;
    value = value * 10 + digit;
  }
  return value;
};

/**
 * The one shape the app writes ("2025-06-03T08:00:00.000+10:00", also without milliseconds or
 * with "Z"), read by hand: it is read for every shift of every pricing. NaN for any other text,
 * and for dates late in a month, which `Date.parse` checks against the month's length.
 */
const readWrittenIso = (text: string): number => {
  const length = text.length;
  if (length < 20 || text.charCodeAt(10) !== 84 /* T */ || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) {
    return Number.NaN;
  }
  if (text.charCodeAt(13) !== 58 || text.charCodeAt(16) !== 58) return Number.NaN;
  let zoneAt = 19;
  let millisecond = 0;
  if (text.charCodeAt(19) === 46 /* . */) {
    millisecond = digitsAt(text, 20, 3);
    zoneAt = 23;
  }
  let offsetMinutes = 0;
  const zone = text.charCodeAt(zoneAt);
  if (zone === 90 /* Z */ && length === zoneAt + 1) offsetMinutes = 0;
  else if ((zone === 43 || zone === 45) && length === zoneAt + 6 && text.charCodeAt(zoneAt + 3) === 58) {
    offsetMinutes = (digitsAt(text, zoneAt + 1, 2) * 60 + digitsAt(text, zoneAt + 4, 2)) * (zone === 45 ? -1 : 1);
  } else return Number.NaN;
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  const hour = digitsAt(text, 11, 2);
  const minute = digitsAt(text, 14, 2);
  const second = digitsAt(text, 17, 2);
  if (!(month >= 1 && month <= 12 && day >= 1 && day <= 28 && hour <= 23 && minute <= 59 && second <= 59)) {
    return Number.NaN;
  }
  const days = daysFromCivil(digitsAt(text, 0, 4), month, day);
  return (
    days * MS_PER_DAY + hour * MS_PER_HOUR + minute * MS_PER_MINUTE + second * 1000 + millisecond - offsetMinutes * MS_PER_MINUTE
  );
};

/** The instant of an ISO text, read in the phone's zone; NaN when it cannot be read. */
export const instantOf = (text: string | null | undefined): number => {
  if (!text) return Number.NaN;
  const written = readWrittenIso(text);
  if (!Number.isNaN(written)) return written;
  if (ZONED_ISO.test(text) || LOCAL_ISO.test(text)) return Date.parse(text);
  const parsed = DateTime.fromISO(text);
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
  if (now - zoneCheckedAt < ZONE_CHECK_INTERVAL_MS) return;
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
