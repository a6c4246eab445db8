/*
 * Runs the store over a memory storage whose settings writes can be made to throw, reject or hang,
 * and checks what is reported, tried again and finally stored. The tests that use a store load it
 * with working writes, then set a fault, dispatch a change and move fake time forward, so time
 * limits and retries cost no real waiting. Outcomes are read from the memory beneath the faulty
 * layer, from console warnings and from the statuses given to a listener. The closing table checks
 * on its own which errors count as full storage.
 */
import { createMemoryStorage, type KeyValueStorage, type PhoneLocale } from '../platform';
import { makeStore } from './makeStore';
import { isStorageFull, WRITE_RETRY_MS, WRITE_TIMEOUT_MS } from './persistSlice';
import type { SaveStatus } from './makeStore';

const phone: PhoneLocale = { regionCode: 'AU', uses24HourClock: true, os: 'ios' };

type SetItem = KeyValueStorage['setItem'];

/** A memory storage whose writes of "persist:settings" go through `faulty` while it is set. */
function faultyStorage() {
  const memory = createMemoryStorage();
  // Keys are recorded before the fault is consulted, so this counts attempts, failed ones
  // included, and not successful writes.
  const calls: string[] = [];
  // Looked up at each call, so a new fault or null affects later writes only; a write that already
  // received a hanging promise keeps hanging.
  let faulty: SetItem | null = null;
  const storage: KeyValueStorage = {
    ...memory,
    setItem: (key, value) => {
      calls.push(key);
      // The fault is called synchronously, so one that throws does so out of setItem itself,
      // before any promise exists.
      if (key === 'persist:settings' && faulty) return faulty(key, value);
      return memory.setItem(key, value);
    },
  };
  return {
    storage,
    memory,
    calls,
    setFault(fault: SetItem | null) {
      faulty = fault;
    },
  };
}

function storedCurrency(memory: ReturnType<typeof createMemoryStorage>): unknown {
  const text = memory.items.get('persist:settings');
  // Two parses are needed because each field is a JSON text inside the entry:
  // {"currency":"\"euro\""} gives "euro" with its quotes, then euro. Without an entry the result
  // is undefined, which the tests use as proof that no settings write got through.
  return text ? JSON.parse((JSON.parse(text) as Record<string, string>).currency) : undefined;
}

describe('writes that storage fails', () => {
  let warn: jest.SpyInstance;
  let unhandled: unknown[];
  // One function object for the whole suite, because process.off removes only the same reference
  // that was added. It pushes to whichever array the current test has been given.
  const onUnhandled = (reason: unknown) => unhandled.push(reason);

  beforeEach(() => {
    jest.useFakeTimers();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    unhandled = [];
    process.on('unhandledRejection', onUnhandled);
  });
  afterEach(() => {
    process.off('unhandledRejection', onUnhandled);
    warn.mockRestore();
    jest.useRealTimers();
  });

  // Advancing by 0 ms lets loading finish without using up any time limit. The check on
  // bootstrapped makes sure that a fault set afterwards meets a store that has already loaded.
  async function started(storage: KeyValueStorage) {
    const made = makeStore({ storage, phone });
    await jest.advanceTimersByTimeAsync(0);
    expect(made.persistor.getState().bootstrapped).toBe(true);
    return made;
  }

  it.each([
    ['throws at once', (() => {
      throw new Error('quota exceeded');
    }) as SetItem],
    ['rejects', (() => Promise.reject(new Error('disk full'))) as SetItem],
  ])('a write that %s is reported, and the next change writes again', async (_, fault) => {
    const { storage, memory, setFault } = faultyStorage();
    const made = await started(storage);
    setFault(fault);
    made.store.dispatch({ type: 'SET_CURRENCY', payload: 'euro' });
    await jest.advanceTimersByTimeAsync(0);
    await made.persistor.flush();
    expect(storedCurrency(memory)).toBeUndefined();
    expect(warn.mock.calls.flat().join(' ')).toContain('Writing "settings" failed');

    setFault(null);
    made.store.dispatch({ type: 'SET_CURRENCY', payload: 'pound' });
    await jest.advanceTimersByTimeAsync(0);
    await made.persistor.flush();
    expect(storedCurrency(memory)).toBe('pound');
    // One more turn gives a rejection left without a handler the chance to reach the listener
    // before the list is checked.
    await jest.advanceTimersByTimeAsync(0);
    expect(unhandled).toEqual([]);
  });

  it('gives up a write that never settles after the time limit; the next goes on and flush settles', async () => {
    const { storage, memory, setFault } = faultyStorage();
    const made = await started(storage);
    setFault(() => new Promise<void>(() => undefined));
    made.store.dispatch({ type: 'SET_CURRENCY', payload: 'euro' });
    await jest.advanceTimersByTimeAsync(0);
    // The first write is already waiting on its dead promise, so lifting the fault does not free
    // it. The pound write has to wait behind it until the time limit.
    setFault(null);
    made.store.dispatch({ type: 'SET_CURRENCY', payload: 'pound' });
    let flushed = false;
    // Not awaited here: flush cannot settle until time moves, and only the lines below move it.
    void made.persistor.flush().then(() => {
      flushed = true;
    });
    // Stopping 1 ms short and then adding that last millisecond pins the limit exactly: nothing is
    // stored before it, and both the write and the flush are done at it.
    await jest.advanceTimersByTimeAsync(WRITE_TIMEOUT_MS - 1);
    expect(flushed).toBe(false);
    expect(storedCurrency(memory)).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(flushed).toBe(true);
    expect(storedCurrency(memory)).toBe('pound');
    expect(warn.mock.calls.flat().join(' ')).toContain('given up');
    expect(unhandled).toEqual([]);
  });

  it('a write that settles in time is not reported', async () => {
    const { storage, memory, setFault } = faultyStorage();
    const made = await started(storage);
    setFault(
      (key, value) =>
        new Promise<void>((resolve) => {
          // The value reaches memory 100 ms before the limit, and the test then runs on to the
          // full limit to show that a finished write raises no warning.
          setTimeout(() => void memory.setItem(key, value).then(resolve), WRITE_TIMEOUT_MS - 100);
        }),
    );
    made.store.dispatch({ type: 'SET_CURRENCY', payload: 'euro' });
    await jest.advanceTimersByTimeAsync(WRITE_TIMEOUT_MS);
    expect(storedCurrency(memory)).toBe('euro');
    expect(warn).not.toHaveBeenCalled();
  });

  // The name has to be assigned, since an Error built this way is otherwise named "Error".
  const quota = () => Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });

  it.each<[string, () => Promise<void>, SaveStatus]>([
    ['the quota is full', () => Promise.reject(quota()), { kind: 'failing', full: true }],
    ['storage fails', () => Promise.reject(new Error('database locked')), { kind: 'failing', full: false }],
    ['the write never settles', () => new Promise<void>(() => undefined), { kind: 'failing', full: false }],
  ])('when %s: tells once per streak, keeps the change, tries again every 30 s, then tells it is saved', async (_, fault, failing) => {
    const { storage, memory, setFault, calls } = faultyStorage();
    const made = await started(storage);
    const told: SaveStatus[] = [];
    made.onSaveStatus((status) => told.push(status));
    setFault(fault);
    made.store.dispatch({ type: 'SET_CURRENCY', payload: 'euro' });
    // A full time limit suits all three faults: the rejecting ones fail straight away, the hanging
    // one only at the end of it.
    await jest.advanceTimersByTimeAsync(WRITE_TIMEOUT_MS);
    expect(told).toEqual([failing]);
    // Further changes and retries in the same streak are not told again.
    made.store.dispatch({ type: 'TOGGLE_DATE_FORMAT' });
    await jest.advanceTimersByTimeAsync(WRITE_TIMEOUT_MS + WRITE_RETRY_MS);
    expect(told).toEqual([failing]);
    expect(made.store.getState().settings.currency).toBe('euro');
    const tries = calls.filter((key) => key === 'persist:settings').length;
    // A lower bound, because the faults settle at different speeds and so leave room for different
    // numbers of tries.
    expect(tries).toBeGreaterThanOrEqual(3);

    setFault(null);
    // No change is dispatched after the fault is lifted, so the saved status and the stored euro
    // can only come from a retry.
    await jest.advanceTimersByTimeAsync(WRITE_RETRY_MS);
    expect(told).toEqual([failing, { kind: 'saved' }]);
    expect(storedCurrency(memory)).toBe('euro');
    // Once saved, nothing is tried again without a change.
    const after = calls.length;
    await jest.advanceTimersByTimeAsync(3 * WRITE_RETRY_MS);
    expect(calls.length).toBe(after);
    expect(unhandled).toEqual([]);
  });

  it('tells a listener that comes during a failing streak at once', async () => {
    const { storage, setFault } = faultyStorage();
    const made = await started(storage);
    setFault(() => Promise.reject(quota()));
    made.store.dispatch({ type: 'SET_CURRENCY', payload: 'euro' });
    await jest.advanceTimersByTimeAsync(0);
    const told: SaveStatus[] = [];
    // No time passes between registering and the check, so the listener must be called
    // synchronously with the current status.
    made.onSaveStatus((status) => told.push(status));
    expect(told).toEqual([{ kind: 'failing', full: true }]);
  });

  // The second, third and fourth rows are plain errors that differ only in their message, so the
  // message has to decide them.
  it.each<[string, unknown, boolean]>([
    ['a browser quota error', quota(), true],
    ["Android's full database", new Error('database or disk is full (code 13 SQLITE_FULL)'), true],
    ['no space left on the disk', new Error('ENOSPC: no space left on device'), true],
    ['a locked database', new Error('database is locked'), false],
    ['a value that is not an error', 'full', false],
  ])('%s counts as full storage: %p', (_, error, full) => {
    expect(isStorageFull(error)).toBe(full);
  });
});
