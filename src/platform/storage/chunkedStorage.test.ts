/*
 * Runs the chunked storage over an in-memory phone that refuses to read back a plain value over 2
 * MB, and checks what lies in the phone's `items` as well as what the storage returns. Each test
 * builds its own pair through `setUp`, so no entries or write history pass between tests. Values
 * written through `storage` take the normal path; tests reach into `phone` to plant older entries,
 * make a write fail or damage a part. Names of parts are taken from the stored manifest, never
 * spelled out, as they depend on lengths and on earlier writes.
 */
import { createAndroidLimitStorage } from '../../../jest/androidLimitStorage';
import { log } from '../log';
import { createChunkedStorage, PARTS_MARKER, partKeyOf, pendingKeyOf } from './chunkedStorage';

const MB = 1024 * 1024;

/**
 * A stored list of about `bytes` bytes (records of some 80 bytes each) whose records differ from
 * each other, as shifts do; `edit` changes one record.
 */
function recordsText(bytes: number, { seed = 'a', edit = -1 } = {}): string {
  const records: string[] = [];
  // A record with an empty note takes 69 units with its comma, so the text comes out under
  // `bytes`: 3 MB gives 39,322 records and 2,763,781 units.
  for (let index = 0; index < Math.ceil(bytes / 80); index += 1) {
    // Every seventh note mixes characters of one to four UTF-8 bytes, so byte size and length
    // differ and a cut may meet a surrogate pair.
    const note = index === edit ? 'Swapped with Dr Ng, then back again' : index % 7 === 0 ? 'Zoë 🩺 東京' : '';
    // Ids have a fixed width, so two seeds give texts of equal length that differ in every record:
    // no part of one can be kept for the other.
    records.push(JSON.stringify({ id: `${seed}-${index.toString(36).padStart(6, '0')}`, start: 1_767_225_600_000 + index * 86_400_000, role: 'Registrar', note }));
  }
  return `[${records.join(',')}]`;
}

function setUp() {
  const phone = createAndroidLimitStorage();
  const storage = createChunkedStorage(phone);
  // Leaves out the manifest and the pending note. Sorted, because a Map lists its keys in the
  // order they were first set.
  const partKeys = () => [...phone.items.keys()].filter((key) => key.includes('::part.')).sort();
  return { phone, storage, partKeys };
}

/** The ids of the parts a key's manifest names as its newest value. */
function newestParts(phone: ReturnType<typeof setUp>['phone'], key: string): string[] {
  // Works only while the key holds a manifest; for a plain entry the text after the slice is not
  // the expected JSON.
  return (JSON.parse(phone.items.get(key)!.slice(PARTS_MARKER.length)) as { current: string[] }).current;
}

describe('the phone’s storage with Android’s limits', () => {
  it('cannot read back a plain value over 2 MB: what the parts are for', async () => {
    const { phone } = setUp();
    // 32,768 records come to about 2.3 million bytes, past the 2,097,152 of 2 MB.
    await phone.setItem('persist:root', recordsText(2.5 * MB));
    await expect(phone.getItem('persist:root')).rejects.toThrow('CursorWindow');
  });
});

describe('values kept in parts', () => {
  it('a value of 3 MB is written in parts under 1 MB each and reads back whole', async () => {
    const { phone, storage, partKeys } = setUp();
    const value = recordsText(3 * MB);
    await storage.setItem('persist:root', value);
    expect(partKeys().length).toBeGreaterThanOrEqual(4);
    // This loop covers the manifest too, and counts bytes, where the storage itself cuts by UTF-16
    // units.
    for (const [, stored] of phone.items) expect(Buffer.byteLength(stored)).toBeLessThan(MB);
    expect(phone.items.get('persist:root')?.startsWith(PARTS_MARKER)).toBe(true);
    await expect(storage.getItem('persist:root')).resolves.toBe(value);
  });

  it('a short value stays a plain entry, and a value stored plainly before still loads', async () => {
    const { phone, storage, partKeys } = setUp();
    await phone.setItem('persist:settings', '{"currency":"\\"AUD\\""}');
    await expect(storage.getItem('persist:settings')).resolves.toBe('{"currency":"\\"AUD\\""}');
    await storage.setItem('persist:settings', '{"currency":"\\"NZD\\""}');
    expect(phone.items.get('persist:settings')).toBe('{"currency":"\\"NZD\\""}');
    expect(partKeys()).toEqual([]);
    await expect(storage.getItem('missing')).resolves.toBeNull();
  });

  it('a long value stored plainly before is read, and its next write goes into parts', async () => {
    const { phone, storage, partKeys } = setUp();
    const before = recordsText(1.5 * MB);
    await phone.setItem('persist:root', before);
    await expect(storage.getItem('persist:root')).resolves.toBe(before);
    // The plain entry has no manifest, so there is no layout to follow: the whole text is cut
    // afresh into seven parts, numbered from 1.
    await storage.setItem('persist:root', recordsText(1.5 * MB, { edit: 5 }));
    expect(partKeys().length).toBeGreaterThan(1);
    await expect(storage.getItem('persist:root')).resolves.toBe(recordsText(1.5 * MB, { edit: 5 }));
  });

  it('a value that opens like a manifest is kept in parts, so it reads back as it was', async () => {
    const { storage, partKeys } = setUp();
    // Stored plainly, this text would be taken for a real manifest on reading, and the search for
    // its part `1.1` would end in null.
    const value = `${PARTS_MARKER}{"next":2,"current":["1.1"],"previous":null}`;
    await storage.setItem('odd', value);
    expect(partKeys()).toHaveLength(1);
    await expect(storage.getItem('odd')).resolves.toBe(value);
  });

  it('a change writes the parts around it only, and the copy before it stays readable', async () => {
    const { phone, storage, partKeys } = setUp();
    const key = 'persist:root';
    await storage.setItem(key, recordsText(3 * MB));
    const first = new Set(newestParts(phone, key));
    const written: string[] = [];
    const setItem = phone.setItem;
    // The storage looks up `setItem` on the phone at each call, so the replacement sees its
    // writes. The original is called without its object and so must not need `this`.
    phone.setItem = (k, v) => {
      written.push(k);
      return setItem(k, v);
    };
    // Record 9,000 starts some 632,600 units in, inside the fourth of 14 parts of about 197,400
    // units. Its note adds 35 units, so that stretch still fits one part of 200,000 and the other
    // 13 keep their names.
    const edited = recordsText(3 * MB, { edit: 9_000 });
    await storage.setItem(key, edited);
    const second = newestParts(phone, key);
    const changed = second.filter((id) => !first.has(id));
    const writtenParts = written.filter((k) => k.includes('::part.'));
    expect(writtenParts).toEqual(changed.map((id) => partKeyOf(key, id)));
    expect(changed).toHaveLength(1);
    expect(second.length).toBeGreaterThan(12);
    // Shared parts are stored once: 14 from the first write and one new make 15 keys, not 28.
    expect(partKeys()).toEqual([...new Set([...first, ...second])].map((id) => partKeyOf(key, id)).sort());
    await expect(storage.getItem(key)).resolves.toBe(edited);
  });

  it('a write that shrinks, or a removal, leaves no parts behind', async () => {
    const { phone, storage, partKeys } = setUp();
    await storage.setItem('persist:root', recordsText(2 * MB, { seed: 'a' }));
    // With nothing shared between the seeds, both full sets are now stored, and the short write
    // below has to clear the current and the previous one.
    await storage.setItem('persist:root', recordsText(2 * MB, { seed: 'b' }));
    await storage.setItem('persist:root', '{"shifts":"[]"}');
    expect(partKeys()).toEqual([]);
    await storage.setItem('persist:root', recordsText(2 * MB, { seed: 'c' }));
    await storage.removeItem('persist:root');
    // Looks at every key, so a manifest or pending note left behind would fail here as well.
    expect([...phone.items.keys()]).toEqual([]);
  });

});

describe('a write is whole or not seen', () => {
  it('a write that fails part-way leaves the value before it readable, and the next write clears what it left', async () => {
    const { phone, storage, partKeys } = setUp();
    const key = 'persist:root';
    const first = recordsText(1.5 * MB, { seed: 'a' });
    const second = recordsText(1.5 * MB, { seed: 'b' });
    await storage.setItem(key, first);
    let parts = 0;
    // `&&` counts writes of parts only, so the pending note does not move the count; the first new
    // part is stored and the second fails.
    phone.failWrite((k) => k.includes('::part.') && ++parts === 2);
    await expect(storage.setItem(key, second)).rejects.toThrow('database or disk is full');
    // The note goes in before any part and comes out only when a write completes. It names all
    // seven new parts, stored or not, and is how the next write finds the stray one.
    expect(phone.items.has(pendingKeyOf(key))).toBe(true);
    await expect(storage.getItem(key)).resolves.toBe(first);
    await storage.setItem(key, '{}');
    await storage.setItem(key, second);
    await expect(storage.getItem(key)).resolves.toBe(second);
    expect(phone.items.has(pendingKeyOf(key))).toBe(false);
    // The short write dropped the old manifest, so this set has no previous one and its parts are
    // all that may remain.
    expect(partKeys()).toEqual(newestParts(phone, key).map((id) => partKeyOf(key, id)).sort());
  });

  it.each<[string, (items: Map<string, string>, part: string) => void]>([
    ['missing', (items, part) => items.delete(part)],
    ['cut short', (items, part) => items.set(part, items.get(part)!.slice(1))],
    ['grown', (items, part) => items.set(part, `${items.get(part)!}x`)],
  ])('a part of the newest value %s: it is ignored and the copy before it read', async (_, damage) => {
    const { phone, storage } = setUp();
    const key = 'persist:root';
    const first = recordsText(1.5 * MB, { seed: 'a' });
    await storage.setItem(key, first);
    await storage.setItem(key, recordsText(1.5 * MB, { seed: 'b' }));
    // Changes the phone behind the storage's back. Reads go to the phone each time, and the length
    // held in the part's name shows up all three kinds of damage.
    damage(phone.items, partKeyOf(key, newestParts(phone, key)[1]));
    await expect(storage.getItem(key)).resolves.toBe(first);
  });

  it('after the copy before was read, the next write keeps it and replaces the damaged one', async () => {
    const { phone, storage, partKeys } = setUp();
    const key = 'persist:root';
    const first = recordsText(1.5 * MB, { seed: 'a' });
    await storage.setItem(key, first);
    await storage.setItem(key, recordsText(1.5 * MB, { seed: 'b' }));
    const damaged = newestParts(phone, key);
    phone.items.delete(partKeyOf(key, damaged[0]));
    // This read matters to the next write: it makes the older set the layout to follow, in place
    // of the newest one named by the manifest.
    await expect(storage.getItem(key)).resolves.toBe(first);
    const third = recordsText(1.5 * MB, { seed: 'a', edit: 3 });
    await storage.setItem(key, third);
    await expect(storage.getItem(key)).resolves.toBe(third);
    // Writes one and two took numbers 1 to 14, so the new part is number 15 and cannot be confused
    // with a damaged one.
    expect(partKeys().some((k) => damaged.some((name) => k === partKeyOf(key, name)))).toBe(false);
    // The good copy is the one before the newest again.
    const [changed] = newestParts(phone, key);
    // Record 3 lies in the first part, so that is the only name the third value does not share
    // with the first; without it the older set is still whole.
    phone.items.delete(partKeyOf(key, changed));
    await expect(storage.getItem(key)).resolves.toBe(first);
  });

  it('with no copy whole the key reads as empty, and a new write clears what is left', async () => {
    const { phone, storage, partKeys } = setUp();
    const key = 'persist:root';
    await storage.setItem(key, recordsText(1.5 * MB));
    // After a single write the manifest has no previous set to fall back on.
    phone.items.delete(partKeyOf(key, newestParts(phone, key)[0]));
    const report = jest.spyOn(log, 'reportMessage').mockImplementation(() => undefined);
    await expect(storage.getItem(key)).resolves.toBeNull();
    expect(report.mock.calls).toEqual([['Stored "persist:root" has no complete set of parts; it reads as empty']]);
    report.mockRestore();
    await storage.setItem(key, '{}');
    await expect(storage.getItem(key)).resolves.toBe('{}');
    expect(partKeys()).toEqual([]);
  });

  it('a manifest that cannot be read reads as empty', async () => {
    const { phone, storage } = setUp();
    const report = jest.spyOn(log, 'reportMessage').mockImplementation(() => undefined);
    phone.items.set('persist:root', `${PARTS_MARKER}{not json`);
    await expect(storage.getItem('persist:root')).resolves.toBeNull();
    // Valid JSON this time, but the name does not match the digits-dot-length pattern, so the
    // whole manifest counts as damaged and no key is built from it.
    phone.items.set('persist:root', `${PARTS_MARKER}{"next":2,"current":["../settings"]}`);
    await expect(storage.getItem('persist:root')).resolves.toBeNull();
    expect(report).toHaveBeenCalledTimes(2);
    expect(report).toHaveBeenCalledWith('Stored "persist:root" has no complete set of parts; it reads as empty');
    report.mockRestore();
  });

  it('calls on one key run in order: a read made during a write sees the whole new value', async () => {
    const { storage } = setUp();
    const second = recordsText(1.5 * MB, { seed: 'b' });
    await storage.setItem('persist:root', recordsText(1.5 * MB, { seed: 'a' }));
    // None of the three calls is awaited before the next is made, so only the queue for the key
    // keeps the read from seeing the first value or the `{}` written after it.
    const writing = storage.setItem('persist:root', second);
    const reading = storage.getItem('persist:root');
    const again = storage.setItem('persist:root', '{}');
    await Promise.all([writing, again]);
    await expect(reading).resolves.toBe(second);
    await expect(storage.getItem('persist:root')).resolves.toBe('{}');
  });
});
