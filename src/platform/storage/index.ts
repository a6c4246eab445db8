import { createMemoryStorage } from './memoryStorage';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';
export { createMemoryStorage, type MemoryStorage } from './memoryStorage';
export { createChunkedStorage, PART_LENGTH } from './chunkedStorage';

type WebStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** Runs a call of the browser's synchronous storage as a promise, so a full quota rejects instead of throwing. */
function settle<T>(call: () => T): Promise<T> {
  try {
    return Promise.resolve(call());
  } catch (error) {
    return Promise.reject(error);
  }
}

function fromWebStorage(web: WebStorage): KeyValueStorage {
  return {
    getItem: (key) => settle(() => web.getItem(key)),
    setItem: (key, value) => settle(() => web.setItem(key, value)),
    removeItem: (key) => settle(() => web.removeItem(key)),
  } satisfies KeyValueStorage;
}

const webStorage = (globalThis as { localStorage?: WebStorage }).localStorage;

/**
 * Browsers keep entries in localStorage (what AsyncStorage itself uses on the web).
 * Plain node has no storage that outlives the process, so entries live in memory there.
 */
export const keyValueStorage: KeyValueStorage = webStorage ? fromWebStorage(webStorage) : createMemoryStorage();
