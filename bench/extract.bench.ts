import * as XLSX from '@e965/xlsx';

import { runExtract } from '../src/shiftlab/extract/runExtract';
import type { ExtractOptions } from '../src/shiftlab/extract/types';
import { readFileXlsx } from '../src/shiftlab/workbook/readFileXlsx';
import type { WorkbookContent } from '../src/shiftlab/workbook/types';
import type { Bench } from './harness';

const SHEETS = 12;
const STAFF = 80;
const WEEKS = 4;
const YOUR_NAME = 'Smith, Jane';
const SHIFTS = ['0700-1530 AM', '1300-2130 PM', '2100-0730 N', 'RDO', '', '0800-1630 ICU', 'AL'];

// Day number of Monday 1 January 2024 in the spreadsheet's 1900 date system.
const FIRST_MONDAY = 45292;

const staffName = (index: number) => (index === 41 ? YOUR_NAME : `Person${index}, Sam`);

/** A year of monthly sheets: per week a row of real date cells, then one row per person. */
function rosterWorkbook(): string {
  const workbook = XLSX.utils.book_new();
  for (let sheet = 0; sheet < SHEETS; sheet += 1) {
    const rows: (string | XLSX.CellObject)[][] = [];
    for (let week = 0; week < WEEKS; week += 1) {
      const firstDay = FIRST_MONDAY + (sheet * WEEKS + week) * 7;
      rows.push([
        `Week ${week + 1}`,
        ...Array.from({ length: 7 }, (_, day): XLSX.CellObject => ({ t: 'n', v: firstDay + day, z: 'm/d/yy' })),
      ]);
      for (let person = 0; person < STAFF; person += 1) {
        rows.push([
          staffName(person),
          ...Array.from({ length: 7 }, (_, day) => SHIFTS[(person + day + week + sheet) % SHIFTS.length]),
        ]);
      }
      rows.push([]);
    }
    XLSX.utils.book_append_sheet(workbook, XLSX.utils.aoa_to_sheet(rows), `Month ${sheet + 1}`);
  }
  return XLSX.write(workbook, { type: 'base64', bookType: 'xlsx' }) as string;
}

/** "dd/MM/yyyy" of the day so many days after 1 January 2024. */
function dateText(day: number): string {
  const date = new Date(Date.UTC(2024, 0, 1 + day));
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
}

const GRID_ROWS = 2000;
const GRID_COLUMNS = 250;

/**
 * A large sheet within the reader's caps: every other row a week of dates across the sheet, every
 * row between them the user's shifts, so each block reads a full row and finds a shift per cell.
 */
function largeGrid(): string[][] {
  return Array.from({ length: GRID_ROWS }, (_, row) =>
    Array.from({ length: GRID_COLUMNS }, (_, column) => {
      if (row % 2 === 0) return column === 0 ? 'Week' : dateText((row / 2) * 7 + column);
      if (column === 0) return YOUR_NAME;
      return SHIFTS[(row + column) % SHIFTS.length];
    }),
  );
}

const WORST_BLOCKS = 1300;
const WORST_COLUMNS = 100;

/**
 * The largest sheet the extraction meets within the reader's limits: 2,600 rows of 101 cells,
 * 1,300 weeks of 100 dates across, each under the user's row of 100 shifts (130,000 in all). The
 * pass stops at its limit of 20,000 found shifts.
 */
function worstGrid(): string[][] {
  return Array.from({ length: WORST_BLOCKS * 2 }, (_, row) =>
    Array.from({ length: WORST_COLUMNS + 1 }, (_, column) => {
      const block = Math.floor(row / 2);
      if (row % 2 === 0) return column === 0 ? 'Week' : dateText(block * WORST_COLUMNS + column);
      return column === 0 ? YOUR_NAME : SHIFTS[(row + column) % SHIFTS.length];
    }),
  );
}

interface GridInput {
  rows: string[][];
  content: WorkbookContent;
}

interface RosterInput {
  base64: string;
  content: WorkbookContent;
  sheets: number[];
  options: ExtractOptions;
}

export const benches: Bench[] = [
  {
    name: 'extract-roster',
    bound: 0.08,
    setup: (): RosterInput => {
      const base64 = rosterWorkbook();
      const content = readFileXlsx(base64, { region: 'AU' });
      return {
        base64,
        content,
        sheets: content.sheetNames.map((_, index) => index),
        options: { role: '', location: '', yourName: YOUR_NAME },
      };
    },
    floor: ({ base64 }: RosterInput) => readFileXlsx(base64, { region: 'AU' }),
    // All the pass's work happens before the promise returns; nothing outside it is awaited.
    subject: ({ content, sheets, options }: RosterInput) => runExtract(content, sheets, options),
  },
  {
    name: 'extract-large-grid',
    // The pass stops at 20,000 found shifts, so the grid's 250,000 cost what 20,000 do.
    bound: 5,
    setup: (): GridInput => {
      const rows = largeGrid();
      return { rows, content: { sheetNames: ['Roster'], workbook: { sheets: [rows] } } };
    },
    // Writing the grid out once: the least any reader of every cell has to do.
    floor: ({ rows }: GridInput) => JSON.stringify(rows),
    subject: ({ content }: GridInput) =>
      runExtract(content, [0], { role: '', location: '', yourName: YOUR_NAME }),
  },
  {
    name: 'extract-worst-sheet',
    bound: 30,
    setup: (): GridInput => {
      const rows = worstGrid();
      return { rows, content: { sheetNames: ['Roster'], workbook: { sheets: [rows] } } };
    },
    floor: ({ rows }: GridInput) => JSON.stringify(rows),
    subject: ({ content }: GridInput) =>
      runExtract(content, [0], { role: '', location: '', yourName: YOUR_NAME }),
  },
];
