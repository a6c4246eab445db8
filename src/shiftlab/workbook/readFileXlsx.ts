import * as XLSX from '@e965/xlsx';

import { cellText } from './cellText';
import type { SheetRows, SkippedSheet, WorkbookContent } from './types';
import { unpackWorkbookPackage } from './unpackWorkbookPackage';
import { WORKBOOK_LIMITS, type WorkbookLimits } from './workbookLimits';
import { WorkbookReadError } from './WorkbookReadError';

export interface ReadWorkbookOptions {
  /**
   * The phone's country ("US", "AU"). Kept for callers that pass it; it no longer changes the
   * result, since built-in short dates are written as ISO dates on every phone.
   */
  region?: string | null;
  /** Tighter limits (tests); the defaults are `WORKBOOK_LIMITS`. */
  limits?: Partial<WorkbookLimits>;
}

/**
 * The built-in short date (format 14) follows the system's region in spreadsheet apps, so the same
 * file reads "3/4/24" in the US and "4/03/24" here. The ISO form means one day on every phone, and
 * the roster date reader takes it as it stands.
 */
export const SHORT_DATE_FORMAT = 'yyyy-mm-dd';

/** What the intake shows for a sheet it left out. */
export function skippedSheetMessage(name: string): string {
  return `The sheet "${name}" holds more cells than can be read, so it was left out.`;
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

/** The non-empty cell texts a sheet really holds, and the rectangle around them. */
interface HeldCells {
  texts: (string[] | undefined)[];
  top: number;
  left: number;
  bottom: number;
  right: number;
}

function cellsOf(sheet: XLSX.WorkSheet): (XLSX.CellObject | undefined)[][] {
  const dense = sheet['!data'] as (XLSX.CellObject | undefined)[][] | undefined;
  if (dense) return dense;
  const rows: (XLSX.CellObject | undefined)[][] = [];
  for (const key of Object.keys(sheet)) {
    if (key.startsWith('!')) continue;
    const { r, c } = XLSX.utils.decode_cell(key);
    (rows[r] ??= [])[c] = sheet[key] as XLSX.CellObject;
  }
  return rows;
}

/** Past this length a list is walked by its keys: a cell at row 99,999,999 makes a list that long. */
const WALK_BY_KEYS_FROM = 100_000;

/** Calls `visit` for each element a list holds, in order, at a cost that follows the elements. */
function eachHeld<T>(list: readonly (T | undefined)[], visit: (item: T, index: number) => void): void {
  if (list.length <= WALK_BY_KEYS_FROM) {
    list.forEach((item, index) => item !== undefined && visit(item, index));
    return;
  }
  for (const key in list) {
    const index = Number(key);
    // Only array positions: the library files a cell of a negative position as a property beside them.
    if (!Number.isInteger(index) || index < 0 || index >= list.length || String(index) !== key) continue;
    const item = list[index];
    if (item !== undefined) visit(item, index);
  }
}

/**
 * The stored range of a sheet can be far larger than what it holds (formatting applied to whole
 * columns gives "A1:AMJ40"), so only the cells with a text count, wherever they sit.
 */
function heldCells(sheet: XLSX.WorkSheet, date1904: boolean): HeldCells | null {
  const held: HeldCells = { texts: [], top: Infinity, left: Infinity, bottom: -1, right: -1 };
  // Gaps of sparse rows are passed over, so the cost follows the cells held.
  eachHeld(cellsOf(sheet), (cells, r) => {
    eachHeld(cells, (cell, c) => {
      const text = cellText(cell, date1904);
      if (text === '') return;
      (held.texts[r] ??= [])[c] = text;
      held.top = Math.min(held.top, r);
      held.bottom = Math.max(held.bottom, r);
      held.left = Math.min(held.left, c);
      held.right = Math.max(held.right, c);
    });
  });
  return held.bottom < 0 ? null : held;
}

function rowsOf(held: HeldCells): string[][] {
  const width = held.right - held.left + 1;
  const rows: string[][] = [];
  for (let r = held.top; r <= held.bottom; r += 1) {
    const row = new Array<string>(width).fill('');
    held.texts[r]?.forEach((text, c) => {
      row[c - held.left] = text;
    });
    rows.push(row);
  }
  return rows;
}

/** A code name no workbook can know beforehand, for the sheets left out before the library reads them. */
function overLimitsMark(): string {
  return `over-limits-${Math.random().toString(36).slice(2)}${Math.random().toString(36).slice(2)}`;
}

function parseWorkbook(bytes: Uint8Array, limits: WorkbookLimits, mark: string): XLSX.WorkBook {
  const packaged = unpackWorkbookPackage(bytes, limits, mark);
  let workbook: XLSX.WorkBook;
  try {
    workbook = XLSX.read(packaged, {
      type: 'array',
      dense: true,
      dateNF: SHORT_DATE_FORMAT,
      // Keeps each cell's number format, so a date the library cannot render is still known as one.
      cellNF: true,
      cellFormula: false,
      cellHTML: false,
      cellStyles: false,
      bookVBA: false,
    });
  } catch {
    throw new WorkbookReadError('unreadable', 'workbook could not be read');
  }
  if (!workbook.SheetNames?.length) throw new WorkbookReadError('unreadable', 'no sheets');
  return workbook;
}

function contentOf(workbook: XLSX.WorkBook, limits: WorkbookLimits, mark: string): WorkbookContent {
  const date1904 = Boolean(workbook.Workbook?.WBProps?.date1904);
  const sheetNames: string[] = [];
  const sheets: SheetRows[] = [];
  const skippedSheets: SkippedSheet[] = [];
  let cells = 0;
  workbook.SheetNames.forEach((name, index) => {
    if (workbook.Workbook?.Sheets?.[index]?.CodeName === mark) {
      skippedSheets.push({ name, message: skippedSheetMessage(name) });
      return;
    }
    const sheet = workbook.Sheets[name];
    const held = sheet ? heldCells(sheet, date1904) : null;
    if (!held) {
      sheetNames.push(name);
      sheets.push([]);
      return;
    }
    const rows = held.bottom - held.top + 1;
    const columns = held.right - held.left + 1;
    if (
      rows > limits.maxSheetRows ||
      columns > limits.maxSheetColumns ||
      cells + rows * columns > limits.maxGridCells
    ) {
      skippedSheets.push({ name, message: skippedSheetMessage(name) });
      return;
    }
    cells += rows * columns;
    sheetNames.push(name);
    sheets.push(rowsOf(held));
  });
  if (sheetNames.length === 0) {
    throw new WorkbookReadError('tooLarge', 'every sheet is over the reading limits');
  }
  return { sheetNames, workbook: { sheets }, skippedSheets };
}

/**
 * Reads a roster workbook (.xlsx, as Base64 text) into its sheet names and each sheet's rows of
 * cell texts as a spreadsheet app shows them: every row as wide as the cells the sheet holds, ""
 * for empty cells. A sheet whose cells are over the reading limits is left out and named in
 * `skippedSheets`; the others are still read. Fails with a `WorkbookReadError` for a corrupt
 * file, a file that is no workbook, or one over the reading limits as a whole.
 */
export function readFileXlsx(base64: string, options: ReadWorkbookOptions = {}): WorkbookContent {
  const limits: WorkbookLimits = { ...WORKBOOK_LIMITS, ...options.limits };
  try {
    const bytes = decodeBase64(base64, limits.maxFileBytes);
    const mark = overLimitsMark();
    return contentOf(parseWorkbook(bytes, limits, mark), limits, mark);
  } catch (error) {
    if (error instanceof WorkbookReadError) throw error;
    // Whatever else goes wrong with outside input ends in the same error.
    throw new WorkbookReadError('unreadable', 'workbook could not be read');
  }
}
