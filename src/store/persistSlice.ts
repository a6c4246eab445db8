import type { Reducer, UnknownAction } from 'redux';
import { FLUSH, PERSIST, REHYDRATE } from 'redux-persist';

import { clock, log, type KeyValueStorage } from '../platform';
import { readLeniently } from './lenientSchemas';
import { createEntryWriter, parseEntry, storageKeyOf, UNREADABLE_SUFFIX, type ParsedEntry } from './persistedEntry';
import type { SliceSchema } from './storedSchemas';

/**
 * How long a slice may take to load before the app opens without it. A slice
 * that misses it is never written in this session, so a slow phone costs the
 * session's changes to that slice, never what is stored. Long enough for a cold
 * start on a slow phone reading years of shifts.
 */
export const PERSIST_TIMEOUT_MS = 10_000;

/** Copies kept aside within one millisecond before keeping another one is given up. */
const MAX_COPIES_PER_STAMP = 100;

/** How long one write may take before it is given up and the next one goes on. */
export const WRITE_TIMEOUT_MS = 10_000;

/** While writes fail, the latest state is written again this often (and at every change). */
export const WRITE_RETRY_MS = 30_000;

/** Copies kept aside per slice; older ones are removed as a new one is kept. */
export const MAX_KEPT_ASIDE_COPIES = 3;

/** How a write ended: `full` when storage refused it for want of space. */
export type WriteOutcome = 'ok' | 'full' | 'failed';

/** A part of a slice that loading kept aside: one field, or the whole entry (`field` null). */
export interface KeptAsidePart {
  field: string | null;
  /** Only some of the field could not be read (elements of a list, members of a record); the rest loaded. */
  partial: boolean;
}

/** How a slice's load ended: `failed` (timed out, storage refused) leaves the entry untouched for the session. */
export type LoadOutcome = 'empty' | 'loaded' | 'unreadable' | 'failed';

interface LoadResult {
  outcome: LoadOutcome;
  values?: Record<string, unknown>;
  texts?: ReadonlyMap<string, string>;
  error?: unknown;
  /** What of the stored entry could not be used and was kept aside. */
  keptAside?: KeptAsidePart[];
}

export interface SlicePersistenceOptions<S> {
  /** The slice's persistence key; its entry is "persist:" + key. */
  key: string;
  storage: KeyValueStorage;
  reducer: Reducer<S>;
  /** 0 waits for storage however long it takes. */
  timeoutMs?: number;
  /** Schemas of the stored fields; a field without one is taken as it is. */
  schema?: SliceSchema;
  /** Told how each write ended. */
  onWrite?: (outcome: WriteOutcome) => void;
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
  /** What loading kept aside: the entry, or fields of it, that could not be used. */
  readonly keptAside: readonly KeptAsidePart[];
  /** The storage keys of the copies kept aside, oldest first. */
  keptAsideKeys(): Promise<string[]>;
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

class WriteTimeout extends Error {
  constructor(key: string, ms: number) {
    super(`Writing "${key}" took longer than ${ms} ms; it was given up`);
    this.name = 'WriteTimeout';
  }
}

/** Whether a failed write was refused for want of space (browsers, Android's database, iOS's disk). */
export function isStorageFull(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return (
    error.name === 'QuotaExceededError' ||
    error.name === 'NS_ERROR_DOM_QUOTA_REACHED' ||
    /quota|storage is full|disk is full|disk full|SQLITE_FULL|no space left/i.test(error.message)
  );
}

/** One write, settled within `ms` whatever storage does: a throw or a rejection is reported, never passed on. */
function guardedWrite(storage: KeyValueStorage, key: string, storageKey: string, text: string, ms: number) {
  return new Promise<WriteOutcome>((resolve) => {
    const timer = setTimeout(() => {
      log.report(`Writing "${key}" failed: `, new WriteTimeout(key, ms));
      resolve('failed');
    }, ms);
    const done = () => {
      clearTimeout(timer);
      resolve('ok');
    };
    const failed = (error: unknown) => {
      clearTimeout(timer);
      // The slice stays as it is in memory; the next write stores the whole entry again.
      log.report(`Writing "${key}" failed: `, error);
      resolve(isStorageFull(error) ? 'full' : 'failed');
    };
    try {
      Promise.resolve(storage.setItem(storageKey, text)).then(done, failed);
    } catch (error) {
      failed(error);
    }
  });
}

/** Fields whose stored value is not JSON or fails its schema; a list keeps its readable elements, a record its fields. */
function checkFields(entry: ParsedEntry, schema: SliceSchema | undefined): { entry: ParsedEntry; rejected: KeptAsidePart[] } {
  const rejected: KeptAsidePart[] = [...entry.unreadable.keys()].map((field) => ({ field, partial: false }));
  if (!schema) return { entry, rejected };
  const values: Record<string, unknown> = {};
  const texts = new Map(entry.texts);
  for (const [name, value] of Object.entries(entry.values)) {
    const fieldSchema = Object.prototype.hasOwnProperty.call(schema, name) ? schema[name] : undefined;
    const result = fieldSchema ? readLeniently(fieldSchema, value) : { value, partial: false };
    if (result === null || result.partial) {
      rejected.push({ field: name, partial: result !== null });
      texts.delete(name);
    }
    if (result !== null) values[name] = result.value;
  }
  return { entry: { ...entry, values, texts }, rejected };
}

/**
 * Loads and saves one slice as its own entry. Loading speaks redux-persist's
 * protocol (PERSIST registers and reads, REHYDRATE lays the stored fields over
 * the state), so `persistStore` and its gate work unchanged; saving writes only
 * when a top-level field changed identity, and serialises only those fields.
 */
export function persistSlice<S extends object>(options: SlicePersistenceOptions<S>): SlicePersistence<S> {
  const { key, storage, reducer: baseReducer, timeoutMs = PERSIST_TIMEOUT_MS, schema, onWrite } = options;
  const storageKey = storageKeyOf(key);
  const writer = createEntryWriter();
  let started = false;
  let loaded: LoadResult | undefined;
  let writable = false;
  let latest: S | undefined;
  let scheduled: ReturnType<typeof setTimeout> | null = null;
  let writing: Promise<void> = Promise.resolve();
  let retry: ReturnType<typeof setTimeout> | null = null;
  const copiesKey = `${storageKey}${UNREADABLE_SUFFIX}`;

  /** The keys of the copies kept aside so far, oldest first; an unreadable list counts as none. */
  async function keptAsideKeys(): Promise<string[]> {
    try {
      const list: unknown = JSON.parse((await storage.getItem(copiesKey)) ?? '[]');
      return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string' && item.startsWith(copiesKey)) : [];
    } catch {
      return [];
    }
  }

  /**
   * Keeps a copy of what was stored before anything can overwrite it, each under its own time
   * stamp, so that an earlier copy is never overwritten; copies beyond the newest few are removed.
   */
  async function keepAside(text: string): Promise<string> {
    const base = `${copiesKey}.${new Date(clock.now()).toISOString()}`;
    let copyKey = base;
    for (let n = 2; (await storage.getItem(copyKey)) !== null; n += 1) {
      // A storage that answers every key cannot take a copy; the entry then stays as it is.
      if (n > MAX_COPIES_PER_STAMP) throw new Error(`No free key to keep "${key}" aside`);
      copyKey = `${base}.${n}`;
    }
    await storage.setItem(copyKey, text);
    const copies = [...(await keptAsideKeys()).filter((item) => item !== copyKey), copyKey];
    const pruned = copies.slice(0, Math.max(0, copies.length - MAX_KEPT_ASIDE_COPIES));
    // The list is written before the old copies go, so it never names a copy that is not there.
    await storage.setItem(copiesKey, JSON.stringify(copies.slice(pruned.length)));
    for (const old of pruned) await storage.removeItem(old);
    return copyKey;
  }

  async function readEntry(): Promise<LoadResult> {
    const text = await storage.getItem(storageKey);
    if (text === null || text === undefined) return { outcome: 'empty' };
    let parsed: ParsedEntry;
    try {
      parsed = parseEntry(text);
    } catch {
      // If the copy cannot be made, the rejection leaves the entry as it is.
      const copyKey = await keepAside(text);
      // No error text: a parser's message quotes the entry, and entries name colleagues.
      log.reportMessage(`Stored "${key}" could not be read; it starts afresh, kept under ${copyKey}`);
      return { outcome: 'unreadable', keptAside: [{ field: null, partial: false }] };
    }
    const { entry, rejected } = checkFields(parsed, schema);
    if (rejected.length === 0) return { outcome: 'loaded', ...entry };
    // Each field is kept aside on its own, as it was stored, in the entry's own form.
    const copy = JSON.stringify(Object.fromEntries(rejected.map(({ field }) => [field, parsed.stored[field as string]])));
    const copyKey = await keepAside(copy);
    // Field names only: values may name colleagues.
    const names = rejected.map(({ field, partial }) => (partial ? `part of ${field}` : field)).join(', ');
    log.reportMessage(`Stored "${key}" had fields that could not be read (${names}); kept under ${copyKey}`);
    return { outcome: 'loaded', ...entry, keptAside: rejected };
  }

  async function load(): Promise<LoadResult> {
    try {
      return await withTimeout(readEntry(), timeoutMs, key);
    } catch (error) {
      log.report(`Stored "${key}" did not load, so it is not written this session: `, error);
      return { outcome: 'failed', error };
    }
  }

  function scheduleRetry() {
    retry ??= setTimeout(() => {
      retry = null;
      void write();
    }, WRITE_RETRY_MS);
  }

  function written(outcome: WriteOutcome) {
    if (outcome === 'ok') {
      if (retry !== null) clearTimeout(retry);
      retry = null;
    } else {
      // Storage may hold an older entry or none: the next write stores the whole state again.
      writer.seed({});
      scheduleRetry();
    }
    onWrite?.(outcome);
  }

  function write(): Promise<void> {
    if (scheduled !== null) {
      clearTimeout(scheduled);
      scheduled = null;
    }
    if (!writable || latest === undefined) return writing;
    const text = writer.compose(latest);
    if (text === null) return writing;
    writing = writing.then(() => guardedWrite(storage, key, storageKey, text, WRITE_TIMEOUT_MS).then(written));
    return writing;
  }

  function rehydrate(state: S, payload: Record<string, unknown> | undefined): S {
    const merged = payload ? ({ ...state, ...payload } as S) : state;
    latest = merged;
    writable = loaded?.outcome !== 'failed';
    if (loaded?.keptAside?.length && writable) {
      // What was stored is kept aside: the entry is written afresh at once, so that the
      // next start neither keeps another copy nor tells the user again.
      writer.seed({});
      scheduled ??= setTimeout(() => void write(), 0);
    } else {
      // The merged state is what storage holds as far as writing is concerned:
      // fields the entry lacks are written with the next change, not at start.
      writer.seed(merged, loaded?.texts);
    }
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
    get keptAside() {
      return loaded?.keptAside ?? [];
    },
    keptAsideKeys,
  };
}
