/*
 * Follows stored text into the Redux state and back, with a map in memory standing in for the
 * phone's storage. A test seeds entries, builds a store with makeStore, waits for loading to end,
 * dispatches actions and lets the delayed writes finish; then it compares the state, the stored
 * texts or the order of the written keys. The waits matter, because a slice's update ignores
 * changes made before loading ends, and a write runs from a zero-delay timer after the dispatch.
 * Tests that control time switch to Jest's fake timers and have to give the real ones back.
 */
import { createMemoryStorage, type KeyValueStorage } from '../platform';
import { makeStore } from './makeStore';
import { PERSIST_TIMEOUT_MS } from './persistSlice';
import { makeInitialPresetState } from './presetShiftsReducer';
import { makeInitialSettings } from './settingReducer';
import { initialState } from './shiftReducer';
import { entry, loadedStore, settle, testPhone as phone, whenLoaded } from './storeTestUtils';
import type { Shift } from './types';


/** A memory storage that also lists every write, key by key, in order. */
function recordingStorage(seed: Record<string, string> = {}, override: Partial<KeyValueStorage> = {}) {
  const memory = createMemoryStorage(seed);
  const writes: string[] = [];
  const storage: KeyValueStorage = {
    getItem: override.getItem ?? memory.getItem,
    setItem: (key, value) => {
      // Noted before storage answers, so a refused write is listed too. Removals are not listed.
      writes.push(key);
      return override.setItem ? override.setItem(key, value) : memory.setItem(key, value);
    },
    removeItem: memory.removeItem,
  };
  return { storage, items: memory.items, writes };
}

/**
 * The note holds double quotes, so comparing this shift after a round trip also checks the
 * escaping of text that is encoded twice.
 */
const shift: Shift = {
  id: 'f0e1d2c3-0000-4000-8000-000000000001',
  dateStart: '2026-03-03T22:00:00.000+11:00',
  dateEnd: '2026-03-04T06:00:00.000+11:00',
  timezone: 'Australia/Melbourne',
  location: '',
  note: 'Ward "4B"',
};

describe('the persisted store', () => {
  it('starts from the initial states on empty storage and writes nothing before a change', async () => {
    // With the clock standing still, initial values computed inside makeStore and those computed
    // again for the comparison cannot differ by the time between the two calls.
    jest.useFakeTimers().setSystemTime(new Date('2026-03-03T10:37:00+11:00'));
    try {
      const { storage, writes } = recordingStorage();
      const made = makeStore({ storage, phone });
      // Advancing by zero lets the pending storage promises settle without coming near the load
      // timeout.
      await jest.advanceTimersByTimeAsync(0);
      expect(made.persistor.getState().bootstrapped).toBe(true);
      expect(made.store.getState()).toEqual({
        shiftRoot: initialState,
        settings: makeInitialSettings(phone),
        preset: makeInitialPresetState(),
        config: { addOnceIds: [], payCalcConfig: null, notificationGroupings: { TIMESHEET_DUE_DATE: null } },
        awards: { awards: [] },
      });
      // The flush forces each slice to compose its entry now. Nothing comes of it because
      // rehydrate seeded the writer with the loaded state, so no field counts as changed.
      await made.persistor.flush();
      expect(writes).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('takes the phone settings given to it for the first start', async () => {
    // The flag is true on purpose: getSystemTimeFormat answers false for Android whatever the flag
    // says, and US is in the Fahrenheit list, so both settings are expected to be false.
    const made = makeStore({ storage: createMemoryStorage(), phone: { regionCode: 'US', uses24HourClock: true, os: 'android' } });
    await whenLoaded(made);
    expect(made.store.getState().settings).toMatchObject({ tempUnit: false, twentyFourHour: false });
  });

  it('writes the exact stored form after a change', async () => {
    jest.useFakeTimers().setSystemTime(new Date('2026-03-03T10:37:00.000+11:00'));
    try {
      const { storage, items } = recordingStorage();
      const made = makeStore({ storage, phone });
      await jest.advanceTimersByTimeAsync(0);
      made.store.dispatch({ type: 'saveAddOnce', addOnceId: 'pay-calculator-alert', systemId: 'sys-1' });
      // Fires the zero-delay timer that the dispatch set through update, and lets the write behind
      // it finish.
      await jest.advanceTimersByTimeAsync(0);
      // Compared as raw text, so field order and escaping count as well as values. Each field is
      // JSON text inside a JSON object, hence the doubled quoting. The date is in UTC: 10:37 at
      // +11:00 on 3 March becomes 23:37 on 2 March.
      expect(items.get('persist:config')).toBe(
        '{"addOnceIds":"[{\\"id\\":\\"pay-calculator-alert\\",\\"date\\":\\"2026-03-02T23:37:00.000Z\\",\\"systemId\\":\\"sys-1\\"}]",' +
          '"payCalcConfig":"null",' +
          '"notificationGroupings":"{\\"TIMESHEET_DUE_DATE\\":null}"}',
      );
    } finally {
      jest.useRealTimers();
    }
  });

  it('gives an absent field no entry field and stores null as the text null', async () => {
    const { storage, items } = recordingStorage();
    const made = await loadedStore(storage);
    made.store.dispatch({ type: 'ADD_SHIFT', payload: shift });
    await settle(made);
    const stored = JSON.parse(items.get('persist:root') ?? '{}') as Record<string, string>;
    expect(stored.homeLocation).toBe('null');
    expect('sharingId' in stored).toBe(false);
    expect('isReviewRequested' in stored).toBe(false);
    // A field needs a second parse, because the first one only yields its JSON text.
    expect(JSON.parse(stored.shifts)).toEqual([shift]);
  });

  it('writes only the settings entry after one setting change', async () => {
    const { storage, writes } = recordingStorage();
    const made = await loadedStore(storage);
    made.store.dispatch({ type: 'ADD_SHIFT', payload: shift });
    await settle(made);
    // Empties the array that the storage keeps pushing to, so that only later writes are compared.
    // The shift saved before gives the root slice contents that must not be written again.
    writes.length = 0;
    made.store.dispatch({ type: 'SET_CURRENCY', payload: 'euro' });
    await settle(made);
    expect(writes).toEqual(['persist:settings']);
  });

  it('writes nothing for an action that leaves every slice as it was or a shallow copy', async () => {
    const { storage, writes } = recordingStorage();
    const made = await loadedStore(storage);
    made.store.dispatch({ type: 'SET_CURRENCY', payload: 'euro' });
    await settle(made);
    writes.length = 0;
    // Two checks are involved. A slice that returns the same object stops in update; one that
    // returns a new object with the same field values gets as far as write, where the writer finds
    // no changed field and composes nothing.
    made.store.dispatch({ type: 'no-such-action' });
    made.store.dispatch({ type: 'DELETE_ONE_SHIFT', payload: { id: 'nobody' } });
    await settle(made);
    expect(writes).toEqual([]);
  });

  it('joins changes that follow closely into one write', async () => {
    const { storage, writes } = recordingStorage();
    const made = await loadedStore(storage);
    // The first dispatch sets the timer; the second finds it set and only replaces the latest
    // state, so a single text carries both changes.
    made.store.dispatch({ type: 'SET_CURRENCY', payload: 'euro' });
    made.store.dispatch({ type: 'TOGGLE_DATE_FORMAT' });
    await settle(made);
    expect(writes).toEqual(['persist:settings']);
  });

  it('loads an older entry: stored fields replace the initial ones whole, missing ones keep their initial value', async () => {
    const old = { ...makeInitialSettings(phone), currency: 'euro', include: { penalties: false } } as Record<string, unknown>;
    delete old.speedDialer;
    const made = await loadedStore(recordingStorage({ 'persist:settings': entry(old) }).storage);
    const { settings } = made.store.getState();
    // The merge in rehydrate is shallow and takes a stored `include` whole, so its absent members
    // have to be filled in earlier, when the field is read through a schema built from the initial
    // settings.
    expect(settings.currency).toBe('euro');
    expect(settings.speedDialer).toEqual([]);
    // A record that lacks members added later has them at their first-start values.
    expect(settings.include).toEqual({ ...makeInitialSettings(phone).include, penalties: false });
  });

  it('keeps a stored field the slice does not know and writes it back', async () => {
    const { storage, items } = recordingStorage({
      'persist:root': entry({ ...initialState, shifts: [shift], legacyField: { kept: true } }),
    });
    const made = await loadedStore(storage);
    expect(made.store.getState().shiftRoot).toMatchObject({ legacyField: { kept: true } });
    // Changes a different field, to show that the unknown one survives a write it had no part in.
    // It has no schema, so checkFields passes its value on as it is.
    made.store.dispatch({ type: 'add-sharing-id', payload: 'my-sharing-id' });
    await settle(made);
    const stored = JSON.parse(items.get('persist:root') ?? '{}') as Record<string, string>;
    expect(stored.legacyField).toBe('{"kept":true}');
    expect(stored.sharingId).toBe('"my-sharing-id"');
    expect(JSON.parse(stored.shifts)).toEqual([shift]);
  });

  it('drops the old persistence bookkeeping field on the next write', async () => {
    const seeded = JSON.stringify({ currency: '"euro"', _persist: '{"version":-1,"rehydrated":true}' });
    const { storage, items } = recordingStorage({ 'persist:settings': seeded });
    const made = await loadedStore(storage);
    expect(made.store.getState().settings).not.toHaveProperty('_persist');
    // Loading a readable entry writes nothing, so it takes a change to have the stored text
    // replaced.
    made.store.dispatch({ type: 'TOGGLE_DATE_FORMAT' });
    await settle(made);
    expect(JSON.parse(items.get('persist:settings') ?? '{}')).not.toHaveProperty('_persist');
  });

  it('writes the entry again with the next change after a failed write', async () => {
    const memory = createMemoryStorage();
    // Looked up at each call, so the same storage can recover in the middle of the test.
    let failing = true;
    const storage: KeyValueStorage = {
      ...memory,
      setItem: (key, value) => (failing ? Promise.reject(new Error('disk full')) : memory.setItem(key, value)),
    };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const made = await loadedStore(storage);
    made.store.dispatch({ type: 'SET_CURRENCY', payload: 'euro' });
    await settle(made);
    expect(memory.items.has('persist:settings')).toBe(false);
    failing = false;
    made.store.dispatch({ type: 'TOGGLE_DATE_FORMAT' });
    await settle(made);
    // The second action changed only the date format, yet the currency is stored too: after a
    // failed write the writer is seeded with an empty record, which makes every field count as
    // changed.
    expect(JSON.parse(memory.items.get('persist:settings') ?? '{}')).toMatchObject({ currency: '"euro"', dateFormat: '1' });
    warn.mockRestore();
  });
});

describe('safety of stored data', () => {
  const storedRoot = entry({ ...initialState, shifts: [shift] });
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    warn.mockRestore();
    jest.useRealTimers();
  });

  it(`opens after ${PERSIST_TIMEOUT_MS} ms when storage does not answer, and never overwrites the entry`, async () => {
    jest.useFakeTimers();
    // Replaced by the promise's own resolve once the root entry is read, which lets the test
    // choose when storage answers. The other slices get null at once and load normally.
    let answer: (text: string | null) => void = () => undefined;
    const { storage, items, writes } = recordingStorage(
      { 'persist:root': storedRoot },
      {
        getItem: (key) =>
          key === 'persist:root' ? new Promise((resolve) => (answer = resolve)) : Promise.resolve(null),
      },
    );
    const made = makeStore({ storage, phone });
    // One millisecond short of the limit the gate is still shut; the next one opens it.
    await jest.advanceTimersByTimeAsync(PERSIST_TIMEOUT_MS - 1);
    expect(made.persistor.getState().bootstrapped).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(made.persistor.getState().bootstrapped).toBe(true);
    expect(made.store.getState().shiftRoot.shifts).toEqual([]);
    expect(made.slices.shiftRoot.outcome).toBe('failed');

    made.store.dispatch({ type: 'ADD_SHIFT', payload: { ...shift, id: 'new' } });
    made.store.dispatch({ type: 'SET_CURRENCY', payload: 'euro' });
    // By now the timeout has won the race in withTimeout, so this result is discarded. The slice
    // stays closed to writing, while the settings change is saved as usual.
    answer(storedRoot);
    await jest.advanceTimersByTimeAsync(0);
    await made.persistor.flush();
    expect(writes).toEqual(['persist:settings']);
    expect(items.get('persist:root')).toBe(storedRoot);
    // The answer that came too late does not replace what the session shows.
    expect(made.store.getState().shiftRoot.shifts.map(({ id }) => id)).toEqual(['new']);
  });

  it('never overwrites an entry that storage refused to read', async () => {
    // A refusal ends as `failed` just as a timeout does, only without the wait, and rehydrate then
    // leaves the slice unwritable.
    const { storage, items, writes } = recordingStorage(
      { 'persist:root': storedRoot },
      { getItem: (key) => (key === 'persist:root' ? Promise.reject(new Error('database locked')) : Promise.resolve(null)) },
    );
    const made = await loadedStore(storage);
    made.store.dispatch({ type: 'ADD_SHIFT', payload: shift });
    await settle(made);
    expect(writes).toEqual([]);
    expect(items.get('persist:root')).toBe(storedRoot);
  });

  // The third column is the copy expected aside; undefined stands for the whole stored text. In
  // the second row `homeLocation` is readable, so the copy holds `shifts` alone, exactly as it was
  // stored.
  it.each([
    ['an entry that is not JSON', '{"shifts":"[{\\"id\\":', undefined],
    ['a field that is not JSON', JSON.stringify({ shifts: '[{"id": oops}]', homeLocation: 'null' }), '{"shifts":"[{\\"id\\": oops}]"}'],
    ['an entry that is not an object', '["shifts"]', undefined],
  ])('keeps %s aside, opens with the initial slice and writes it again afresh', async (_, unreadable, copy) => {
    const { storage, items, writes } = recordingStorage({ 'persist:root': unreadable });
    const made = await loadedStore(storage);
    expect(made.store.getState().shiftRoot).toEqual(initialState);
    // The key ends in a time stamp, so it is found by its prefix. The final dot leaves out the key
    // of the list of copies.
    const kept = [...items.keys()].filter((key) => key.startsWith('persist:root.unreadable.'));
    expect(kept).toHaveLength(1);
    // A field that cannot be read is kept aside on its own.
    expect(items.get(kept[0])).toBe(copy ?? unreadable);
    expect(JSON.parse(items.get('persist:root.unreadable') ?? '[]')).toEqual(kept);
    made.store.dispatch({ type: 'ADD_SHIFT', payload: shift });
    await settle(made);
    // The order protects the data: the copy and the list naming it are stored before the entry is
    // replaced. The entry appears once because the added shift joins the write that rehydrate had
    // already scheduled.
    expect(writes).toEqual([kept[0], 'persist:root.unreadable', 'persist:root']);
    expect(JSON.parse(JSON.parse(items.get('persist:root') ?? '{}').shifts)).toEqual([shift]);
  });

  it('leaves an unreadable entry in place when it cannot be kept aside', async () => {
    const unreadable = '{"shifts":';
    const { storage, items } = recordingStorage(
      { 'persist:root': unreadable },
      { setItem: () => Promise.reject(new Error('disk full')) },
    );
    const made = await loadedStore(storage);
    made.store.dispatch({ type: 'ADD_SHIFT', payload: shift });
    await settle(made);
    expect(items.get('persist:root')).toBe(unreadable);
    // This storage refuses every key, so the unchanged text alone would not show that the slice
    // was closed to writing; the outcome does. The rejected copy makes readEntry reject, which
    // load turns into `failed`.
    expect(made.slices.shiftRoot.outcome).toBe('failed');
  });

  it('reports an unreadable entry without quoting it', async () => {
    // Cut off inside a string, so that parsing fails; a parser's own message may quote such text.
    const { storage } = recordingStorage({ 'persist:settings': '{"userName":"Dr Alex Ng' });
    await loadedStore(storage);
    // Joins every argument of every call, so that text passed beside the main message is searched
    // too.
    const logged = warn.mock.calls.flat().join(' ');
    expect(logged).toContain('persist:settings.unreadable');
    expect(logged).not.toContain('Alex');
  });
});
