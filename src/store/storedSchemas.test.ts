/*
 * Checks how the store loads persisted entries whose contents are damaged, partly usable or sound.
 * Each case seeds an in-memory storage with raw texts, builds a store over it, waits for loading,
 * then compares the state, the report of what was kept aside and the storage itself. An entry is
 * encoded twice: a JSON record whose values are again JSON texts, so a case can spoil one field
 * and leave its neighbours readable. The last part feeds random entries from a seeded generator
 * through the same load and dispatches actions on the result.
 */
import { createMemoryStorage, type KeyValueStorage } from '../platform';
import { persistenceKeys, type RootState } from './makeStore';
import { makeInitialPresetState } from './presetShiftsReducer';
import { makeInitialSettings } from './settingReducer';
import { initialState } from './shiftReducer';
import { initialAwardsState } from './awardsReducer';
import { initialConfigState } from './configReducer';
import { timezoneFunction } from './timezoneFunction';
import { entry, loadedStore, testPhone as phone } from './storeTestUtils';
import type { Shift, ShiftSpec } from './types';


/**
 * The trailing dot in the prefix leaves out the `persist:root.unreadable` key, which holds the
 * list of copies rather than a copy. Sorting by text is also sorting by age, because the keys go
 * on with an ISO time.
 */
function keptCopies(items: Map<string, string>, storageKey: string): string[] {
  return [...items.keys()].filter((key) => key.startsWith(`${storageKey}.unreadable.`)).sort();
}

/**
 * Shared by every case, so vary it by spreading into a new object. Its id `a1` is also the id that
 * many fuzz actions aim at.
 */
const shift: Shift = {
  id: 'a1',
  dateStart: '2026-03-03T08:00:00.000+11:00',
  dateEnd: '2026-03-03T17:00:00.000+11:00',
  timezone: 'Australia/Melbourne',
  location: 'loc-1',
};

/**
 * The id is the one `shift.location` names, so the two fixtures belong together.
 */
const spec: ShiftSpec = {
  id: 'loc-1',
  name: 'Royal Melbourne',
  place_id: 'p1',
  geometry: { location: { lat: -37.8, lng: 144.96 } },
  zoneName: 'Australia/Melbourne',
};

/** One action each slice handles, built to touch the field under test. */
const actionOn: Record<keyof RootState, { type: string; [field: string]: unknown }> = {
  shiftRoot: { type: 'BULK_ADD_SHIFT', payload: [{ ...shift, id: 'b2', dateStart: '2026-03-04T08:00:00.000+11:00' }] },
  settings: { type: 'update-pay-inclusions', payload: {} },
  preset: {
    type: 'addSet',
    shift: { id: 'set-9', title: 'Mine', isDeletable: true, breakdown: [] },
  },
  config: { type: 'saveAddOnce', addOnceId: 'pay-calculator-alert', systemId: 'sys-1', grouping: 'TIMESHEET_DUE_DATE' },
  awards: { type: 'save-award', payload: { value: { id: 'own', name: 'Mine' } } },
};

describe('stored fields of the wrong shape', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Loading warns about fields it sets aside. The spy keeps that out of the test output and lets
    // a case read what was reported.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // The third column is the field's own JSON text: `"5"` with its quotes is a valid JSON string of
  // the wrong type, while `[]` for the theme is a valid list that is refused only for being empty.
  it.each([
    ['preset', 'presetTypes', '"5"', makeInitialPresetState().presetTypes],
    ['awards', 'awards', '"{}"', initialAwardsState.awards],
    ['config', 'addOnceIds', '"null"', initialConfigState.addOnceIds],
    ['shiftRoot', 'shifts', '"{}"', []],
    ['shiftRoot', 'shifts', 'null', []],
    ['shiftRoot', 'shifts', '{"a":1}', []],
    ['settings', 'theme', '7', ['blue']],
    ['settings', 'theme', '[]', ['blue']],
    ['settings', 'include', '[]', makeInitialSettings(phone).include],
  ] as const)('%s.%s stored as %s starts from its default and keeps the stored copy', async (slice, name, text, fallback) => {
    const storageKey = `persist:${persistenceKeys[slice]}`;
    // The text is already the field's JSON, so `entry` would encode it once too often. Theme `7`
    // gives `{"theme":"7"}`.
    const stored = JSON.stringify({ [name]: text });
    const memory = createMemoryStorage({ [storageKey]: stored });
    const made = await loadedStore(memory);
    expect((made.store.getState()[slice] as unknown as Record<string, unknown>)[name]).toEqual(fallback);
    const kept = keptCopies(memory.items, storageKey);
    expect(kept).toHaveLength(1);
    // The entry holds nothing but the bad field, so the copy must equal it to the letter.
    expect(memory.items.get(kept[0])).toBe(stored);
    expect(made.keptAside()).toEqual([{ slice, field: name, partial: false }]);
    // A wrong value that slipped through would often show only when a reducer uses it: bulk adding
    // loops over the stored shifts, and `{"a":1}` cannot be looped over. The added shift starts a
    // day later than the fixture, so it is no duplicate.
    expect(() => made.store.dispatch(actionOn[slice])).not.toThrow();
    expect(() => timezoneFunction(made.store.getState().shiftRoot.shifts)).not.toThrow();
  });

  it.each([
    ['a picked place', { id: 'h1', name: 'Home', place_id: 'p-home', geometry: { location: { lat: 0, lng: 0 } }, zoneName: 'Australia/Melbourne' }],
    ['a typed name, without a place id or position', { id: 'h2', name: '12 Smith St', place_id: null, geometry: null, zoneName: 'Australia/Perth' }],
  ])('a stored home of %s loads as it is', async (_case, home) => {
    const memory = createMemoryStorage({ 'persist:root': JSON.stringify({ homeLocation: JSON.stringify(home) }) });
    const made = await loadedStore(memory);
    expect(made.store.getState().shiftRoot.homeLocation).toEqual(home);
    // An empty report shows that a null place id and position count as valid values, not as
    // something that was repaired.
    expect(made.keptAside()).toEqual([]);
  });

  it('keeps the slice\'s other fields: valid locations stay when the shift list is bad', async () => {
    const memory = createMemoryStorage({
      'persist:root': JSON.stringify({ shifts: '{"a":1}', shiftSpecs: JSON.stringify([spec]) }),
      'persist:settings': entry({ currency: 'euro' }),
    });
    const made = await loadedStore(memory);
    const { shiftRoot, settings } = made.store.getState();
    expect(shiftRoot.shiftSpecs).toEqual([spec]);
    expect(shiftRoot.shifts).toEqual([]);
    expect(settings.currency).toBe('euro');
    // `partial` is false because nothing of the field could be used; it would be true if some
    // elements had been saved.
    expect(made.slices.shiftRoot.keptAside).toEqual([{ field: 'shifts', partial: false }]);
    expect(made.slices.settings.keptAside).toEqual([]);
    // Only field names are reported, never stored values.
    expect(warn.mock.calls.flat().join(' ')).toContain('(shifts)');
    // The word comes from the fixture location's name, so finding it would mean a stored value had
    // reached the log.
    expect(warn.mock.calls.flat().join(' ')).not.toContain('Royal');
  });

  it('keeps the readable elements of a list and sets the stored field aside', async () => {
    // Only the first and fourth can be used: the others have a numeric id and no times, are null,
    // or lack an end and a location.
    const shifts = [shift, { id: 7 }, null, { ...shift, id: 'c3' }, { id: 'd4', dateStart: '2026-03-05T08:00' }];
    const stored = entry({ shifts, shiftSpecs: [spec, { name: 'no id' }] });
    const memory = createMemoryStorage({ 'persist:root': stored });
    const made = await loadedStore(memory);
    const { shiftRoot } = made.store.getState();
    expect(shiftRoot.shifts.map(({ id }) => id)).toEqual(['a1', 'c3']);
    expect(shiftRoot.shiftSpecs).toEqual([spec]);
    // Both stored fields lost an element, so the copy of the affected fields is the whole entry
    // again.
    expect(memory.items.get(keptCopies(memory.items, 'persist:root')[0])).toBe(stored);
    // The next write stores the readable list, not the stored text.
    made.store.dispatch({ type: 'add-sharing-id', payload: 'me' });
    // The timer turn lets the write scheduled by the dispatch begin, and the flush then waits for
    // it. Reading storage sooner could still find the old text.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await made.persistor.flush();
    const written = JSON.parse(memory.items.get('persist:root') ?? '{}') as Record<string, string>;
    expect(JSON.parse(written.shifts)).toEqual([shift, { ...shift, id: 'c3' }]);
  });

  it('loads well-shaped data as stored and keeps nothing aside', async () => {
    // `sharingId` has no default in `initialState`, so it is added here to cover an optional field
    // that is present.
    const memory = createMemoryStorage({
      'persist:root': entry({ ...initialState, shifts: [shift], shiftSpecs: [spec], sharingId: 'me' }),
      'persist:settings': entry(makeInitialSettings(phone)),
      'persist:preset': entry(makeInitialPresetState()),
      'persist:config': entry(initialConfigState),
    });
    const made = await loadedStore(memory);
    expect(made.store.getState().shiftRoot.shifts).toEqual([shift]);
    expect(made.keptAside()).toEqual([]);
    expect(keptCopies(memory.items, 'persist:root')).toEqual([]);
    expect(keptCopies(memory.items, 'persist:settings')).toEqual([]);
  });

  it('writes the entry afresh at once, so the next start keeps nothing more and says nothing', async () => {
    const memory = createMemoryStorage({
      'persist:root': JSON.stringify({ shifts: 'null', shiftSpecs: JSON.stringify([spec]) }),
    });
    const first = await loadedStore(memory);
    expect(first.keptAside()).toHaveLength(1);
    // Nothing is dispatched before this wait, so the rewritten entry below can only come from
    // loading itself.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await first.persistor.flush();
    const written = JSON.parse(memory.items.get('persist:root') ?? '{}') as Record<string, string>;
    expect(JSON.parse(written.shifts)).toEqual([]);
    expect(JSON.parse(written.shiftSpecs)).toEqual([spec]);

    const second = await loadedStore(memory);
    expect(second.keptAside()).toEqual([]);
    expect(second.store.getState().shiftRoot.shiftSpecs).toEqual([spec]);
    // Still one: the copy from the first start stays, and the second start adds none.
    expect(keptCopies(memory.items, 'persist:root')).toHaveLength(1);
  });

  it('leaves the entry as it is when storage has no free key for the copy', async () => {
    const memory = createMemoryStorage({ 'persist:root': '{"shifts":"{}"}' });
    // Each read answers `taken`, so the entry itself is not JSON and every key tried for the copy
    // looks occupied. Writes still reach `memory`, where an overwrite would show.
    const storage: KeyValueStorage = { ...memory, getItem: () => Promise.resolve('taken') };
    const made = await loadedStore(storage);
    expect(made.slices.shiftRoot.outcome).toBe('failed');
    // This changes the shifts in memory, which would normally cause a save. The entry must survive
    // it, as no copy of the old data exists.
    made.store.dispatch({ type: 'ADD_SHIFT', payload: shift });
    await new Promise((resolve) => setTimeout(resolve, 0));
    await made.persistor.flush();
    expect(memory.items.get('persist:root')).toBe('{"shifts":"{}"}');
  });

  it('never overwrites a copy kept at an earlier start, even within the same millisecond', async () => {
    // Only the clock needs to stand still. The listed timers stay real because loading and the
    // awaits depend on them.
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'setImmediate', 'queueMicrotask', 'nextTick'] });
    try {
      jest.setSystemTime(new Date('2026-03-03T08:00:00Z'));
      // Three kinds of damage follow: an entry cut off mid-way, a record with a bad field, and
      // valid JSON that is a list instead of a record.
      const memory = createMemoryStorage({ 'persist:root': '{"shifts":' });
      await loadedStore(memory);
      memory.items.set('persist:root', '{"shifts":"{}"}');
      await loadedStore(memory);
      jest.setSystemTime(new Date('2026-03-04T08:00:00Z'));
      memory.items.set('persist:root', '["third"]');
      await loadedStore(memory);
      const kept = keptCopies(memory.items, 'persist:root');
      // The first two starts share one millisecond, so the second copy gets the suffix `.2`. It
      // sorts after the plain key because that key is its prefix.
      expect(kept).toEqual([
        'persist:root.unreadable.2026-03-03T08:00:00.000Z',
        'persist:root.unreadable.2026-03-03T08:00:00.000Z.2',
        'persist:root.unreadable.2026-03-04T08:00:00.000Z',
      ]);
      expect(kept.map((key) => memory.items.get(key))).toEqual(['{"shifts":', '{"shifts":"{}"}', '["third"]']);
    } finally {
      // Restored even when an expectation fails, or the frozen clock would leak into later tests.
      jest.useRealTimers();
    }
  });
});

describe('hostile stored fields: each is read on its own', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  const buddy = { value: 'Sam', id: 'u1', shifts: [{ id: 'b1', dateStart: shift.dateStart, dateEnd: shift.dateEnd, location: 'RMH' }] };
  const home = { id: 'h1', name: 'Home', place_id: 'p9', geometry: { location: { lat: -37.8, lng: 145 } }, zoneName: 'Australia/Melbourne' };
  // Values are already JSON texts, so a case can lay its own field texts over them.
  const readable = { shifts: JSON.stringify([shift]), shiftSpecs: JSON.stringify([spec]) };

  // Columns are the case name, the field texts to store, the state they should load as, and the
  // expected report. Damage is limited to the smallest part that can go: a bad position becomes
  // null and its location stays, a shift with a numeric time is dropped whole, and a buddy loses
  // just the unreadable shift.
  it.each<[string, Record<string, string>, Partial<Record<string, unknown>>, { field: string; partial: boolean }[]]>([
    ['location groups that are not JSON', { groups: '{not json' }, { groups: [] }, [{ field: 'groups', partial: false }]],
    [
      'roster buddies cut off mid-way',
      { rosterBuddies: JSON.stringify([buddy]).slice(0, 40) },
      { rosterBuddies: [] },
      [{ field: 'rosterBuddies', partial: false }],
    ],
    [
      'a work location whose position is {} or a text',
      { shiftSpecs: JSON.stringify([{ ...spec, geometry: {} }, { ...spec, id: 'loc-2', geometry: 'here' }]) },
      { shiftSpecs: [{ ...spec, geometry: null }, { ...spec, id: 'loc-2', geometry: null }] },
      [{ field: 'shiftSpecs', partial: true }],
    ],
    [
      'a home location whose position is a text',
      { homeLocation: JSON.stringify({ ...home, geometry: 'here' }) },
      { homeLocation: { ...home, geometry: null } },
      [{ field: 'homeLocation', partial: true }],
    ],
    [
      'shifts with numbers for times',
      { shifts: JSON.stringify([shift, { ...shift, id: 'n1', dateStart: 1772000000000 }]) },
      { shifts: [shift] },
      [{ field: 'shifts', partial: true }],
    ],
    [
      'a buddy whose shifts are partly readable',
      { rosterBuddies: JSON.stringify([{ ...buddy, shifts: [...buddy.shifts, { id: 'b2', dateStart: null }] }]) },
      { rosterBuddies: [buddy] },
      [{ field: 'rosterBuddies', partial: true }],
    ],
  ])('%s: the field is kept aside on its own and the others load', async (_, hostile, loaded, parts) => {
    const memory = createMemoryStorage({ 'persist:root': JSON.stringify({ ...readable, ...hostile }) });
    const made = await loadedStore(memory);
    const { shiftRoot } = made.store.getState();
    expect(shiftRoot).toMatchObject({ shifts: [shift], shiftSpecs: [spec], ...loaded });
    expect(made.slices.shiftRoot.keptAside).toEqual(parts);
    const kept = keptCopies(memory.items, 'persist:root');
    expect(kept).toHaveLength(1);
    // The copy holds the hostile field alone; the readable ones are not duplicated into it.
    expect(JSON.parse(memory.items.get(kept[0]) ?? '{}')).toEqual(hostile);
    await expect(made.slices.shiftRoot.keptAsideKeys()).resolves.toEqual(kept);
    expect(() => timezoneFunction(shiftRoot.shifts)).not.toThrow();
  });

  it('keeps the newest three copies of a slice and removes older ones', async () => {
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'setImmediate', 'queueMicrotask', 'nextTick'] });
    try {
      const memory = createMemoryStorage();
      for (let day = 1; day <= 5; day += 1) {
        // The day is pasted after a literal zero, so the loop works only for days 1 to 9.
        jest.setSystemTime(new Date(`2026-03-0${day}T08:00:00Z`));
        memory.items.set('persist:root', JSON.stringify({ ...readable, groups: `{day ${day}` }));
        await loadedStore(memory);
      }
      const kept = keptCopies(memory.items, 'persist:root');
      expect(kept).toEqual([3, 4, 5].map((day) => `persist:root.unreadable.2026-03-0${day}T08:00:00.000Z`));
      expect(kept.map((key) => JSON.parse(memory.items.get(key) ?? '{}').groups)).toEqual(['{day 3', '{day 4', '{day 5']);
      // The list of copies must forget the removed keys too, and it runs oldest first.
      expect(JSON.parse(memory.items.get('persist:root.unreadable') ?? '[]')).toEqual(kept);
    } finally {
      jest.useRealTimers();
    }
  });
});

// ---- A seeded fuzz of stored entries ----

/** Mulberry32: a small seeded generator, so a failure can be run again. */
function generator(seed: number) {
  // The state is kept as an unsigned 32-bit number. `Math.imul` below matters for the same reason:
  // a plain product can pass 2^53 and lose its low bits.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but not including 1, so `Math.floor(next() * n)`
    // is a valid index into a list of n.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Real field names, so that random records sometimes come close to a valid shape instead of
 * failing at the first check.
 */
const FIELD_NAMES = ['id', 'dateStart', 'dateEnd', 'location', 'name', 'value', 'shifts', 'state', 'breakdown', 'tags'];

function randomJson(next: () => number, depth = 0): unknown {
  // Below depth 2 only picks 0 to 5 remain, which are all plain values, so nesting ends. Higher
  // up, 6 makes a list and both 7 and 8 make a record.
  const pick = Math.floor(next() * (depth > 2 ? 6 : 9));
  switch (pick) {
    case 0:
      return null;
    case 1:
      return next() < 0.5;
    case 2:
      return [0, -1, 1.5, 1e308, 2026][Math.floor(next() * 5)];
    case 3:
      return ['', 'x', '2026-03-03T08:00:00.000+11:00', 'null', '{}', '[]'][Math.floor(next() * 6)];
    case 4:
    case 5:
      // These match ids and a grouping used by the actions, so an action can hit a loaded record.
      return ['a1', 'TIMESHEET_DUE_DATE', '5'][Math.floor(next() * 3)];
    case 6:
      return Array.from({ length: Math.floor(next() * 4) }, () => randomJson(next, depth + 1));
    default: {
      const record: Record<string, unknown> = {};
      // Up to four draws; a name drawn twice overwrites itself, so the record may have fewer
      // fields.
      for (let i = Math.floor(next() * 5); i > 0; i -= 1) {
        record[FIELD_NAMES[Math.floor(next() * FIELD_NAMES.length)]] = randomJson(next, depth + 1);
      }
      return record;
    }
  }
}

/** A random entry: some of the slice's own fields and a stray one, each a random value, mostly as JSON texts. */
function randomEntry(next: () => number, names: string[]): string {
  const record: Record<string, unknown> = {};
  for (const name of [...names, 'stray']) {
    if (next() < 0.4) continue;
    const value = randomJson(next);
    // About one field in seven is stored as the bare value, breaking the rule that each field is a
    // JSON text.
    record[name] = next() < 0.85 ? JSON.stringify(value) : value;
  }
  return JSON.stringify(record);
}

const SLICE_ACTIONS: Record<keyof RootState, { type: string; [field: string]: unknown }[]> = {
  shiftRoot: [
    actionOn.shiftRoot,
    { type: 'UPDATE_SHIFT', payload: { id: 'a1', newValues: { note: 'n', actualStart: shift.dateStart } } },
    { type: 'DELETE_ALL_SHIFTS' },
    { type: 'ADD_SHIFT_SPEC', payload: spec },
    { type: 'updateLocationGroup', payload: { assignedTo: 'a1', assignee: 'loc-1' } },
    { type: 'remove-buddy', payload: 'a1' },
    { type: 'archive-roster-buddies', expired: [], notExpired: [] },
    { type: 'updateTeachingTime', providedTeachingTime: 2, payPeriodStart: 0, location: null, deferHours: 'paid out' },
    { type: 'DELETE_TEST_IDS', payload: { shiftIds: ['a'], rosterBuddies: ['a'] } },
  ],
  settings: [
    actionOn.settings,
    { type: 'update-user-profile', payload: {} },
    { type: 'update-shift-type-color', payload: { id: 'a1', color: 'red' } },
    { type: 'TOGGLE_DATE_FORMAT' },
  ],
  preset: [actionOn.preset, { type: 'updateSet', shift: { id: 'a1', title: 'x', isDeletable: true, breakdown: [] } }, { type: 'removeSet', setId: 'a1' }],
  config: [actionOn.config, { type: 'saveAddOnce', addOnceId: 'x', systemId: 's' }],
  awards: [actionOn.awards, { type: 'update-award', payload: { value: { id: 'a1' } } }, { type: 'delete-award', payload: { id: 'a1' } }],
};

describe('a seeded fuzz of stored entries', () => {
  it('always loads, and one action per slice never throws', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // One generator serves all runs, so adding, removing or reordering a draw changes every entry
    // after it.
    const next = generator(20261230);
    // Used only for the field names. The two nulls add optional fields that `initialState` does
    // not list.
    const defaults: Record<keyof RootState, object> = {
      shiftRoot: { ...initialState, isReviewRequested: null, sharingId: null },
      settings: makeInitialSettings(phone),
      preset: makeInitialPresetState(),
      config: initialConfigState,
      awards: initialAwardsState,
    };
    const slices = Object.keys(persistenceKeys) as (keyof RootState)[];
    try {
      // 400 starts of five entries each.
      for (let run = 0; run < 400; run += 1) {
        const seed: Record<string, string> = {};
        for (const slice of slices) {
          seed[`persist:${persistenceKeys[slice]}`] = randomEntry(next, Object.keys(defaults[slice]));
        }
        const made = await loadedStore(createMemoryStorage(seed));
        for (const slice of slices) {
          const choices = SLICE_ACTIONS[slice];
          const action = choices[Math.floor(next() * choices.length)];
          expect(() => made.store.dispatch(action)).not.toThrow();
        }
        // Runs on the shifts as the action left them, so it covers loaded and changed records
        // alike.
        expect(() => timezoneFunction(made.store.getState().shiftRoot.shifts, true, false)).not.toThrow();
      }
    } finally {
      warn.mockRestore();
    }
  });
});
