import { ids } from '../../platform';
import {
  candidateOf,
  cellAt,
  cellContainsName,
  isDateRow,
  memoisedCellReader,
  memoisedDateReader,
  PassRecord,
  rowContainsName,
  takeCellShifts,
  type CellReader,
  type DateReader,
  type IdMaker,
} from './rosterCells';
import type { SheetRows } from '../workbook/types';
import type { ExtractOptions, ImportedShift } from './types';
import { looksTimed } from './parseCell';

export interface TypeRowsScope {
  readDate?: DateReader;
  readCell?: CellReader;
  isTimeLike?: (text: string) => boolean;
  newId?: IdMaker;
  /** Whether each row holds a date cell, when the caller knows already. */
  dateRows?: readonly boolean[];
  /** Counts the candidates against the pass's limit and notes cells that gave nothing. */
  record?: PassRecord;
  /** Where the candidates go; a new list when absent. */
  found?: ImportedShift[];
}

/**
 * For each row, the date row it is read with: the nearest date row at or above it, as the sheet's
 * blocks cut it. A row under a later week's date row read with the first week's dates would give
 * shifts on days the user does not work, so only rows above every date row take the first one.
 */
function dateRowPerRow(
  rows: SheetRows,
  readDate: DateReader,
  dateRows: readonly boolean[] | undefined,
): number[] {
  const perRow: number[] = [];
  let current = -1;
  rows.forEach((row, index) => {
    if (dateRows?.[index] ?? isDateRow(row, readDate)) current = index;
    perRow.push(current);
  });
  const first = perRow.find((index) => index >= 0) ?? -1;
  return perRow.map((index) => (index >= 0 ? index : first));
}

/**
 * Type-rows layout: each row is a shift type (named in its first cell) listing the people on it
 * per date; every cell naming the user becomes a shift of that type on its week's date row.
 */
export function checkNamesDatesInCell(
  rows: SheetRows,
  nameKey: string,
  options: ExtractOptions,
  {
    readDate = memoisedDateReader(),
    readCell = memoisedCellReader(),
    isTimeLike = looksTimed,
    newId = ids.uuidv4,
    dateRows,
    record = new PassRecord(),
    found = [],
  }: TypeRowsScope = {},
): ImportedShift[] {
  if (!rows.some((row) => rowContainsName(row, nameKey))) return found;

  const dateRowOf = dateRowPerRow(rows, readDate, dateRows);
  // Every row has a date row as soon as the sheet has one.
  if (dateRowOf[0] < 0) return found;

  const readers = { readDate, readCell, isTimeLike, record };
  rows.forEach((row, rowIndex) => {
    if (!rowContainsName(row, nameKey)) return;
    const type = cellAt(row, 0).trim();
    const firstNamePosition = row.findIndex((text) => cellContainsName(text, nameKey));
    if (type === '' || firstNamePosition === 0) return;
    const dateRow = rows[dateRowOf[rowIndex]];
    row.forEach((text, position) => {
      if (!cellContainsName(text, nameKey)) return;
      takeCellShifts(readers, text, cellAt(dateRow, position), (parsed) =>
        record.take(found, candidateOf(parsed, options, type, newId)),
      );
    });
  });
  return found;
}
