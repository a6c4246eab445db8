import { readInChild, type ChildRead } from './testing/readInChild';
import { READER_CORPUS } from './testing/readerCorpus';

/** What each case may take, in processor time measured inside its child around the read alone. */
const READ_MS = 2000;
/** The whole child, node and the test loader included (about 100 MB of it before any read). */
const MAX_RSS_MB = 300;
const CHILD_LIMITS = { timeoutMs: 30_000, heapMb: 256 };
const AT_ONCE = 4;

jest.setTimeout(120_000);

/** Runs every case in its own child, a few at a time, so a hang is a failure and not a stuck run. */
function readAll(): Map<string, Promise<ChildRead>> {
  const queue = [...READER_CORPUS];
  const results = new Map<string, Promise<ChildRead>>();
  const settle = new Map<string, (read: ChildRead) => void>();
  for (const entry of queue) results.set(entry.name, new Promise((done) => settle.set(entry.name, done)));
  const next = async (): Promise<void> => {
    const entry = queue.shift();
    if (!entry) return;
    settle.get(entry.name)?.(await readInChild(entry.build(), CHILD_LIMITS));
    await next();
  };
  for (let index = 0; index < AT_ONCE; index += 1) void next();
  return results;
}

describe('readFileXlsx on hostile packages, each in a child with a time and memory limit', () => {
  let results: Map<string, Promise<ChildRead>>;
  beforeAll(() => {
    results = readAll();
  });

  it.each(READER_CORPUS.map((entry) => [entry.name, entry] as const))('%s', async (_name, entry) => {
    const read = await results.get(entry.name);
    expect(read).toEqual(expect.objectContaining({ outcome: entry.expected }));
    if (read && 'ms' in read) {
      expect(read.ms).toBeLessThan(READ_MS);
      expect(read.maxRssMb).toBeLessThan(MAX_RSS_MB);
    }
  });
});
