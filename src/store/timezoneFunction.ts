import { clock } from '../platform';
import type { Shift } from './types';
import { currentPhoneZone, shownInPhoneZone } from './zonedIso';

export interface TimezoneOptions {
  /** Keep only on-call shifts. */
  onlyOnCall?: boolean;
}

type ShownTime = ReturnType<typeof shownInPhoneZone>;

function setTime(record: Shift, field: 'actualStart' | 'actualEnd' | 'requestedStart', shown: ShownTime): void {
  if (shown) record[field] = shown.text;
  else if (field in record) delete record[field];
}

function byStart(a: Shift, b: Shift): number {
  // Shifts whose start cannot be shown go last.
  const x = a.dateStart;
  const y = b.dateStart;
  if (x === y) return 0;
  if (x === undefined) return 1;
  if (y === undefined) return -1;
  return x < y ? -1 : 1;
}

/**
 * The shifts as screens, reminders and the widget show them: each time at the wall-clock reading
 * it has in the shift's own zone, read in the phone's current zone, so that a shift entered as
 * 08:00 to 17:00 shows as 08:00 to 17:00 wherever the phone is. Sorted by start.
 *
 * Times that cannot be read, or whose shift names a zone the phone does not know, come out
 * absent (also `dateStart` and `dateEnd`). The input list and its records are not changed.
 */
export function timezoneFunction(
  shifts: readonly Shift[],
  excludeDeleted = false,
  excludeEnded = true,
  { onlyOnCall = false }: TimezoneOptions = {},
): Shift[] {
  const phone = currentPhoneZone();
  const now = clock.now();
  const result: Shift[] = [];
  for (const shift of shifts) {
    if (excludeDeleted && shift.toDelete) continue;
    if (onlyOnCall && !shift.isOnCall) continue;
    const zone = shift.timezone;
    const end = shift.dateEnd ? shownInPhoneZone(shift.dateEnd, zone, phone) : undefined;
    // The end as the phone's clock shows it decides, not the stored instant.
    if (excludeEnded && end && end.instant < now) continue;
    const start = shift.dateStart ? shownInPhoneZone(shift.dateStart, zone, phone) : undefined;
    const record: Shift = { ...shift };
    if (start) record.dateStart = start.text;
    else delete (record as Partial<Shift>).dateStart;
    if (end) record.dateEnd = end.text;
    else delete (record as Partial<Shift>).dateEnd;
    if (shift.actualStart !== undefined) {
      setTime(record, 'actualStart', shift.actualStart ? shownInPhoneZone(shift.actualStart, zone, phone) : undefined);
    }
    if (shift.actualEnd !== undefined) {
      setTime(record, 'actualEnd', shift.actualEnd ? shownInPhoneZone(shift.actualEnd, zone, phone) : undefined);
    }
    if (shift.requestedStart !== undefined) {
      setTime(
        record,
        'requestedStart',
        shift.requestedStart ? shownInPhoneZone(shift.requestedStart, zone, phone) : undefined,
      );
    }
    result.push(record);
  }
  return result.sort(byStart);
}
