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

interface RosterInput {
  base64: string;
  content: WorkbookContent;
  sheets: number[];
  options: ExtractOptions;
}

export const benches: Bench[] = [
  {
    name: 'extract-roster',
    bound: 0.25,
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
];
