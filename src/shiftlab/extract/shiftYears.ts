import { DateTime } from 'luxon';

// The form our records are written in. For it the built-in parser gives the same instant as the
// date library, many times faster; the review sorts and corrects hundreds of these per import.
const ISO_WITH_OFFSET = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:\d{2})$/;

/** The instant of an ISO text in ms, NaN when unreadable. */
export function instantOf(iso: string): number {
  if (ISO_WITH_OFFSET.test(iso)) return Date.parse(iso);
  const date = DateTime.fromISO(iso);
  return date.isValid ? date.toMillis() : Number.NaN;
}

/** The year of an ISO text in the phone's zone, NaN when unreadable. */
export function yearOf(iso: string): number {
  const instant = instantOf(iso);
  return Number.isNaN(instant) ? Number.NaN : DateTime.fromMillis(instant).year;
}

/** An ISO text moved one year later at the same wall-clock time in the phone's zone; "" when unreadable. */
export function oneYearLater(iso: string): string {
  const date = DateTime.fromISO(iso);
  return date.isValid ? (date.plus({ years: 1 }).toISO() ?? '') : '';
}
