/**
 * A real user's store, as its entries stand in storage: 5,000 own shifts over three years, eight
 * buddies of 1,000 shifts each, 200 work locations, settings of a finished setup. The start-up
 * benches read it in node and the browser bench in the page; `emptyStoreEntries` is the same user
 * with no records, the floor of the browser bench.
 */
import { DateTime } from 'luxon';

import { sequence } from './harness';
import { createEntryWriter } from '../src/store/persistedEntry';
import { makeInitialSettings } from '../src/store/settingReducer';
import { initialState } from '../src/store/shiftReducer';
import type { SettingsState } from '../src/store/settingsTypes';
import type { RosterBuddy, Shift, ShiftRoot, ShiftSpec } from '../src/store/types';

export const REAL_SIZE = { shifts: 5000, buddies: 8, buddyShifts: 1000, locations: 200 } as const;

const ZONE = 'Australia/Melbourne';

function locations(count: number): ShiftSpec[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `loc-${String(index).padStart(4, '0')}-8bf9-3888-9912-ace4e6543002`,
    name: `Hospital ${index}`,
    tag: `H${index}`,
    place_id: `place-${index}`,
    geometry: { location: { lat: -37.8 + index / 1000, lng: 144.9 + index / 1000 } },
    zoneName: ZONE,
  }));
}

/** Own shifts from about two and a half years back to half a year on, one or two a day. */
function ownShifts(count: number, specs: readonly ShiftSpec[], today: DateTime): Shift[] {
  const next = sequence(7);
  const first = today.minus({ days: 900 });
  return Array.from({ length: count }, (_, index) => {
    const start = first.plus({ days: Math.floor((index * 1095) / count), hours: 7 + Math.floor(next() * 14) });
    const end = start.plus({ hours: 8 + Math.floor(next() * 5) });
    const shift: Shift = {
      id: `7c9e6679-7425-40de-944b-${String(index).padStart(12, '0')}`,
      dateStart: start.toISO()!,
      dateEnd: end.toISO()!,
      timezone: ZONE,
      location: specs[index % specs.length].id,
      role: 'Registrar',
      shiftType: 'Emergency',
      isOnCall: index % 9 === 0,
      note: index % 11 === 0 ? 'Handover at 8' : '',
      tags: { customRate: { isFlatRate: false }, leave: 0, isExcludedFromRegularHours: false },
    };
    if (index % 5 === 0) {
      shift.actualStart = start.minus({ minutes: 10 }).toISO()!;
      shift.actualEnd = end.plus({ minutes: 35 }).toISO()!;
    }
    return shift;
  });
}

/** A buddy's shifts from 400 days back, most of them ended, the last months still to come. */
function buddies(count: number, shiftsEach: number, today: DateTime): RosterBuddy[] {
  return Array.from({ length: count }, (_, buddy) => {
    const first = today.minus({ days: 400 + buddy * 10 });
    return {
      id: `buddy-${buddy}-a7f3c2d1`,
      value: `Buddy ${buddy}`,
      shifts: Array.from({ length: shiftsEach }, (_, index) => {
        const start = first.plus({ days: Math.floor(index * 0.55), hours: 7 + ((index * 5 + buddy) % 14) });
        return {
          id: `b${buddy}-${index}`,
          dateStart: start.toISO()!,
          dateEnd: start.plus({ hours: 9 }).toISO()!,
          location: `Hospital ${index % 20}`,
          role: 'RMO',
          shiftType: 'Ward',
          isOnCall: index % 12 === 0,
        };
      }),
    };
  });
}

/** The settings of a user who has finished setting up (no first-run pages). */
export function settledSettings(): SettingsState {
  const settings = makeInitialSettings({ regionCode: 'AU', uses24HourClock: false, os: 'web' });
  return {
    ...settings,
    showWalkthroughSetupFlow: false,
    hasRunMigration: true,
    holiday: { value: 'Victoria', c: 'AU', s: 'VIC', r: null },
  };
}

export interface StoreEntries {
  /** Storage key to stored text. */
  entries: Record<string, string>;
  root: ShiftRoot;
  settings: SettingsState;
}

function entriesOf(root: ShiftRoot, settings: SettingsState): StoreEntries {
  return {
    entries: {
      'persist:root': createEntryWriter().compose(root) ?? '',
      'persist:settings': createEntryWriter().compose(settings) ?? '',
    },
    root,
    settings,
  };
}

/** The real-sized store, dated from `today`. */
export function realStoreEntries(today: DateTime = DateTime.now().setZone(ZONE).startOf('day')): StoreEntries {
  const specs = locations(REAL_SIZE.locations);
  const root: ShiftRoot = {
    ...initialState,
    shiftSpecs: specs,
    shifts: ownShifts(REAL_SIZE.shifts, specs, today),
    rosterBuddies: buddies(REAL_SIZE.buddies, REAL_SIZE.buddyShifts, today),
  };
  return entriesOf(root, settledSettings());
}

/** The same user with no records. */
export function emptyStoreEntries(): StoreEntries {
  return entriesOf({ ...initialState }, settledSettings());
}
