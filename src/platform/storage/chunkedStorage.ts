import { log } from '../log';
import { evenParts, followLayout } from './partLayout';
import type { KeyValueStorage } from './types';

/**
 * Longest text stored under one key, in UTF-16 units. A unit takes at most three bytes in UTF-8 (a
 * surrogate pair four for two units), so every stored text stays under 1 MB: well inside Android's
 * 2 MB limit on a value that AsyncStorage can read back.
 */
export const PART_LENGTH = 300_000;

/** Length of the parts a long value is cut into: room to grow before a part reaches `PART_LENGTH`. */
export const PART_TARGET = 200_000;

/** Opens the text stored under a key whose value is kept in parts; no value the app writes starts so. */
export const PARTS_MARKER = '\u0000tavrio-parts\u0000';

/** A part's name: its number under the key, and its length (base 36), by which a whole part is told. */
const partName = (number: number, length: number) => `${number}.${length.toString(36)}`;
const lengthOf = (name: string) => parseInt(name.slice(name.indexOf('.') + 1), 36);

export const partKeyOf = (key: string, name: string) => `${key}::part.${name}`;
/** Names the parts of a write in progress, so that a write that stopped half-way is cleared by the next. */
export const pendingKeyOf = (key: string) => `${key}::pending`;

/**
 * What the key itself holds for a value kept in parts: the newest value's parts, those of the
 * value before it, and the number the next new part takes.
 */
interface PartsManifest {
  next: number;
  current: string[];
  previous: string[] | null;
}

const isNameList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((name) => typeof name === 'string' && /^\d{1,15}\.[0-9a-z]{1,6}$/.test(name));

/** The manifest a stored text holds, null for a plain value; a damaged manifest names no parts. */
function manifestOf(stored: string | null): PartsManifest | 'damaged' | null {
  if (stored === null || !stored.startsWith(PARTS_MARKER)) return null;
  try {
    const record = JSON.parse(stored.slice(PARTS_MARKER.length)) as Partial<Record<keyof PartsManifest, unknown>> | null;
    if (!isNameList(record?.current) || !Number.isSafeInteger(record.next)) return 'damaged';
    return { next: record.next as number, current: record.current, previous: isNameList(record.previous) ? record.previous : null };
  } catch {
    return 'damaged';
  }
}

export interface ChunkedStorageOptions {
  /** Length of the parts (`PART_TARGET`); a value over half as long again is kept in parts. */
  partLength?: number;
}

/** The value last read or written under a key in parts, and its parts: the layout its next write follows. */
interface Known {
  value: string;
  parts: string[];
  names: string[];
}

/**
 * A key-value storage that keeps every stored text within what the phone's storage can read back.
 * A value longer than one part is written as numbered parts under keys of their own, and the key
 * itself then holds a small manifest naming them, written last: a reader sees the old value or the
 * whole new one, never a mix. A change writes only the parts it touched, so a large value and its
 * next version fit in little more than the room of one. The parts of the value before the newest
 * stay until the next write: a newest set that cannot be read whole (a part missing or cut short)
 * is ignored and the one before it read instead; with neither whole the key reads as empty.
 * Shorter values, and every value stored before parts existed, stay plain entries under their key,
 * as they always were.
 *
 * Calls on one key run one after another, in the order they were made.
 */
export function createChunkedStorage(base: KeyValueStorage, options: ChunkedStorageOptions = {}): KeyValueStorage {
  const target = options.partLength ?? PART_TARGET;
  const longest = Math.floor(target * 1.5);
  const queues = new Map<string, Promise<unknown>>();
  const known = new Map<string, Known>();

  function queued<T>(key: string, work: () => Promise<T>): Promise<T> {
    const run = (queues.get(key) ?? Promise.resolve()).then(work, work);
    const settled = run.catch(() => undefined);
    queues.set(key, settled);
    void settled.then(() => {
      if (queues.get(key) === settled) queues.delete(key);
    });
    return run;
  }

  /** Reads that may fail (a plain value too long for the phone, a part) count as nothing. */
  async function readOrNull(key: string): Promise<string | null> {
    try {
      return await base.getItem(key);
    } catch {
      return null;
    }
  }

  async function storedManifest(key: string): Promise<PartsManifest | null> {
    const manifest = manifestOf(await readOrNull(key));
    return manifest === 'damaged' ? null : manifest;
  }

  async function pendingParts(key: string): Promise<string[]> {
    try {
      const pending: unknown = JSON.parse((await readOrNull(pendingKeyOf(key))) ?? '[]');
      return isNameList(pending) ? pending : [];
    } catch {
      return [];
    }
  }

  /** The value the parts make, or null when one is missing or not as long as its name says. */
  async function readParts(key: string, names: string[]): Promise<string | null> {
    const parts = await Promise.all(names.map((name) => readOrNull(partKeyOf(key, name))));
    if (parts.some((part, index) => part === null || part.length !== lengthOf(names[index]))) return null;
    const whole = parts as string[];
    const value = whole.join('');
    known.set(key, { value, parts: whole, names });
    return value;
  }

  async function removeParts(key: string, names: Iterable<string>): Promise<void> {
    await Promise.all([...new Set(names)].map((name) => base.removeItem(partKeyOf(key, name))));
  }

  /** Every part the key's manifest or an unfinished write names, and the note of that write. */
  async function removeAllParts(key: string, manifest: PartsManifest | null): Promise<void> {
    // A key that held no manifest has no parts, but for those of a first write in parts that
    // stopped half-way, which the key's next write in parts clears: a plain write reads no more.
    if (!manifest) return;
    const pending = await pendingParts(key);
    await removeParts(key, [...manifest.current, ...(manifest.previous ?? []), ...pending]);
    if (pending.length) await base.removeItem(pendingKeyOf(key));
  }

  async function writeParts(key: string, value: string): Promise<void> {
    const manifest = await storedManifest(key);
    const current = manifest?.current ?? [];
    // A change keeps the parts it leaves alone, when the parts stored are those last read or
    // written here: the newest set, or the one before it where the newest could not be read.
    const before = known.get(key);
    known.delete(key);
    const seen = before?.names.join();
    const follows = before !== undefined && (seen === current.join() || seen === manifest?.previous?.join());
    const kept = follows ? before.names : current;
    const layout = follows ? followLayout(before, value, target) : { parts: evenParts(value, target), kept: [] };
    let number = manifest?.next ?? 1;
    const fresh = new Map<string, string>();
    const names = layout.parts.map((part, index) => {
      const same = layout.kept[index];
      if (follows && same !== null && same !== undefined) return before.names[same];
      const name = partName(number, part.length);
      number += 1;
      fresh.set(name, part);
      return name;
    });
    // Parts no longer needed make room first; the newest value stays readable throughout.
    const pending = await pendingParts(key);
    const needed = new Set([...kept, ...names]);
    await removeParts(key, [...current, ...(manifest?.previous ?? []), ...pending].filter((name) => !needed.has(name)));
    if (fresh.size) await base.setItem(pendingKeyOf(key), JSON.stringify([...fresh.keys()]));
    for (const [name, part] of fresh) await base.setItem(partKeyOf(key, name), part);
    const next: PartsManifest = { next: number, current: names, previous: manifest ? kept : null };
    await base.setItem(key, PARTS_MARKER + JSON.stringify(next));
    known.set(key, { value, parts: layout.parts, names });
    if (fresh.size || pending.length) await base.removeItem(pendingKeyOf(key));
  }

  return {
    getItem: (key) =>
      queued(key, async () => {
        const stored = await base.getItem(key);
        const manifest = manifestOf(stored);
        if (manifest === null) {
          known.delete(key);
          return stored;
        }
        if (manifest !== 'damaged') {
          const value = (await readParts(key, manifest.current)) ?? (manifest.previous && (await readParts(key, manifest.previous)));
          if (value !== null) return value;
        }
        // Nothing whole is left to read: the key reads as empty, as a value never stored.
        known.delete(key);
        log.reportMessage(`Stored "${key}" has no complete set of parts; it reads as empty`);
        return null;
      }),
    setItem: (key, value) =>
      queued(key, async () => {
        // A value that could be taken for a manifest is kept in parts, however short.
        if (value.length > longest || value.startsWith(PARTS_MARKER)) return writeParts(key, value);
        known.delete(key);
        const manifest = await storedManifest(key);
        await base.setItem(key, value);
        await removeAllParts(key, manifest);
      }),
    removeItem: (key) =>
      queued(key, async () => {
        known.delete(key);
        const manifest = await storedManifest(key);
        await base.removeItem(key);
        await removeAllParts(key, manifest);
      }),
  } satisfies KeyValueStorage;
}
