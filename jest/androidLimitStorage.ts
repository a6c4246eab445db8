import type { KeyValueStorage } from '../src/platform';

const MB = 1024 * 1024;

export interface AndroidLimitStorage extends KeyValueStorage {
  /** What is held; tests may change it behind the storage's back, as a damaged database would. */
  readonly items: Map<string, string>;
  /** Bytes held, keys and values in UTF-8 as the phone's database keeps them. */
  bytes(): number;
  /** Makes the next write for which `refuse` answers true fail, as a full or failing database does. */
  failWrite(refuse: (key: string) => boolean): void;
}

const size = (text: string) => Buffer.byteLength(text, 'utf8');

/**
 * A stand-in for AsyncStorage on Android with the limits of its database: a write that would
 * take it past 6 MB in all fails and changes nothing, and a value over 2 MB is written but cannot
 * be read back (a row larger than the window the database reads rows through).
 */
export function createAndroidLimitStorage({ maxValueBytes = 2 * MB, maxTotalBytes = 6 * MB } = {}): AndroidLimitStorage {
  const items = new Map<string, string>();
  let refuse: ((key: string) => boolean) | null = null;
  const bytes = () => {
    let total = 0;
    for (const [key, value] of items) total += size(key) + size(value);
    return total;
  };
  return {
    items,
    bytes,
    failWrite(given) {
      refuse = given;
    },
    async getItem(key) {
      const value = items.get(key);
      if (value === undefined) return null;
      if (size(value) > maxValueBytes) throw new Error('Row too big to fit into CursorWindow');
      return value;
    },
    async setItem(key, value) {
      if (refuse?.(key)) {
        refuse = null;
        throw new Error('database or disk is full');
      }
      const before = items.get(key);
      const grows = size(value) - (before === undefined ? -size(key) : size(before));
      if (grows > 0 && bytes() + grows > maxTotalBytes) throw new Error('database or disk is full (code 13 SQLITE_FULL)');
      items.set(key, value);
    },
    async removeItem(key) {
      items.delete(key);
    },
  };
}
