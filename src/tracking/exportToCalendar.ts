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

export function summaryText(created: number, updated: number, deleted: number, failed = 0): string {
  const text =
    (created ? `${created} events created. ` : '') + (updated ? `${updated} events updated.` : '') + (deleted ? `${deleted} events deleted.` : '');
  if (failed) return `${text}${text && !text.endsWith(' ') ? ' ' : ''}${failed} events could not be written`;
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
 * event is gone from the phone leaves the app; in PUSH mode a changed shift whose event is gone is
 * written as a new event. One alert sums up what was written and names how many could not be.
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
  const counts = { created: 0, updated: 0, deleted: 0, failed: 0 };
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
  const create = (shift: Shift, event: CalendarEventInput) =>
    io.calendar.createEvent(calendarId, event).then(
      (eventId) => {
        counts.created += 1;
        dispatch(updateShift({ id: shift.id, newValues: { externalID: eventId, phoneLastUpdate: stamp() }, timezone: shift.timezone ?? '' }));
      },
      (error: unknown) => {
        counts.failed += 1;
        log.warn('Event not created', error);
      },
    );
  for (const shift of sets.create) calls.push(create(shift, eventOf(shift, locations, customFields, zone)));
  for (const shift of sets.update) {
    if (gone.has(shift.id)) continue;
    const event = eventOf(shift, locations, customFields, zone);
    calls.push(
      io.calendar.updateEvent(shift.externalID as string, event).then(
        () => {
          counts.updated += 1;
          dispatch(updateShift({ id: shift.id, newValues: { phoneLastUpdate: stamp() }, timezone: shift.timezone ?? '' }));
        },
        async (error: unknown) => {
          log.warn('Event not updated', error);
          // An event the user deleted on the phone is written again, and its new id kept. One
          // that is still there (or cannot be looked up) is left: no second event, and the shift
          // stays changed for the next export.
          let stillThere = true;
          try {
            stillThere = (await io.calendar.getEvent(shift.externalID as string)) !== null;
          } catch (lookup) {
            log.warn('Event lookup failed', lookup);
          }
          if (stillThere) counts.failed += 1;
          else await create(shift, event);
        },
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
            counts.failed += 1;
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
  io.alert(summaryText(counts.created, counts.updated, counts.deleted, counts.failed));
}
