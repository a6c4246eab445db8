import { DateTime } from 'luxon';

import { alerts, calendarWrites, clock, log, type CalendarEventInput, type CalendarWrites } from '../platform';
import {
  deleteOneShift,
  localToTrueTime,
  SYNC_TYPE,
  updateShift,
  type AppDispatch,
  type CustomFieldDef,
  type Shift,
} from '../store';
import { customFieldColumns } from './customFieldColumns';
import { trueEndMs } from './trueEndMs';

export interface CalendarLocation {
  label: string;
  name: string;
}

/** The event's note: a line per named custom field with a value, then the app's mark. */
export function getEventNote(customFields: readonly CustomFieldDef[] | undefined, custom: Shift['custom']): string {
  const lines = customFieldColumns(customFields).map(({ key, title }) => (custom?.[key] ? `${title}: ${custom[key]}\n` : ''));
  return `${lines.join('')}\nCreated with Tavrio.`;
}

export function eventTitle(shift: Pick<Shift, 'shiftType' | 'role' | 'isOnCall'>): string {
  const parts = [shift.shiftType, shift.role].filter((part): part is string => !!part);
  return `Work: ${parts.join(' - ')}${shift.isOnCall ? ' (On Call)' : ''}`;
}

/**
 * The event of a shift, at its true instants: the normalised wall-clock times are read back in
 * the shift's own zone, which also labels the event.
 */
export function eventOf(
  shift: Shift,
  locations: readonly CalendarLocation[],
  customFields: readonly CustomFieldDef[] | undefined,
  phoneZone: string,
): CalendarEventInput {
  const zone = shift.timezone || phoneZone;
  const stored = localToTrueTime(
    { dateStart: shift.requestedStart || shift.dateStart, dateEnd: shift.dateEnd, requestedStart: shift.requestedStart, timezone: zone },
    zone,
  );
  const start = Date.parse(stored.dateStart ?? shift.dateStart);
  const end = trueEndMs(start, Date.parse(stored.dateEnd ?? shift.dateEnd));
  return {
    title: eventTitle(shift),
    startDate: new Date(start),
    endDate: new Date(end),
    timeZone: zone,
    location: locations.find((entry) => entry.label === shift.location)?.name ?? '',
    notes: getEventNote(customFields, shift.custom),
  };
}

export interface CalendarSets {
  create: Shift[];
  update: Shift[];
  remove: Shift[];
}

/** One split of the shifts, which the export and the quick sync share. */
export function splitForCalendar(shifts: readonly Shift[]): CalendarSets {
  const sets: CalendarSets = { create: [], update: [], remove: [] };
  for (const shift of shifts) {
    if (shift.toDelete) sets.remove.push(shift);
    else if (!shift.externalID) sets.create.push(shift);
    else if (
      shift.phoneLastUpdate &&
      shift.localLastUpdate &&
      Date.parse(shift.localLastUpdate) > Date.parse(shift.phoneLastUpdate)
    )
      sets.update.push(shift);
  }
  return sets;
}

export function summaryText(created: number, updated: number, deleted: number): string {
  const text =
    (created ? `${created} events created. ` : '') + (updated ? `${updated} events updated.` : '') + (deleted ? `${deleted} events deleted.` : '');
  return text || 'No changes to sync.';
}

export interface CalendarIo {
  calendar: CalendarWrites;
  alert: (title: string) => void;
  now: () => number;
  phoneZone: () => string;
}

const defaultIo: CalendarIo = {
  calendar: calendarWrites,
  alert: (title) => alerts.alert(title),
  now: clock.now,
  phoneZone: () => DateTime.local().zoneName,
};

/**
 * Writes shifts as events into one phone calendar: new events for new shifts, rewrites for shifts
 * changed since their event, deletions for shifts marked for deletion; in SYNC mode a shift whose
 * event is gone from the phone leaves the app. One alert sums up the calls that succeeded.
 */
export async function exportToCalendar(
  shifts: readonly Shift[],
  mode: SYNC_TYPE,
  locations: readonly CalendarLocation[],
  calendarId: string,
  dispatch: AppDispatch,
  customFields: readonly CustomFieldDef[] | undefined,
  io: CalendarIo = defaultIo,
): Promise<void> {
  let sets: CalendarSets;
  try {
    sets = splitForCalendar(shifts);
  } catch (error) {
    log.warn('Error creating event', error);
    io.alert('Error creating event');
    return;
  }
  const zone = io.phoneZone();
  const stamp = () => DateTime.fromMillis(io.now()).toISO() ?? new Date(io.now()).toISOString();
  const counts = { created: 0, updated: 0, deleted: 0 };
  const gone = new Set<string>();

  // In SYNC mode a gone event wins: its shift leaves the app and is not written again.
  if (mode === SYNC_TYPE.SYNC) {
    await Promise.all(
      shifts
        .filter((shift) => shift.externalID && !shift.toDelete)
        .map(async (shift) => {
          try {
            if ((await io.calendar.getEvent(shift.externalID as string)) === null) {
              gone.add(shift.id);
              dispatch(deleteOneShift(shift.id));
            }
          } catch (error) {
            log.warn('Event lookup failed; the shift stays', error);
          }
        }),
    );
  }

  const calls: Promise<unknown>[] = [];
  for (const shift of sets.create) {
    calls.push(
      io.calendar.createEvent(calendarId, eventOf(shift, locations, customFields, zone)).then(
        (eventId) => {
          counts.created += 1;
          dispatch(updateShift({ id: shift.id, newValues: { externalID: eventId, phoneLastUpdate: stamp() }, timezone: shift.timezone ?? '' }));
        },
        (error: unknown) => log.warn('Event not created', error),
      ),
    );
  }
  for (const shift of sets.update) {
    if (gone.has(shift.id)) continue;
    calls.push(
      io.calendar.updateEvent(shift.externalID as string, eventOf(shift, locations, customFields, zone)).then(
        () => {
          counts.updated += 1;
          dispatch(updateShift({ id: shift.id, newValues: { phoneLastUpdate: stamp() }, timezone: shift.timezone ?? '' }));
        },
        // Never a second event: the shift stays changed and is tried again next time.
        (error: unknown) => log.warn('Event not updated', error),
      ),
    );
  }
  for (const shift of sets.remove) {
    calls.push(
      (async () => {
        // Only an event this app wrote into the chosen calendar is deleted from the phone.
        if (shift.externalID && shift.phoneLastUpdate) {
          try {
            const event = await io.calendar.getEvent(shift.externalID);
            if (event && event.calendarId === calendarId) await io.calendar.deleteEvent(shift.externalID);
          } catch (error) {
            // The shift stays marked for the next run.
            log.warn('Event not deleted', error);
            return;
          }
        }
        counts.deleted += 1;
        dispatch(deleteOneShift(shift.id));
      })(),
    );
  }
  await Promise.all(calls);
  const attempted = sets.create.length + sets.update.length + sets.remove.length;
  const succeeded = counts.created + counts.updated + counts.deleted;
  io.alert(attempted > 0 && succeeded === 0 ? 'Error creating event' : summaryText(counts.created, counts.updated, counts.deleted));
}
