import { DateTime } from 'luxon';

import type { DeviceCalendarEvent } from '../../platform';
import type { ImportedShift } from '../extract/types';

/**
 * An event's time as the import stores it. Saving re-reads each time at its wall-clock reading in
 * the location's zone, so where that zone differs from the phone's the time is written at the
 * location's wall clock; otherwise a date value is its UTC text and a text is kept as it is.
 */
export function importTime(value: string | Date, locationZone: string | null | undefined): string {
  const phone = DateTime.local().zoneName;
  const differs = Boolean(locationZone) && locationZone !== phone && DateTime.local().setZone(locationZone!).isValid;
  if (!differs) return typeof value === 'string' ? value : new Date(value.getTime()).toISOString();
  const instant = typeof value === 'string' ? DateTime.fromISO(value) : DateTime.fromJSDate(value);
  if (!instant.isValid) return typeof value === 'string' ? value : '';
  return instant.setZone(locationZone!).setZone(phone, { keepLocalTime: true }).toISO()!;
}

/** One device event as a candidate shift at the chosen work location. */
export function eventToImportedShift(
  event: DeviceCalendarEvent,
  location: string,
  locationZone: string | null | undefined,
  newId: () => string,
): ImportedShift {
  return {
    role: typeof event.title === 'string' ? event.title : '',
    dateStart: importTime(event.startDate, locationZone),
    dateEnd: importTime(event.endDate, locationZone),
    location,
    shiftType: '',
    externalID: event.id,
    id: newId(),
    note: typeof event.notes === 'string' ? event.notes : '',
    skipUpdate: true,
  };
}

const startOf = (event: DeviceCalendarEvent) => new Date(event.startDate).getTime();

/** The review reads its span from the first and last shift, so the events go in order of start. */
export function sortEventsByStart(events: readonly DeviceCalendarEvent[]): DeviceCalendarEvent[] {
  return [...events].sort((a, b) => (startOf(a) || 0) - (startOf(b) || 0));
}
