import { parseCell } from './parseCell';
import {
  candidateOf,
  cellAt,
  cellContainsName,
  firstDateRowIndex,
  memoisedDateReader,
  rowContainsName,
  type DateReader,
} from './rosterCells';
import type { SheetRows } from '../workbook/types';
import type { ExtractOptions, ImportedShift } from './types';

/**
 * Type-rows layout: each row is a shift type (named in its first cell) listing the people on it
 * per date; every cell naming the user becomes a shift of that type on the sheet's first date row.
 */
export function checkNamesDatesInCell(
  rows: SheetRows,
  nameKey: string,
  options: ExtractOptions,
  readDate: DateReader = memoisedDateReader(),
): ImportedShift[] {
  const rowsToRead = rows.filter((row) => rowContainsName(row, nameKey));
  if (rowsToRead.length === 0) return [];

  const dateRowIndex = firstDateRowIndex(rows, readDate);
  if (dateRowIndex < 0) return [];
  const dateRow = rows[dateRowIndex];

  const found: ImportedShift[] = [];
  for (const row of rowsToRead) {
    const type = cellAt(row, 0).trim();
    const firstNamePosition = row.findIndex((text) => cellContainsName(text, nameKey));
    if (type === '' || firstNamePosition === 0) continue;
    row.forEach((text, position) => {
      if (!cellContainsName(text, nameKey)) return;
      const parsed = parseCell(readDate(cellAt(dateRow, position)), text);
      if (parsed) found.push(candidateOf(parsed, options, type));
    });
  }
  return found;
}
