import { DateTime } from 'luxon';

/** An ISO text moved one year later at the same wall-clock time in the phone's zone; "" when unreadable. */
export function oneYearLater(iso: string): string {
  const date = DateTime.fromISO(iso);
  return date.isValid ? (date.plus({ years: 1 }).toISO() ?? '') : '';
}

/** The instant of an ISO text in ms, NaN when unreadable. */
export function instantOf(iso: string): number {
  const date = DateTime.fromISO(iso);
  return date.isValid ? date.toMillis() : Number.NaN;
}

/** The year of an ISO text in the phone's zone, NaN when unreadable. */
export function yearOf(iso: string): number {
  const date = DateTime.fromISO(iso);
  return date.isValid ? date.year : Number.NaN;
}
