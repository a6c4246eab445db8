/**
 * The two keys by which the calendar files what it marks on a day. Both are read on the phone's
 * clock (the process's local zone, which is also Luxon's default zone).
 */

/** The local calendar date as "Fri Mar 01 2024"; "Invalid Date" for an instant that cannot be read. */
export const dayText = (instant: number): string => new Date(instant).toDateString();

/** The UTC ISO text (milliseconds, "Z") of a local midnight; "" for an instant that cannot be read. */
export const dayInstantText = (localMidnight: number): string =>
  Number.isFinite(localMidnight) ? new Date(localMidnight).toISOString() : '';

/** The local date as "2024-03-11", as the public-holiday calendar is asked. */
export const localIsoDate = (instant: number): string => {
  const date = new Date(instant);
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
};
