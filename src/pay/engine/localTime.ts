/**
 * The few date operations the pay engine needs, in the phone's zone.
 *
 * The engine reads every shift time several times per pass, so the common shapes of ISO text go
 * through the platform's own parser and `Date`'s local-time fields (the phone's zone, as luxon's
 * default zone is); luxon reads anything else and writes the texts. Instants are epoch milliseconds.
 */
import { DateTime } from 'luxon';

/** "yyyy-MM-ddTHH:mm[:ss[.SSS]]" with "Z", an offset or nothing (local): what `Date.parse` reads as ISO. */
const PLAIN_ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:\d{2})?$/;

const MS_PER_HOUR = 3_600_000;

/** The instant of an ISO text, read in the phone's zone; NaN when it cannot be read. */
export const instantOf = (text: string | null | undefined): number => {
  if (!text) return Number.NaN;
  if (PLAIN_ISO.test(text)) return Date.parse(text);
  const parsed = DateTime.fromISO(text);
  return parsed.isValid ? parsed.toMillis() : Number.NaN;
};

/** An instant as an ISO text with the phone zone's offset; the empty text for an unreadable one. */
export const isoTextOf = (millis: number): string => {
  if (!Number.isFinite(millis)) return '';
  return DateTime.fromMillis(millis).toISO() ?? '';
};

export const hoursBetween = (startMillis: number, endMillis: number): number =>
  (endMillis - startMillis) / MS_PER_HOUR;

export const plusHours = (millis: number, hours: number): number => millis + hours * MS_PER_HOUR;

/** ISO weekday, 1 Monday to 7 Sunday. */
export const isoWeekdayOf = (millis: number): number => {
  const day = new Date(millis).getDay();
  return day === 0 ? 7 : day;
};

/** The weekday that follows an ISO weekday: Sunday (7) is followed by Monday (1). */
export const nextIsoWeekday = (weekday: number): number => (weekday % 7) + 1;

/** The midnight that begins the day after the instant's date. */
export const startOfNextDay = (millis: number): number => {
  const at = new Date(millis);
  return new Date(at.getFullYear(), at.getMonth(), at.getDate() + 1).getTime();
};

export const isSameLocalDate = (a: number, b: number): boolean => {
  const first = new Date(a);
  const second = new Date(b);
  return (
    first.getDate() === second.getDate() &&
    first.getMonth() === second.getMonth() &&
    first.getFullYear() === second.getFullYear()
  );
};

/** The instant's date, `days` later, at a clock time; an hour of 24 is the midnight ending that date. */
export const atClockTime = (millis: number, hour: number, minute: number, days = 0): number => {
  const at = new Date(millis);
  return new Date(at.getFullYear(), at.getMonth(), at.getDate() + days, hour, minute).getTime();
};
