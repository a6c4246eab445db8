import { ids, log } from '../../platform';
import { checkNamesDatesInCell } from './checkNamesDatesInCell';
import { getLeadingPhrase } from './getLeadingPhrase';
import { nameTimeShift } from './nameTimeShift';
import type { ParsedCell } from './parseCell';
import { pushFreeTextYear } from './pushFreeTextYear';
import { hasTwoNamePieces, otherNameForms } from './reversedName';
import {
  candidateOf,
  cellAt,
  cellEqualsName,
  isDateRow,
  isSkippedShift,
  nameKeyOf,
  nameTextOf,
  MAX_FOUND_SHIFTS,
  PassRecord,
  passReaders,
  ShiftLimitReached,
  takeCellShifts,
  takeCellShiftsOn,
  type PassReaders,
} from './rosterCells';
import { instantOf } from './shiftYears';
import { updateIfWrongYear } from './updateIfWrongYear';
import type { SheetRows, WorkbookContent } from '../workbook/types';
import {
  WEEKDAY_NAMES,
  WRONG_YEAR_ALERT,
  type ExtractOptions,
  type ExtractResult,
  type ImportedShift,
} from './types';

interface Block {
  rows: SheetRows;
  /** Whether each of the block's rows holds a date cell. */
  dateRows: readonly boolean[];
  /** Rows from this position on belong to a date row's own block and give no candidates here. */
  candidateRowEnd: number;
}

/** What the layouts of one sheet share: its rows, and the readers of the whole pass. */
interface SheetContext extends PassReaders {
  rows: SheetRows;
  nameKey: string;
  options: ExtractOptions;
  /** The sheet's first roster line of each code looked up so far, shared by its blocks. */
  sheetLines: Map<string, readonly string[] | undefined>;
}

/**
 * Cuts a sheet at every date row: the rows before the first date row, one block per date row
 * down to the next, and the whole sheet. In the whole-sheet block only the rows above the first
 * date row may give candidates: every row below is its own block's, and reading it again with
 * another week's dates would invent shifts on days the user does not work.
 */
function cutBlocks(rows: SheetRows, dateRows: readonly boolean[]): Block[] {
  const blocks: Block[] = [];
  const blockOf = (start: number, end: number): Block => ({
    rows: rows.slice(start, end),
    dateRows: dateRows.slice(start, end),
    candidateRowEnd: end - start,
  });
  let openStart = 0;
  const firstDateRow = dateRows.indexOf(true);
  dateRows.forEach((isDate, index) => {
    if (!isDate) return;
    blocks.push(blockOf(openStart, index));
    openStart = index;
  });
  blocks.push(blockOf(openStart, rows.length));
  blocks.push({ rows, dateRows, candidateRowEnd: firstDateRow < 0 ? rows.length : firstDateRow });
  return blocks;
}

/**
 * The roster line a code names: the first row of the block whose first cell contains the code,
 * else the first such row of the sheet, as rosters list their lines above the dates as often as
 * below them. Only the lines are taken from elsewhere; the codes are read with their own block's
 * dates, so no shift lands on another week's days.
 */
function findPatternRow(code: string, blockRows: SheetRows, context: SheetContext): readonly string[] | undefined {
  const inBlock = blockRows.find((row) => cellAt(row, 0).includes(code));
  if (inBlock) return inBlock;
  if (!context.sheetLines.has(code)) {
    context.sheetLines.set(code, context.rows.find((row) => cellAt(row, 0).includes(code)));
  }
  return context.sheetLines.get(code);
}

/** Line-pattern layout: the user's row holds a roster line code per period. */
function readLinePattern(
  block: Block,
  dateRow: readonly string[],
  nameRow: readonly string[],
  nameColumn: number,
  context: SheetContext,
  found: ImportedShift[],
): void {
  const { readDate, options, record } = context;
  const first = readDate(cellAt(dateRow, nameColumn + 1));
  const second = readDate(cellAt(dateRow, nameColumn + 2));
  if (!first || !second) return;
  const period = second.diff(first, 'days').days;

  const patternRows = new Map<string, readonly string[] | undefined>();
  for (let position = nameColumn + 1; position < nameRow.length; position += 1) {
    try {
      const code = nameRow[position];
      if (!patternRows.has(code)) {
        patternRows.set(code, findPatternRow(code, block.rows, context));
      }
      const patternRow = patternRows.get(code);
      if (!patternRow) continue;
      const base = readDate(cellAt(dateRow, position));
      if (!base) continue;
      // Positions past the end of the line are empty cells and give nothing, so stop there.
      const lastDay = Math.min(period + 1, patternRow.length);
      for (let day = 1; day < lastDay; day += 1) {
        takeCellShiftsOn(context, cellAt(patternRow, day), () => context.dayAfter(base, day - 1), (parsed) => {
          if (!isSkippedShift(parsed)) record.take(found, candidateOf(parsed, options, undefined, context.newId));
        });
      }
    } catch (error) {
      if (error instanceof ShiftLimitReached) throw error;
      log.error('processBackground', error);
    }
  }
}

function readBlock(block: Block, context: SheetContext, found: ImportedShift[]): void {
  const { rows, dateRows, candidateRowEnd } = block;
  const { nameKey, options, record } = context;
  const dateRowIndex = dateRows.indexOf(true);
  const nameRowIndex = rows.findIndex((row) => row.some((text) => cellEqualsName(text, nameKey)));

  if (dateRowIndex < 0 || nameRowIndex < 0) {
    nameTimeShift(rows, nameKey, options, { ...context, dateRows, candidateRowEnd, found });
    return;
  }
  if (nameRowIndex >= candidateRowEnd) return;

  const dateRow = rows[dateRowIndex];
  const nameRow = rows[nameRowIndex];
  const nameColumn = nameRow.findIndex((text) => cellEqualsName(text, nameKey));

  const take = (parsed: ParsedCell) => record.take(found, candidateOf(parsed, options, undefined, context.newId));
  for (let position = nameColumn + 1; position < nameRow.length; position += 1) {
    takeCellShifts(context, nameRow[position], cellAt(dateRow, position), take);
  }

  if (found.length === 0) {
    readLinePattern(block, dateRow, nameRow, nameColumn, context, found);
  }
}

/** Reads one sheet's candidates into `found`, which keeps what was found if the pass stops at its limit. */
function readSheet(context: SheetContext, found: ImportedShift[]): void {
  const { rows, nameKey, options } = context;
  if (!options.isImportAll && !sheetMentions(rows, nameKey)) return;

  const dateRows = rows.map((row) => isDateRow(row, context.readDate));
  for (const block of cutBlocks(rows, dateRows)) {
    readBlock(block, context, found);
  }
  if (found.length === 0) checkNamesDatesInCell(rows, nameKey, options, { ...context, dateRows, found });
}

/** Whether the sheet's text, as JSON and lower-cased, contains the name key. */
function sheetMentions(rows: SheetRows, nameKey: string): boolean {
  // Only a name holding what JSON writes between cells or rows (quotes, brackets) or in its
  // escapes can match across them; any other name is found cell by cell, without building the
  // text of a whole sheet.
  if (/["\\[\]\u0000-\u001f]/.test(nameKey)) {
    return JSON.stringify(rows).toLowerCase().includes(nameKey);
  }
  return rows.some((row) => row.some((text) => nameTextOf(text).includes(nameKey)));
}

/** Earliest start first; unreadable starts go last, in the order found. */
function sortedByStart(shifts: readonly ImportedShift[]): ImportedShift[] {
  const instants = shifts.map((shift) => instantOf(shift.dateStart));
  const order = shifts.map((_, index) => index);
  order.sort((a, b) => {
    const aUnread = Number.isNaN(instants[a]);
    const bUnread = Number.isNaN(instants[b]);
    if (aUnread || bUnread) return Number(aUnread) - Number(bUnread) || a - b;
    return instants[a] - instants[b] || a - b;
  });
  return order.map((index) => shifts[index]);
}

/** Of the shifts with the same start text, the first found. */
function firstPerStart(shifts: readonly ImportedShift[]): ImportedShift[] {
  const seenStarts = new Set<string>();
  return shifts.filter((shift) => {
    if (seenStarts.has(shift.dateStart)) return false;
    seenStarts.add(shift.dateStart);
    return true;
  });
}

function extractPass(
  content: WorkbookContent,
  sheetPositions: readonly number[],
  options: ExtractOptions,
  shared: PassReaders,
): ExtractResult {
  const nameKey = nameKeyOf(options.yourName);
  // What a text says does not depend on the name, so the passes of one run share the readers.
  const readers: PassReaders = { ...shared, record: new PassRecord(MAX_FOUND_SHIFTS) };

  const all: ImportedShift[] = [];
  let limitSheet: string | null = null;
  for (const position of sheetPositions) {
    const rows = content.workbook.sheets[position] ?? [];
    try {
      readSheet({ ...readers, rows, nameKey, options, sheetLines: new Map() }, all);
    } catch (error) {
      if (!(error instanceof ShiftLimitReached)) throw error;
      limitSheet = content.sheetNames[position] ?? '';
      break;
    }
  }

  const commonLeadingPhraseOrNull = getLeadingPhrase(all.map((shift) => shift.shiftType));
  const freeText = all.filter((shift) => shift.isFreeText && !WEEKDAY_NAMES.has(shift.shiftType));

  // Years first, then duplicates: a shift moved a year on can land on the start of another.
  const { alertPushedAhead, uniqueShifts } = updateIfWrongYear(all.filter((shift) => !shift.isFreeText));
  const sortedShifts = sortedByStart(firstPerStart(uniqueShifts));
  const freeTextShifts = pushFreeTextYear(freeText, sortedShifts[0]?.dateStart);
  // Every returned record is our own, so each takes its id here.
  for (const shift of sortedShifts) shift.id = ids.uuidv4();
  for (const shift of freeTextShifts) shift.id = ids.uuidv4();

  return {
    sortedShifts,
    freeTextShifts,
    commonLeadingPhraseOrNull,
    alertMessage: alertPushedAhead ? { ...WRONG_YEAR_ALERT } : null,
    passedOver: {
      cells: readers.record.unread,
      cellCount: readers.record.unreadCount,
      headers: [...readers.record.headers],
      limitSheet,
    },
  };
}

/**
 * Finds the user's own shifts in the chosen sheets of a roster workbook. Nothing is stored;
 * the result goes to the review. A two-piece name that finds no shifts is tried again in the
 * other ways rosters write it ("Jane Smith" as "smith, jane", then "jane smith" and the pieces in
 * the typed order with and without a comma); when the name as typed found shifts they are kept,
 * so a roster that names the user both ways loses nothing. The name is trimmed first: phone
 * keyboards leave a blank after it. A pass stops past `MAX_FOUND_SHIFTS` found shifts.
 */
export async function runExtract(
  content: WorkbookContent,
  sheetPositions: readonly number[],
  options: ExtractOptions,
  isSecondPass = false,
): Promise<ExtractResult> {
  const trimmed = { ...options, yourName: options.yourName.trim() };
  const readers = passReaders();
  const result = extractPass(content, sheetPositions, trimmed, readers);
  if (isSecondPass || result.sortedShifts.length > 0) return result;
  // Import-all reads every cell whatever the name, so only the reversed form is worth a pass there.
  const forms = otherNameForms(trimmed.yourName);
  let told = result;
  for (const yourName of trimmed.isImportAll ? forms.slice(0, hasTwoNamePieces(trimmed.yourName) ? 1 : 0) : forms) {
    const other = extractPass(content, sheetPositions, { ...trimmed, yourName }, readers);
    if (other.sortedShifts.length > 0) return other;
    // With nothing found, the form the roster uses is the one that met cells it could not read.
    if (other.passedOver.cellCount > told.passedOver.cellCount) told = other;
  }
  return told;
}
