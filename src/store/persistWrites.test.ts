import { createMemoryStorage, type KeyValueStorage, type PhoneLocale } from '../platform';
import { makeStore } from './makeStore';
import { WRITE_TIMEOUT_MS } from './persistSlice';

const phone: PhoneLocale = { regionCode: 'AU', uses24HourClock: true, os: 'ios' };

type SetItem = KeyValueStorage['setItem'];

/** A memory storage whose writes of "persist:settings" go through `faulty` while it is set. */
function faultyStorage() {
  const memory = createMemoryStorage();
  const calls: string[] = [];
  let faulty: SetItem | null = null;
  const storage: KeyValueStorage = {
    ...memory,
    setItem: (key, value) => {
      calls.push(key);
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
  return text ? JSON.parse((JSON.parse(text) as Record<string, string>).currency) : undefined;
}

describe('writes that storage fails', () => {
  let warn: jest.SpyInstance;
  let unhandled: unknown[];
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
    await jest.advanceTimersByTimeAsync(0);
    expect(unhandled).toEqual([]);
  });

  it('gives up a write that never settles after the time limit; the next goes on and flush settles', async () => {
    const { storage, memory, setFault } = faultyStorage();
    const made = await started(storage);
    setFault(() => new Promise<void>(() => undefined));
    made.store.dispatch({ type: 'SET_CURRENCY', payload: 'euro' });
    await jest.advanceTimersByTimeAsync(0);
    setFault(null);
    made.store.dispatch({ type: 'SET_CURRENCY', payload: 'pound' });
    let flushed = false;
    void made.persistor.flush().then(() => {
      flushed = true;
    });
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
          setTimeout(() => void memory.setItem(key, value).then(resolve), WRITE_TIMEOUT_MS - 100);
        }),
    );
    made.store.dispatch({ type: 'SET_CURRENCY', payload: 'euro' });
    await jest.advanceTimersByTimeAsync(WRITE_TIMEOUT_MS);
    expect(storedCurrency(memory)).toBe('euro');
    expect(warn).not.toHaveBeenCalled();
  });
});
