import * as XLSX from '@e965/xlsx';

import { locale } from '../../platform';
import { checkZipPackage } from './checkZipPackage';
import type { SheetRows, WorkbookContent } from './types';
import { WORKBOOK_LIMITS, type WorkbookLimits } from './workbookLimits';
import { WorkbookReadError } from './WorkbookReadError';

export interface ReadWorkbookOptions {
  /**
   * The phone's country ("US", "AU"); read from the phone when left out. It decides the order of
   * the spreadsheet's built-in short date, which follows the system's region in spreadsheet apps.
   */
  region?: string | null;
  /** Tighter limits (tests); the defaults are `WORKBOOK_LIMITS`. */
  limits?: Partial<WorkbookLimits>;
}

/**
 * The library renders the built-in short date (format 14) as US "3/4/24", which no roster date
 * reader would take for 4 March; a spreadsheet app in Australia shows it day first.
 */
export function shortDateFormatFor(region: string | null | undefined): string {
  return region === 'US' ? 'mm/dd/yyyy' : 'dd/mm/yyyy';
}

function phoneRegion(): string | null {
  try {
    return locale.read().regionCode;
  } catch {
    // No region known: day first, as the app's users mostly are.
    return null;
  }
}

function decodeBase64(base64: string, maxBytes: number): Uint8Array {
  if (Math.floor((base64.length * 3) / 4) > maxBytes) {
    throw new WorkbookReadError('tooLarge', 'file over the size limit');
  }
  let binary: string;
  try {
    binary = atob(base64);
  } catch {
    throw new WorkbookReadError('unreadable', 'file content is no Base64 text');
  }
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

function usedRange(sheet: XLSX.WorkSheet, limits: WorkbookLimits): XLSX.Range | null {
  // With a row limit set the library cuts the range and keeps the sheet's own in "!fullref".
  const claimed = (sheet['!fullref'] as string | undefined) ?? sheet['!ref'];
  if (!claimed) return null;
  const full = XLSX.utils.decode_range(claimed);
  const rows = full.e.r - full.s.r + 1;
  const columns = full.e.c - full.s.c + 1;
  if (rows > limits.maxSheetRows || columns > limits.maxSheetColumns) {
    throw new WorkbookReadError('tooLarge', `sheet of ${rows} rows and ${columns} columns`);
  }
  return XLSX.utils.decode_range(sheet['!ref'] as string);
}

function rowsOf(sheet: XLSX.WorkSheet, range: XLSX.Range | null): string[][] {
  if (!range) return [];
  const data = (sheet['!data'] as (XLSX.CellObject | undefined)[][] | undefined) ?? [];
  const width = range.e.c - range.s.c + 1;
  const rows: string[][] = [];
  for (let r = range.s.r; r <= range.e.r; r += 1) {
    const row = new Array<string>(width).fill('');
    const cells = data[r];
    if (cells) {
      for (let c = range.s.c; c <= range.e.c; c += 1) {
        const cell = cells[c];
        if (cell) row[c - range.s.c] = cell.w ?? XLSX.utils.format_cell(cell);
      }
    }
    rows.push(row);
  }
  return rows;
}

/**
 * Reads a roster workbook (.xlsx, as Base64 text) into its sheet names and each sheet's rows of
 * cell texts as a spreadsheet app shows them: every row as wide as the sheet's used range, ""
 * for empty cells. Fails with a `WorkbookReadError` for a corrupt file, a file that is no
 * workbook, or one over the reading limits.
 */
export function readFileXlsx(base64: string, options: ReadWorkbookOptions = {}): WorkbookContent {
  const limits: WorkbookLimits = { ...WORKBOOK_LIMITS, ...options.limits };
  const region = options.region === undefined ? phoneRegion() : options.region;

  const bytes = decodeBase64(base64, limits.maxFileBytes);
  checkZipPackage(bytes, limits);

  let workbook: XLSX.WorkBook;
  try {
    workbook = XLSX.read(bytes, {
      type: 'array',
      dense: true,
      dateNF: shortDateFormatFor(region),
      // One row past the limit, so a sheet over it shows in its range.
      sheetRows: limits.maxSheetRows + 1,
      cellFormula: false,
      cellHTML: false,
      cellStyles: false,
      bookVBA: false,
    });
  } catch (error) {
    throw new WorkbookReadError(
      'unreadable',
      error instanceof Error ? error.message : 'workbook could not be read',
    );
  }
  if (!workbook.SheetNames?.length) throw new WorkbookReadError('unreadable', 'no sheets');

  const ranges = workbook.SheetNames.map((name) => {
    const sheet = workbook.Sheets[name];
    return sheet ? usedRange(sheet, limits) : null;
  });
  const cells = ranges.reduce(
    (sum, range) => (range ? sum + (range.e.r - range.s.r + 1) * (range.e.c - range.s.c + 1) : sum),
    0,
  );
  if (cells > limits.maxGridCells) {
    throw new WorkbookReadError('tooLarge', `workbook of ${cells} cells`);
  }

  const sheets: SheetRows[] = workbook.SheetNames.map((name, index) => {
    const sheet = workbook.Sheets[name];
    return sheet ? rowsOf(sheet, ranges[index]) : [];
  });
  return { sheetNames: [...workbook.SheetNames], workbook: { sheets } };
}
