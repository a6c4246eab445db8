import type { Reducer, UnknownAction } from 'redux';
import { FLUSH, PERSIST, REHYDRATE } from 'redux-persist';

import { log, type KeyValueStorage } from '../platform';
import { createEntryWriter, parseEntry, storageKeyOf, UNREADABLE_SUFFIX } from './persistedEntry';

/**
 * How long a slice may take to load before the app opens without it. A slice
 * that misses it is never written in this session, so a slow phone costs the
 * session's changes to that slice, never what is stored. Long enough for a cold
 * start on a slow phone reading years of shifts.
 */
export const PERSIST_TIMEOUT_MS = 10_000;

/** How a slice's load ended: `failed` (timed out, storage refused) leaves the entry untouched for the session. */
export type LoadOutcome = 'empty' | 'loaded' | 'unreadable' | 'failed';

interface LoadResult {
  outcome: LoadOutcome;
  values?: Record<string, unknown>;
  texts?: ReadonlyMap<string, string>;
  error?: unknown;
}

export interface SlicePersistenceOptions<S> {
  /** The slice's persistence key; its entry is "persist:" + key. */
  key: string;
  storage: KeyValueStorage;
  reducer: Reducer<S>;
  /** 0 waits for storage however long it takes. */
  timeoutMs?: number;
}

export interface SlicePersistence<S> {
  readonly key: string;
  readonly storageKey: string;
  /** The slice's reducer with loading wired in; hand it to the store in place of the plain one. */
  readonly reducer: Reducer<S>;
  /** Tells of the slice's state after a dispatch; a changed slice is written shortly after. */
  update(state: S): void;
  /** Writes a pending change now; settles once storage has answered every write so far. */
  flush(): Promise<void>;
  /** How loading ended; undefined until it has. */
  readonly outcome: LoadOutcome | undefined;
}

interface PersistAction {
  type: typeof PERSIST;
  register: (key: string) => void;
  rehydrate: (key: string, payload: unknown, error: unknown) => void;
}

interface RehydrateAction {
  type: typeof REHYDRATE;
  key: string;
  payload?: Record<string, unknown>;
}

interface FlushAction {
  type: typeof FLUSH;
  result: (pending: Promise<void>) => void;
}

class LoadTimeout extends Error {
  constructor(key: string, ms: number) {
    super(`Loading "${key}" took longer than ${ms} ms`);
    this.name = 'LoadTimeout';
  }
}

function withTimeout<T>(work: Promise<T>, ms: number, key: string): Promise<T> {
  if (ms <= 0) return work;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new LoadTimeout(key, ms)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Loads and saves one slice as its own entry. Loading speaks redux-persist's
 * protocol (PERSIST registers and reads, REHYDRATE lays the stored fields over
 * the state), so `persistStore` and its gate work unchanged; saving writes only
 * when a top-level field changed identity, and serialises only those fields.
 */
export function persistSlice<S extends object>(options: SlicePersistenceOptions<S>): SlicePersistence<S> {
  const { key, storage, reducer: baseReducer, timeoutMs = PERSIST_TIMEOUT_MS } = options;
  const storageKey = storageKeyOf(key);
  const writer = createEntryWriter();
  let started = false;
  let loaded: LoadResult | undefined;
  let writable = false;
  let latest: S | undefined;
  let scheduled: ReturnType<typeof setTimeout> | null = null;
  let writing: Promise<void> = Promise.resolve();

  async function readEntry(): Promise<LoadResult> {
    const text = await storage.getItem(storageKey);
    if (text === null || text === undefined) return { outcome: 'empty' };
    try {
      return { outcome: 'loaded', ...parseEntry(text) };
    } catch {
      // Keep what the user had before anything can overwrite it. If the copy
      // cannot be made, the rejection below leaves the entry as it is.
      await storage.setItem(storageKey + UNREADABLE_SUFFIX, text);
      // No error text: a parser's message quotes the entry, and entries name colleagues.
      log.reportMessage(`Stored "${key}" could not be read; it starts afresh, kept under ${storageKey}${UNREADABLE_SUFFIX}`);
      return { outcome: 'unreadable' };
    }
  }

  async function load(): Promise<LoadResult> {
    try {
      return await withTimeout(readEntry(), timeoutMs, key);
    } catch (error) {
      log.report(`Stored "${key}" did not load, so it is not written this session: `, error);
      return { outcome: 'failed', error };
    }
  }

  function write(): Promise<void> {
    if (scheduled !== null) {
      clearTimeout(scheduled);
      scheduled = null;
    }
    if (!writable || latest === undefined) return writing;
    const text = writer.compose(latest);
    if (text === null) return writing;
    writing = writing.then(() =>
      storage.setItem(storageKey, text).catch((error: unknown) => {
        // The slice stays as it is in memory; the next change writes the whole entry again.
        log.report(`Writing "${key}" failed: `, error);
      }),
    );
    return writing;
  }

  function rehydrate(state: S, payload: Record<string, unknown> | undefined): S {
    const merged = payload ? ({ ...state, ...payload } as S) : state;
    latest = merged;
    // The merged state is what storage holds as far as writing is concerned:
    // fields the entry lacks are written with the next change, not at start.
    writer.seed(merged, loaded?.texts);
    writable = loaded?.outcome !== 'failed';
    return merged;
  }

  const reducer = ((state: S | undefined, action: UnknownAction): S => {
    switch (action.type) {
      case PERSIST: {
        const persist = action as unknown as PersistAction;
        if (!started) {
          started = true;
          persist.register(key);
          void load().then((result) => {
            loaded = result;
            persist.rehydrate(key, result.values, result.error);
          });
        }
        break;
      }
      case REHYDRATE: {
        const rehydration = action as unknown as RehydrateAction;
        if (rehydration.key === key && loaded !== undefined && latest === undefined) {
          return rehydrate(baseReducer(state, action), rehydration.payload);
        }
        break;
      }
      case FLUSH:
        (action as unknown as FlushAction).result(write());
        break;
      default:
        break;
    }
    return baseReducer(state, action);
  }) as Reducer<S>;

  return {
    key,
    storageKey,
    reducer,
    update(state) {
      if (!writable || state === latest) return;
      latest = state;
      // Actions that follow closely share one write; the write runs after the screens were told.
      scheduled ??= setTimeout(() => void write(), 0);
    },
    flush: write,
    get outcome() {
      return loaded?.outcome;
    },
  };
}
