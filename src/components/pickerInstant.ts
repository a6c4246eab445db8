import { DateTime } from 'luxon';

/** A moment as callers hold it: a date-time, a JavaScript date or milliseconds since the epoch. */
export type PickerInstant = DateTime | Date | number;

export function toPickerDate(instant: PickerInstant): Date;
export function toPickerDate(instant: PickerInstant | undefined): Date | undefined;
export function toPickerDate(instant: PickerInstant | undefined): Date | undefined {
  if (instant === undefined) return undefined;
  if (DateTime.isDateTime(instant)) return instant.toJSDate();
  return new Date(instant);
}
