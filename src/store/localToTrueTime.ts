import type { Shift } from './types';
import { currentPhoneZone, storedInZone } from './zonedIso';

const TIME_FIELDS = ['dateStart', 'dateEnd', 'actualStart', 'actualEnd', 'requestedStart'] as const;

/**
 * Undoes the list normalisation before times are stored: each time keeps its wall-clock reading
 * in the phone's zone and is labelled with the shift's own zone (or `zone` when the record names
 * none). A time picked at 08:00 on the phone is stored as 08:00 where the shift is worked.
 *
 * A new start drops a requested start that the same record does not restate (it comes back as
 * undefined, which an update reads as removal). Times stay as they
 * are when there is no zone, or when the zone or the text cannot be read: no time is lost.
 */
export function localToTrueTime<T extends Partial<Shift>>(record: T, zone: string): T {
  const result: Partial<Shift> = { ...record };
  // Given as undefined rather than left out, so that an update removes the stored one too.
  if (record.dateStart && !record.requestedStart) result.requestedStart = undefined;
  const target = record.timezone || zone;
  if (!target) return result as T;
  const phone = currentPhoneZone();
  for (const field of TIME_FIELDS) {
    const text = record[field];
    if (text) result[field] = storedInZone(text, target, phone);
  }
  return result as T;
}
