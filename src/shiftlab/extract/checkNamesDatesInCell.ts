import { ids } from '../../platform';
import { parseCell } from './parseCell';
import {
  candidateOf,
  cellAt,
  cellContainsName,
  isDateRow,
  memoisedDateReader,
  rowContainsName,
  type DateReader,
  type IdMaker,
} from './rosterCells';
import type { SheetRows } from '../workbook/types';
import type { ExtractOptions, ImportedShift } from './types';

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
  readDate: DateReader = memoisedDateReader(),
  /** Whether each row holds a date cell, when the caller knows already. */
  dateRows?: readonly boolean[],
  newId: IdMaker = ids.uuidv4,
): ImportedShift[] {
  if (!rows.some((row) => rowContainsName(row, nameKey))) return [];

  const dateRowOf = dateRowPerRow(rows, readDate, dateRows);
  // Every row has a date row as soon as the sheet has one.
  if (dateRowOf[0] < 0) return [];

  const found: ImportedShift[] = [];
  rows.forEach((row, rowIndex) => {
    if (!rowContainsName(row, nameKey)) return;
    const type = cellAt(row, 0).trim();
    const firstNamePosition = row.findIndex((text) => cellContainsName(text, nameKey));
    if (type === '' || firstNamePosition === 0) return;
    const dateRow = rows[dateRowOf[rowIndex]];
    row.forEach((text, position) => {
      if (!cellContainsName(text, nameKey)) return;
      const parsed = parseCell(readDate(cellAt(dateRow, position)), text);
      if (parsed) found.push(candidateOf(parsed, options, type, newId));
    });
  });
  return found;
}
