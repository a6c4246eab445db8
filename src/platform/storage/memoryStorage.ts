import type { KeyValueStorage } from './types';

/** A key-value storage held in memory, with its entries open for inspection. */
export interface MemoryStorage extends KeyValueStorage {
  readonly items: Map<string, string>;
}

/**
 * Keeps entries for the life of the process only: the stand-in where no storage
 * survives a restart (plain node) and the storage of tests. Each call settles
 * at once, so writes are visible in `items` as soon as they are made.
 */
export function createMemoryStorage(seed: Record<string, string> = {}): MemoryStorage {
  const items = new Map(Object.entries(seed));
  return {
    items,
    getItem: (key) => Promise.resolve(items.get(key) ?? null),
    setItem: (key, value) => {
      items.set(key, value);
      return Promise.resolve();
    },
    removeItem: (key) => {
      items.delete(key);
      return Promise.resolve();
    },
  } satisfies MemoryStorage;
}
