/*
 * Feeds 2,000 seeded random grids of names, dates, times and junk to runExtract and checks rules
 * that hold for any input, not exact shifts. One generator, made once in the test, is handed down
 * through gridOf to cellOf, and each draw moves its state on. Adding, dropping or reordering a
 * draw therefore changes the grids that follow. Each result goes through expectWellFormed, and
 * processor time is bounded both per grid and for the whole run.
 */
import { ids } from '../../platform';
import { runExtract } from './runExtract';
import type { ExtractResult } from './types';

/** A small seeded generator, so a failing grid can be rebuilt from its seed. */
function seededRandom(seed: number): () => number {
  // Zero would stay zero through the shifts and xors below, so a zero seed becomes 1.
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    // The bitwise steps leave a signed number. Making it unsigned keeps the quotient from 0 up to
    // but not including 1, so pick never indexes past the end of a list.
    return (state >>> 0) / 4294967296;
  };
}

const NAMES = ['Smith, Jane', 'Jane Smith', 'SMITH, JANE', 'Dr Smith, Jane', 'Tom Lee', 'Smith,Jane', 'Jane'];
const DATES = [
  '04/03/2024', '4.03.2024', '04-03-24', '04 Mar 2024', '2024-03-04', '2024-03-04T10:00:00+05:00',
  'Mon 4 Mar', 'Tue, 05 Mar', '31/12/2024', '01/01/2025', '29/02/2024', '31/02/2024', '06/10/2024',
  '07/04/2024', '8 Jul 2019', '2024-W10-1', '1900-01-01', '9999-12-31',
];
const TIMES = [
  '0800-1600', '0800 - 1600', '7.30-15.30 Day', 'Ward 4\n0800-1630', '2200-0730 N', '8-4', '0230-0300',
  '0200-0300 ICU', '7:30am-3:30pm', '12:00pm-12:00am', '0000-2400', '0800-1200-1300-1700', '0800', '830',
  '24-99', '.5-.5', '+8-+4', 'Infinity-5', '1e3-2e3', '2024-2025',
];
const WORDS = ['AL', 'RDO', 'Annual Leave', 'Monday', 'Mon', '-', '---', 'x', '1', '2', '3', '10', 'L3', 'Week 1'];
const JUNK = ['', '', '', ' ', '\t', '🙂', '"', '\\', '[', ']', ',', '\u0000', 'a'.repeat(300), '9'.repeat(40), '-3'];

function cellOf(random: () => number): string {
  const pick = <T,>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  const roll = random();
  if (roll < 0.15) return pick(NAMES);
  if (roll < 0.35) return pick(DATES);
  if (roll < 0.55) return pick(TIMES);
  if (roll < 0.65) return `${pick(NAMES)} ${pick(TIMES)}`;
  if (roll < 0.8) return pick(WORDS);
  if (roll < 0.85) return `${pick(TIMES)} ${pick(WORDS)} ${pick(JUNK)}`;
  return pick(JUNK);
}

function gridOf(random: () => number): string[][] {
  const rows = 1 + Math.floor(random() * 14);
  const columns = 1 + Math.floor(random() * 10);
  return Array.from({ length: rows }, () => {
    // Rows a little shorter than the rest stand for a reader that gives ragged rows.
    const width = random() < 0.1 ? Math.floor(random() * columns) : columns;
    return Array.from({ length: width }, () => cellOf(random));
  });
}

function expectWellFormed(result: ExtractResult) {
  const starts = result.sortedShifts.map((shift) => shift.dateStart);
  expect(new Set(starts).size).toBe(starts.length);
  const instants = starts.map((start) => Date.parse(start));
  for (let index = 1; index < instants.length; index += 1) {
    // An unreadable start is skipped here, but a readable one right after it fails, since no
    // comparison with NaN holds. Such starts may only come last.
    if (!Number.isNaN(instants[index])) expect(instants[index]).toBeGreaterThanOrEqual(instants[index - 1]);
  }
  for (const shift of [...result.sortedShifts, ...result.freeTextShifts]) {
    expect(typeof shift.dateStart).toBe('string');
    expect(typeof shift.id).toBe('string');
    expect(shift.id).not.toBe('');
    if (shift.dateEnd !== '' && shift.dateStart !== '') {
      // A shift past midnight, such as 2200-0730, keeps the start's date on its end, so an end
      // earlier than its start is valid.
      expect(shift.dateEnd.slice(0, 10)).toBe(shift.dateStart.slice(0, 10));
    }
  }
}

let nextId = 0;
beforeEach(() => {
  jest.spyOn(ids, 'uuidv4').mockImplementation(() => `id-${(nextId += 1)}`);
});
afterEach(() => jest.restoreAllMocks());

/** Processor time in ms: the bounds are the extraction's own work, not time spent waiting for a core. */
const cpuMs = () => {
  const { user, system } = process.cpuUsage();
  return (user + system) / 1000;
};

describe('runExtract on random roster grids', () => {
  it('returns a well-formed result for every grid, quickly', async () => {
    const random = seededRandom(20_241_006);
    const started = cpuMs();
    let slowest = 0;
    for (let run = 0; run < 2000; run += 1) {
      const sheets = Array.from({ length: 1 + Math.floor(random() * 2) }, () => gridOf(random));
      // Six names against import-all on every fifth run: each name meets both modes within 30
      // runs. A lone [ would throw if it were compiled as a pattern.
      const yourName = [' Smith, Jane', 'Jane Smith ', 'Smith,Jane', 'jane', '"', '['][run % 6];
      const before = cpuMs();
      // There are at most two sheets, so position 7 is out of range on every run and must not make
      // the call fail.
      const result = await runExtract(
        { sheetNames: sheets.map((_, index) => `S${index}`), workbook: { sheets } },
        [0, 1, 7],
        { role: '', location: '', yourName, isImportAll: run % 5 === 0 },
      );
      slowest = Math.max(slowest, cpuMs() - before);
      expectWellFormed(result);
    }
    expect(slowest).toBeLessThan(500);
    expect(cpuMs() - started).toBeLessThan(15_000);
  }, 30_000);
});
