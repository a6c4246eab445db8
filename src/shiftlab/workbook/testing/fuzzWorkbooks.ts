/**
 * Seeded fuzz of the workbook reader: small real workbooks, bit-flipped, cut short, with zip header
 * fields and deflate streams changed, each read once. Every read must end in a read of text cells
 * or the reader's own error, within 2 s. The cases run in a child with a heap limit, watched from
 * here, so a hang or a crash is reported with the case that caused it instead of stopping the run.
 *
 * Usage: tsx src/shiftlab/workbook/testing/fuzzWorkbooks.ts [--count 3000] [--seed 1]
 * A failing case is replayed alone with --from <case> --count 1.
 */
import { spawn } from 'child_process';
import { resolve } from 'path';

import * as XLSX from '@e965/xlsx';

import { readFileXlsx } from '../readFileXlsx';
import { WorkbookReadError } from '../WorkbookReadError';
import { cpuMs } from './cpuMs';
import { outcomeOf } from './readOutcome';
import { inlineRow, libraryWorkbook, minimalWorkbookParts, zipOf, zipRecords } from './workbookFixtures';

/**
 * Compared with the rounded processor time the child reports, so a read that does finish can still
 * be recorded as a failure.
 */
const SLOW_MS = 2000;
/** A case with no word from the child for this long is taken as a hang. */
const STALL_MS = 10_000;
/**
 * Handed to the child as its old-space limit. A read that needs more heap ends the child, and the
 * parent records that case as a crash.
 */
const CHILD_HEAP_MB = 256;

type Random = () => number;

/** mulberry32: small, fast and the same everywhere, so a seed names a run. */
function randomFrom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 keeps the result under 1, so `below` never returns
    // n itself and `pick` stays inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const below = (random: Random, n: number) => Math.floor(random() * n);
const pick = <T>(random: Random, items: readonly T[]): T => items[below(random, items.length)];

/**
 * `pick` chooses from these by position, so adding, removing or reordering a package changes which
 * bytes a given seed and case number stand for.
 */
function baseWorkbooks(): Buffer[] {
  const roster: (XLSX.CellObject | string | number | null)[][] = [
    ['Week commencing', { t: 'n', v: 45355, z: 'm/d/yy' }, { t: 'n', v: 45356, z: 'dd.mm.yyyy' }, 'Wed'],
    ['Smith, Jane', '0800-1600', 'AL', { t: 'e', v: 0x2a }],
    ['Jones, Sam', 7.5, { t: 'b', v: true }, null],
  ];
  const workbook = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(workbook, XLSX.utils.aoa_to_sheet(roster), 'Roster');
  const xlsb = Buffer.from(XLSX.write(workbook, { type: 'array', bookType: 'xlsb' }) as ArrayBuffer);
  const parts = minimalWorkbookParts(inlineRow(1, ['', '04/03/2024']) + inlineRow(2, ['Smith, Jane', '0800-1600']), 'A1:B2');
  return [
    libraryWorkbook({ Roster: roster, Leave: [['Smith, Jane', 'AL 4-8 March']] }),
    zipOf(parts),
    zipOf(parts, { dataDescriptor: true }),
    zipOf([...parts.slice(0, 4), { ...parts[4], method: 0 }]),
    xlsb,
  ];
}

/**
 * Pairs of byte offset and width, counted from the start of a part's local header. Widths must be
 * 2 or 4, the two that `writeField` handles.
 */
const LOCAL_FIELDS: readonly [number, number][] = [[4, 2], [6, 2], [8, 2], [14, 4], [18, 4], [22, 4], [26, 2], [28, 2]];
const CENTRAL_FIELDS: readonly [number, number][] = [
  [8, 2], [10, 2], [16, 4], [20, 4], [24, 4], [28, 2], [30, 2], [32, 2], [34, 2], [42, 4],
];
const END_FIELDS: readonly [number, number][] = [[4, 2], [6, 2], [8, 2], [10, 2], [12, 4], [16, 4], [20, 2]];

/**
 * The whole list is built before one entry is picked, so each call draws three random numbers
 * whichever entry wins. The result is clamped to the field: with width 2, an old value of 40000
 * doubled gives 80000 and is written as 65535, and 0 less 1 becomes 0.
 */
function fieldValue(random: Random, old: number, width: number): number {
  const full = width === 2 ? 0xffff : 0xffffffff;
  const choices = [0, 1, full, old + 1, old - 1, old * 2, old + below(random, 64) - 32, below(random, full + 1), 1000, 0x7fffffff];
  return Math.min(full, Math.max(0, Math.floor(pick(random, choices)))) >>> 0;
}

function writeField(bytes: Buffer, at: number, width: number, random: Random): void {
  // After an earlier cut the field may lie past the end; it is then left alone, where the read
  // below would throw.
  if (at + width > bytes.length) return;
  const old = width === 2 ? bytes.readUInt16LE(at) : bytes.readUInt32LE(at);
  const value = fieldValue(random, old, width);
  if (width === 2) bytes.writeUInt16LE(value, at);
  else bytes.writeUInt32LE(value, at);
}

/**
 * A mutation may change the buffer it is given or return another one, so the caller must go on
 * with the returned buffer.
 */
type Mutation = (bytes: Buffer, random: Random) => Buffer;

/**
 * Picked by position like the base packages: a change in the order or number of entries gives old
 * case numbers different bytes.
 */
const MUTATIONS: readonly Mutation[] = [
  function flipBits(bytes, random) {
    for (let count = 1 + below(random, 16); count > 0; count -= 1) {
      bytes[below(random, bytes.length)] ^= 1 << below(random, 8);
    }
    return bytes;
  },
  function overwriteRun(bytes, random) {
    const at = below(random, bytes.length);
    const length = 1 + below(random, 32);
    for (let index = at; index < Math.min(bytes.length, at + length); index += 1) bytes[index] = below(random, 256);
    return bytes;
  },
  function cutShort(bytes, random) {
    // The new length runs from 0 to one less than the old, so at least one byte goes. An empty
    // result ends the loop in `fuzzCase`.
    return bytes.subarray(0, below(random, bytes.length));
  },
  function changeLocalField(bytes, random) {
    const record = pick(random, zipRecords(bytes));
    const [offset, width] = pick(random, LOCAL_FIELDS);
    writeField(bytes, record.local + offset, width, random);
    return bytes;
  },
  function changeDirectoryField(bytes, random) {
    const record = pick(random, zipRecords(bytes));
    const [offset, width] = pick(random, CENTRAL_FIELDS);
    writeField(bytes, record.central + offset, width, random);
    return bytes;
  },
  function changeEndField(bytes, random) {
    // The end record closes a package, so the search runs from the back; the same four bytes could
    // also turn up earlier, inside packed data.
    const end = bytes.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
    const [offset, width] = pick(random, END_FIELDS);
    writeField(bytes, end + offset, width, random);
    return bytes;
  },
  function clearFinalBlockBit(bytes, random) {
    const record = pick(random, zipRecords(bytes));
    // A part's data follows 30 fixed header bytes, the name and the extra field. With a name of 11
    // bytes and no extra field it starts 41 bytes after the header.
    const dataAt = record.local + 30 + bytes.readUInt16LE(record.local + 26) + bytes.readUInt16LE(record.local + 28);
    // The lowest bit of a deflate stream's first byte marks the last block. Cleared on a stream of
    // one block, it makes the decoder look for another block where the data has ended.
    if (dataAt < bytes.length) bytes[dataAt] &= 0xfe;
    return bytes;
  },
  function corruptStream(bytes, random) {
    const record = pick(random, zipRecords(bytes));
    const dataAt = record.local + 30 + bytes.readUInt16LE(record.local + 26) + bytes.readUInt16LE(record.local + 28);
    // Taken from the directory, because the local header may hold 0 here when the sizes follow the
    // data in a descriptor.
    const packedSize = bytes.readUInt32LE(record.central + 20);
    if (packedSize > 0 && dataAt + packedSize <= bytes.length) {
      bytes[dataAt + below(random, packedSize)] ^= 1 << below(random, 8);
    }
    return bytes;
  },
  function insertNoise(bytes, random) {
    const at = below(random, bytes.length);
    const noise = Buffer.from(Array.from({ length: 1 + below(random, 64) }, () => below(random, 256)));
    return Buffer.concat([bytes.subarray(0, at), noise, bytes.subarray(at)]);
  },
  function repeatChunk(bytes, random) {
    const at = below(random, bytes.length);
    // From 1 to 512 bytes, fewer near the end of the buffer. The copy goes in right before the
    // original, so everything after it moves and recorded offsets no longer fit.
    const chunk = bytes.subarray(at, at + 1 + below(random, 512));
    return Buffer.concat([bytes.subarray(0, at), chunk, bytes.subarray(at)]);
  },
];

/** Case `index` of the run of `seed`: always the same bytes, whatever ran before it. */
export function fuzzCase(bases: readonly Buffer[], seed: number, index: number): Buffer {
  // Each case gets its own generator from seed and index alone, which is what lets `--from 41
  // --count 1` rebuild case 41 without running the 41 before it.
  const random = randomFrom(Math.imul(seed, 0x9e3779b1) ^ Math.imul(index + 1, 0x85ebca6b));
  // `Buffer.from` copies the package. Without the copy, mutations that write in place would damage
  // the shared bases and make later cases depend on earlier ones.
  let bytes: Buffer = Buffer.from(pick(random, bases));
  for (let count = 1 + below(random, 3); count > 0 && bytes.length > 0; count -= 1) {
    try {
      bytes = pick(random, MUTATIONS)(bytes, random);
    } catch {
      // A mutation that cannot find its record in an already broken package changes nothing.
    }
  }
  return bytes;
}

interface Options {
  seed: number;
  from: number;
  count: number;
  worker: boolean;
}

function optionsOf(args: readonly string[]): Options {
  const value = (name: string, fallback: number) => {
    const at = args.indexOf(`--${name}`);
    return at >= 0 ? Number(args[at + 1]) : fallback;
  };
  return { seed: value('seed', 1), from: value('from', 0), count: value('count', 3000), worker: args.includes('--worker') };
}

/** In the child: reads each case and writes one line per case, "start i" before and the result after. */
function work({ seed, from, count }: Options): void {
  const bases = baseWorkbooks();
  for (let index = from; index < from + count; index += 1) {
    const base64 = fuzzCase(bases, seed, index).toString('base64');
    // Written before the read, so that if the read never returns the parent already knows which
    // case to blame.
    process.stdout.write(`start ${index}\n`);
    const started = cpuMs();
    const outcome = outcomeOf(() => readFileXlsx(base64), WorkbookReadError);
    const ms = Math.round(cpuMs() - started);
    process.stdout.write(`${JSON.stringify({ index, ms, ...outcome })}\n`);
  }
}

interface Failure {
  index: number;
  kind: 'hang' | 'crash' | 'slow' | 'escaped';
  detail: string;
}

/**
 * A hang or crash adds to `cases` but not to `outcomes` or `slowestMs`, which come from result
 * lines only. One case can give two failures, escaped and slow.
 */
interface Summary {
  seed: number;
  cases: number;
  outcomes: Record<string, number>;
  slowestMs: number;
  failures: Failure[];
}

/** Runs the cases in children, one after another; a hang or crash is noted and the run goes on after it. */
async function supervise({ seed, from, count }: Options): Promise<Summary> {
  const summary: Summary = { seed, cases: 0, outcomes: {}, slowestMs: 0, failures: [] };
  const fail = (failure: Failure) => {
    summary.failures.push(failure);
    // Said at once, so a long run shows its failures as they come.
    // eslint-disable-next-line no-console -- a command-line tool, not app code
    console.error(`case ${failure.index}: ${failure.kind} (${failure.detail})`);
  };
  const last = from + count;
  let next = from;
  while (next < last) {
    // Each round starts a child on all the cases left and resolves to the case to go on from:
    // `last` when the child finished, else the one after the case that ended it.
    next = await new Promise<number>((done) => {
      const child = spawn(
        process.execPath,
        [`--max-old-space-size=${CHILD_HEAP_MB}`, '--import', 'tsx', __filename, '--worker',
          '--seed', String(seed), '--from', String(next), '--count', String(last - next)],
        { cwd: resolve(__dirname, '../../../..'), stdio: ['ignore', 'pipe', 'pipe'] },
      );
      let current = next;
      let pending = '';
      let stderr = '';
      let stalled = false;
      let watchdog: ReturnType<typeof setTimeout>;
      const watch = () => {
        clearTimeout(watchdog);
        watchdog = setTimeout(() => {
          stalled = true;
          child.kill('SIGKILL');
        }, STALL_MS);
      };
      // Started before any output, so the child's start-up counts against the stall time too.
      watch();
      child.stderr.on('data', (chunk: Buffer) => (stderr = (stderr + chunk.toString()).slice(-2000)));
      child.stdout.on('data', (chunk: Buffer) => {
        watch();
        const lines = (pending + chunk.toString()).split('\n');
        // A chunk can end in the middle of a line; the unfinished tail waits here for the next
        // chunk, since half a JSON line would not parse.
        pending = lines.pop() ?? '';
        for (const line of lines) {
          if (line.startsWith('start ')) {
            current = Number(line.slice(6));
            continue;
          }
          const result = JSON.parse(line) as { index: number; ms: number; outcome: string; detail?: string };
          summary.cases += 1;
          summary.outcomes[result.outcome] = (summary.outcomes[result.outcome] ?? 0) + 1;
          summary.slowestMs = Math.max(summary.slowestMs, result.ms);
          if (result.outcome === 'escaped') {
            fail({ index: result.index, kind: 'escaped', detail: result.detail ?? '' });
          }
          if (result.ms > SLOW_MS) {
            fail({ index: result.index, kind: 'slow', detail: `${result.ms} ms` });
          }
          // Moves past the finished case, so a child that dies between two cases is not held
          // against the one that already gave its result.
          current = result.index + 1;
        }
      });
      // `close` comes after the output streams have ended, so the last result lines are counted
      // before the child is judged.
      child.on('close', (code, signal) => {
        clearTimeout(watchdog);
        // Both are needed: a child that exits with 0 before its last case still counts as a crash.
        if (current >= last && code === 0) {
          done(last);
          return;
        }
        summary.cases += 1;
        fail({
          index: current,
          kind: stalled ? 'hang' : 'crash',
          detail: stalled ? `no end within ${STALL_MS} ms` : `exit ${code ?? signal}: ${stderr.trim().split('\n').slice(-2).join(' | ')}`,
        });
        // Steps over the case that ended the child; starting on it again would end the next child
        // the same way and the loop would not advance.
        done(current + 1);
      });
    });
  }
  return summary;
}

async function main(): Promise<void> {
  const options = optionsOf(process.argv.slice(2));
  if (options.worker) {
    work(options);
    return;
  }
  const started = Date.now();
  const summary = await supervise(options);
  process.stdout.write(`${JSON.stringify({ ...summary, seconds: (Date.now() - started) / 1000 })}\n`);
  // Setting the code instead of calling `process.exit` lets the summary finish writing first.
  if (summary.failures.length) process.exitCode = 1;
}

if (require.main === module) void main();
