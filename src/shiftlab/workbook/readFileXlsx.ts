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

const READ_OPTIONS: XLSX.ParsingOptions = {
  type: 'array',
  dense: true,
  dateNF: SHORT_DATE_FORMAT,
  // Keeps each cell's number format, so a date the library cannot render is still known as one.
  cellNF: true,
  cellFormula: false,
  cellHTML: false,
  cellStyles: false,
  bookVBA: false,
};

/**
 * Sheet by sheet, the library reads the workbook's shared strings again for each sheet: past these
 * the workbook is read in one go instead (a roster's few hundred strings cost nothing).
 */
const MAX_STEPPED_SHEETS = 64;
const MAX_STRINGS_READ_AGAIN = 200_000;

function libraryRead(packaged: Uint8Array, options: XLSX.ParsingOptions = {}): XLSX.WorkBook {
  let workbook: XLSX.WorkBook;
  try {
    workbook = XLSX.read(packaged, { ...READ_OPTIONS, ...options });
  } catch {
    throw new WorkbookReadError('unreadable', 'workbook could not be read');
  }
  if (!workbook.SheetNames?.length) throw new WorkbookReadError('unreadable', 'no sheets');
  return workbook;
}

/** One sheet as the library read it, with what the workbook says about it. */
interface ReadSheet {
  name: string;
  sheet: XLSX.WorkSheet | undefined;
  codeName: string | undefined;
  date1904: boolean;
}

function readSheetOf(workbook: XLSX.WorkBook, index: number): ReadSheet {
  const name = workbook.SheetNames[index]!;
  return {
    name,
    sheet: workbook.Sheets[name],
    codeName: workbook.Workbook?.Sheets?.[index]?.CodeName,
    date1904: Boolean(workbook.Workbook?.WBProps?.date1904),
  };
}

/**
 * The library's sheets in workbook order: one at a time for a workbook of few sheets and strings,
 * so the caller can let the screen draw between them, else all from one read.
 */
function* librarySheets(
  packaged: Uint8Array,
  names: readonly string[],
  sharedStrings: number,
): Generator<ReadSheet, void, void> {
  const stepped =
    names.length > 1 && names.length <= MAX_STEPPED_SHEETS && names.length * sharedStrings <= MAX_STRINGS_READ_AGAIN;
  if (!stepped) {
    const workbook = libraryRead(packaged);
    for (let index = 0; index < workbook.SheetNames.length; index += 1) yield readSheetOf(workbook, index);
    return;
  }
  for (let index = 0; index < names.length; index += 1) yield readSheetOf(libraryRead(packaged, { sheets: index }), index);
}

/** How far a read has come: sheets read of all the workbook's sheets (none known yet: 0 of 0). */
export interface ReadProgress {
  sheetsRead: number;
  sheets: number;
}

/**
 * The read as steps: the file unpacked and counted, then each sheet; each yield is a moment where
 * the caller may let the screen draw. Sheets are kept in workbook order while the cells of all of
 * them stay within the limits.
 */
function* readSteps(base64: string, limits: WorkbookLimits): Generator<ReadProgress, WorkbookContent, void> {
  const bytes = decodeBase64(base64, limits.maxFileBytes);
  const mark = overLimitsMark();
  const { packaged, sharedStrings } = unpackWorkbookPackage(bytes, limits, mark);
  const names = libraryRead(packaged, { bookSheets: true }).SheetNames;
  yield { sheetsRead: 0, sheets: names.length };
  const sheetNames: string[] = [];
  const sheets: SheetRows[] = [];
  const skippedSheets: SkippedSheet[] = [];
  const skip = (name: string) => skippedSheets.push({ name, message: skippedSheetMessage(name) });
  let cells = 0;
  let read = 0;
  for (const { name, sheet, codeName, date1904 } of librarySheets(packaged, names, sharedStrings)) {
    read += 1;
    const held = sheet && codeName !== mark ? heldCells(sheet, date1904) : null;
    const rows = held ? held.bottom - held.top + 1 : 0;
    const columns = held ? held.right - held.left + 1 : 0;
    if (codeName === mark) {
      // Left out before the library read it: over the limits on its own.
      skip(name);
    } else if (!held) {
      sheetNames.push(name);
      sheets.push([]);
    } else if (
      rows > limits.maxSheetRows ||
      columns > limits.maxSheetColumns ||
      cells + rows * columns > limits.maxGridCells
    ) {
      skip(name);
    } else {
      cells += rows * columns;
      sheetNames.push(name);
      sheets.push(rowsOf(held));
    }
    yield { sheetsRead: read, sheets: names.length };
  }
  if (sheetNames.length === 0) {
    throw new WorkbookReadError('tooLarge', 'every sheet is over the reading limits');
  }
  return { sheetNames, workbook: { sheets }, skippedSheets };
}

/** Whatever goes wrong with outside input ends in the reader's own error. */
function asReadError(error: unknown): WorkbookReadError {
  return error instanceof WorkbookReadError ? error : new WorkbookReadError('unreadable', 'workbook could not be read');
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
    const steps = readSteps(base64, limits);
    for (let step = steps.next(); ; step = steps.next()) if (step.done) return step.value;
  } catch (error) {
    throw asReadError(error);
  }
}

export interface SteppedReadOptions extends ReadWorkbookOptions {
  /** Told before each sheet is read and once all are. */
  onProgress?: (progress: ReadProgress) => void;
  /** Lets the screen draw and take input; one turn of the event loop unless given. */
  pause?: () => Promise<void>;
}

const oneTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * `readFileXlsx` in steps, pausing between the sheets so the screen stays drawn and answers while
 * a large workbook is read, and saying how far it has come. Gives the same content and errors.
 */
export async function readWorkbookInSteps(base64: string, options: SteppedReadOptions = {}): Promise<WorkbookContent> {
  const limits: WorkbookLimits = { ...WORKBOOK_LIMITS, ...options.limits };
  const pause = options.pause ?? oneTurn;
  try {
    const steps = readSteps(base64, limits);
    for (let step = steps.next(); ; step = steps.next()) {
      if (step.done) return step.value;
      options.onProgress?.(step.value);
      await pause();
    }
  } catch (error) {
    throw asReadError(error);
  }
}
