/**
 * A background run reads the stored roster once and makes its choices from it: the upcoming
 * shifts normalised into the phone's zone, the widget's current shift, the next shift of the
 * commute reminders, the first upcoming on-call shift, the buddy and timesheet reminders. That
 * should cost no more than a small multiple of parsing the stored shift list itself.
 */
import { DateTime } from 'luxon';

import { parseEntryRecord } from '../src/store/persistedEntry';
import { timezoneFunction } from '../src/store/timezoneFunction';
import type { Shift, ShiftSpec } from '../src/store/types';
import {
  currentShiftOf,
  nextNotifyingShift,
  planBuddyReminder,
  planOnCall,
  planTimesheetReminder,
} from '../src/reminders/planning';
import { sequence, type Bench } from './harness';

const SPEC: ShiftSpec = { id: 'loc', name: 'Royal Melbourne', tag: 'RMH', place_id: 'work', geometry: null, zoneName: 'Australia/Melbourne' };
const HOME = { id: 'h', name: 'Home', place_id: 'home', geometry: { location: { lat: 0, lng: 0 } }, zoneName: '' };

/** Five thousand shifts, about half of them still ahead. */
function roster(count: number): Shift[] {
  const next = sequence(7);
  const first = DateTime.now().minus({ days: 365 }).startOf('day');
  return Array.from({ length: count }, (_, i) => {
    const start = first.plus({ days: Math.floor(next() * 730), hours: 6 + Math.floor(next() * 14) });
    return {
      id: `shift-${i}`,
      dateStart: start.toISO()!,
      dateEnd: start.plus({ hours: 8 + Math.floor(next() * 5) }).toISO()!,
      timezone: i % 3 ? 'Australia/Melbourne' : '',
      location: 'loc',
      role: 'Registrar',
      isOnCall: i % 9 === 0,
      toDelete: i % 50 === 0,
    };
  });
}

function storedRoot(shifts: Shift[]): string {
  const fields = { shifts, shiftSpecs: [SPEC], homeLocation: HOME, rosterBuddies: [] };
  return JSON.stringify(Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])));
}

interface Input {
  entry: string;
  list: string;
}

/** The reads and choices of one run, as the background checks make them from one read. */
function runChoices({ entry }: Input) {
  const now = Date.now();
  const record = parseEntryRecord(entry)!;
  const shifts = JSON.parse(record.shifts as string) as Shift[];
  const specs = JSON.parse(record.shiftSpecs as string) as ShiftSpec[];
  const home = JSON.parse(record.homeLocation as string) as typeof HOME;
  const buddies = JSON.parse(record.rosterBuddies as string);
  const upcoming = timezoneFunction(shifts, true, true);
  return [
    currentShiftOf(upcoming, now),
    nextNotifyingShift({ shifts: upcoming, home, specs, settings: { arrivalLead: 2, getReady: 2, transit: 0 }, stored: null, now }),
    planOnCall(upcoming.filter((s) => s.isOnCall), null, now),
    planBuddyReminder(buddies, now),
    planTimesheetReminder('2020-01-06', 14, 5, now, () => 0.5),
  ];
}

export const benches: Bench[] = [
  {
    name: 'reminders-5000',
    bound: 4.7,
    setup: (): Input => {
      const shifts = roster(5000);
      return { entry: storedRoot(shifts), list: JSON.stringify(shifts) };
    },
    floor: ({ list }: Input) => JSON.parse(list),
    subject: runChoices,
  },
];
