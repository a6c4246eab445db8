import { DateTime } from 'luxon';

import { steadyLocalOffset } from './wallClock';

// The form our records are written in. For it the built-in parser gives the same instant as the
// date library, many times faster; the review sorts and corrects hundreds of these per import.
const ISO_WITH_OFFSET = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:\d{2})$/;

/** The instant of an ISO text in ms, NaN when unreadable. */
export function instantOf(iso: string): number {
  if (ISO_WITH_OFFSET.test(iso)) return Date.parse(iso);
  const date = DateTime.fromISO(iso);
  return date.isValid ? date.toMillis() : Number.NaN;
}

// Away from New Year no offset (all lie within a day of UTC) moves a date into another year, so
// the year written is the year in the phone's zone; only the days around New Year need the zone.
const DATE_AWAY_FROM_NEW_YEAR = /^(\d{4})-(?:0[2-9]|1[01]|01-(?:0[3-9]|[12]\d|3[01])|12-(?:0\d|1\d|2[0-9]))/;

/** The year of an ISO text in the phone's zone, NaN when unreadable. */
export function yearOf(iso: string): number {
  const written = DATE_AWAY_FROM_NEW_YEAR.exec(iso);
  if (written && ISO_WITH_OFFSET.test(iso) && !Number.isNaN(Date.parse(iso))) return Number(written[1]);
  const instant = instantOf(iso);
  return Number.isNaN(instant) ? Number.NaN : DateTime.fromMillis(instant).year;
}

const LOCAL_ISO = /^(\d{4})-(\d{2})-(\d{2})(T\d{2}:\d{2}:\d{2}\.\d{3})([+-]\d{2}:\d{2}|Z)$/;

/**
 * The common case without the date library: a text written in the phone's zone on a day without
 * an offset change, moved to the same day of the next year, which has none either.
 */
function steadyYearLater(iso: string): string | null {
  const match = LOCAL_ISO.exec(iso);
  if (!match) return null;
  const [, yearText, monthText, dayText, time, offset] = match;
  const [year, month, day] = [Number(yearText), Number(monthText), Number(dayText)];
  if ((month === 2 && day === 29) || year >= 9999 || Number.isNaN(Date.parse(iso))) return null;
  if (steadyLocalOffset(year, month, day) !== offset) return null;
  const later = steadyLocalOffset(year + 1, month, day);
  return later === null ? null : `${year + 1}-${monthText}-${dayText}${time}${later}`;
}

/** An ISO text moved one year later at the same wall-clock time in the phone's zone; "" when unreadable. */
export function oneYearLater(iso: string): string {
  const steady = steadyYearLater(iso);
  if (steady !== null) return steady;
  const date = DateTime.fromISO(iso);
  return date.isValid ? (date.plus({ years: 1 }).toISO() ?? '') : '';
}
