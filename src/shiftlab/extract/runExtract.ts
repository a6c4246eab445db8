import { log } from '../../platform';
import { checkNamesDatesInCell } from './checkNamesDatesInCell';
import { getLeadingPhrase } from './getLeadingPhrase';
import { nameTimeShift } from './nameTimeShift';
import { parseCell } from './parseCell';
import { pushFreeTextYear } from './pushFreeTextYear';
import { hasTwoNamePieces, reversedName } from './reversedName';
import {
  candidateOf,
  cellAt,
  cellEqualsName,
  isDateRow,
  isSkippedShift,
  memoisedDateReader,
  nameKeyOf,
  type DateReader,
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
  /** Rows from this position on belong to a date row's own block and give no candidates here. */
  candidateRowEnd: number;
}

/**
 * Cuts a sheet at every date row: the rows before the first date row, one block per date row
 * down to the next, and the whole sheet. In the whole-sheet block only the rows above the first
 * date row may give candidates: every row below is its own block's, and reading it again with
 * another week's dates would invent shifts on days the user does not work.
 */
function cutBlocks(rows: SheetRows, readDate: DateReader): Block[] {
  const blocks: Block[] = [];
  let openStart = 0;
  let firstDateRow = -1;
  rows.forEach((row, index) => {
    if (!isDateRow(row, readDate)) return;
    if (firstDateRow < 0) firstDateRow = index;
    const opened = rows.slice(openStart, index);
    blocks.push({ rows: opened, candidateRowEnd: opened.length });
    openStart = index;
  });
  const last = rows.slice(openStart);
  blocks.push({ rows: last, candidateRowEnd: last.length });
  blocks.push({ rows, candidateRowEnd: firstDateRow < 0 ? rows.length : firstDateRow });
  return blocks;
}

/** Line-pattern layout: the user's row holds a roster line code per period. */
function readLinePattern(
  rows: SheetRows,
  dateRow: readonly string[],
  nameRow: readonly string[],
  nameColumn: number,
  options: ExtractOptions,
  readDate: DateReader,
  found: ImportedShift[],
): void {
  const first = readDate(cellAt(dateRow, nameColumn + 1));
  const second = readDate(cellAt(dateRow, nameColumn + 2));
  if (!first || !second) return;
  const period = second.diff(first, 'days').days;

  for (let position = nameColumn + 1; position < nameRow.length; position += 1) {
    try {
      const code = nameRow[position];
      const patternRow = rows.find((row) => cellAt(row, 0).includes(code));
      if (!patternRow) continue;
      const base = readDate(cellAt(dateRow, position));
      if (!base) continue;
      // Positions past the end of the line are empty cells and give nothing, so stop there.
      const lastDay = Math.min(period + 1, patternRow.length);
      for (let day = 1; day < lastDay; day += 1) {
        const parsed = parseCell(base.plus({ days: day - 1 }), cellAt(patternRow, day));
        if (parsed && !isSkippedShift(parsed)) found.push(candidateOf(parsed, options));
      }
    } catch (error) {
      log.error('processBackground', error);
    }
  }
}

function readBlock(
  block: Block,
  nameKey: string,
  options: ExtractOptions,
  readDate: DateReader,
  found: ImportedShift[],
): void {
  const { rows, candidateRowEnd } = block;
  const dateRowIndex = rows.findIndex((row) => isDateRow(row, readDate));
  const nameRowIndex = rows.findIndex((row) => row.some((text) => cellEqualsName(text, nameKey)));

  if (dateRowIndex < 0 || nameRowIndex < 0) {
    found.push(...nameTimeShift(rows, nameKey, options, { readDate, candidateRowEnd }));
    return;
  }
  if (nameRowIndex >= candidateRowEnd) return;

  const dateRow = rows[dateRowIndex];
  const nameRow = rows[nameRowIndex];
  const nameColumn = nameRow.findIndex((text) => cellEqualsName(text, nameKey));

  for (let position = nameColumn + 1; position < nameRow.length; position += 1) {
    const date = readDate(cellAt(dateRow, position));
    const parsed = date && parseCell(date, nameRow[position]);
    if (parsed) found.push(candidateOf(parsed, options));
  }

  if (found.length === 0) {
    readLinePattern(rows, dateRow, nameRow, nameColumn, options, readDate, found);
  }
}

function readSheet(
  rows: SheetRows,
  nameKey: string,
  options: ExtractOptions,
  readDate: DateReader,
): ImportedShift[] {
  if (!options.isImportAll && !JSON.stringify(rows).toLowerCase().includes(nameKey)) return [];

  const found: ImportedShift[] = [];
  for (const block of cutBlocks(rows, readDate)) {
    readBlock(block, nameKey, options, readDate, found);
  }
  return found.length > 0 ? found : checkNamesDatesInCell(rows, nameKey, options, readDate);
}

/** Earliest start first; unreadable starts go last, in the order found. */
function sortedByStart(shifts: readonly ImportedShift[]): ImportedShift[] {
  return shifts
    .map((shift) => ({ shift, instant: instantOf(shift.dateStart) }))
    .sort((a, b) => {
      const aUnread = Number.isNaN(a.instant);
      const bUnread = Number.isNaN(b.instant);
      if (aUnread || bUnread) return Number(aUnread) - Number(bUnread);
      return a.instant - b.instant;
    })
    .map(({ shift }) => shift);
}

function extractPass(
  content: WorkbookContent,
  sheetPositions: readonly number[],
  options: ExtractOptions,
): ExtractResult {
  const nameKey = nameKeyOf(options.yourName);
  const readDate = memoisedDateReader();

  const all: ImportedShift[] = [];
  for (const position of sheetPositions) {
    const rows = content.workbook.sheets[position] ?? [];
    all.push(...readSheet(rows, nameKey, options, readDate));
  }

  const commonLeadingPhraseOrNull = getLeadingPhrase(all.map((shift) => shift.shiftType));
  const freeText = all.filter((shift) => shift.isFreeText && !WEEKDAY_NAMES.has(shift.shiftType));

  const seenStarts = new Set<string>();
  const timed = all.filter((shift) => {
    if (shift.isFreeText || seenStarts.has(shift.dateStart)) return false;
    seenStarts.add(shift.dateStart);
    return true;
  });

  const { alertPushedAhead, uniqueShifts } = updateIfWrongYear(timed);
  const sortedShifts = sortedByStart(uniqueShifts);
  const freeTextShifts = pushFreeTextYear(freeText, sortedShifts[0]?.dateStart);

  return {
    sortedShifts,
    freeTextShifts,
    commonLeadingPhraseOrNull,
    alertMessage: alertPushedAhead ? { ...WRONG_YEAR_ALERT } : null,
  };
}

/**
 * Finds the user's own shifts in the chosen sheets of a roster workbook. Nothing is stored;
 * the result goes to the review. A two-piece name that finds no shifts is tried once more the
 * other way round ("Jane Smith" as "smith, jane"); when the name as typed found shifts they are
 * kept, so a roster that names the user both ways loses nothing.
 */
export async function runExtract(
  content: WorkbookContent,
  sheetPositions: readonly number[],
  options: ExtractOptions,
  isSecondPass = false,
): Promise<ExtractResult> {
  const result = extractPass(content, sheetPositions, options);
  if (isSecondPass || !hasTwoNamePieces(options.yourName) || result.sortedShifts.length > 0) {
    return result;
  }
  return runExtract(
    content,
    sheetPositions,
    { ...options, yourName: reversedName(options.yourName) },
    true,
  );
}
