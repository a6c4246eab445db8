import { ids } from '../../platform';
import { placeCellReading } from './parseCell';
import { rememberedByText } from './rememberedByText';
import {
  candidateOf,
  cellAt,
  cellContainsName,
  isSkippedShift,
  isDateRow,
  memoisedCellReader,
  memoisedDateReader,
  rowContainsName,
  type CellReader,
  type IdMaker,
  type DateReader,
} from './rosterCells';
import type { SheetRows } from '../workbook/types';
import type { ExtractOptions, ImportedShift } from './types';

export interface NameTimeShiftScope {
  readDate?: DateReader;
  readCell?: CellReader;
  newId?: IdMaker;
  /** Whether each row holds a date cell, when the caller knows already. */
  dateRows?: readonly boolean[];
  /** Rows from this position on give no candidates (they are still searched for the date row). */
  candidateRowEnd?: number;
}

/** Removes the first occurrence of the typed name, as plain text and regardless of case. */
function nameRemover(typedName: string): (text: string) => string {
  const yourName = typedName.trim();
  if (yourName === '') return (text) => text;
  const escaped = yourName.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const pattern = new RegExp(escaped, 'i');
  return rememberedByText((text) => text.replace(pattern, () => ''));
}

/**
 * Name-in-cells layout: the user's name stands inside the shift cells ("Smith 0800-1600"),
 * each read with the block's last date row.
 */
export function nameTimeShift(
  rows: SheetRows,
  nameKey: string,
  options: ExtractOptions,
  {
    readDate = memoisedDateReader(),
    readCell = memoisedCellReader(),
    newId = ids.uuidv4,
    dateRows,
    candidateRowEnd = rows.length,
  }: NameTimeShiftScope = {},
): ImportedShift[] {
  const importAll = options.isImportAll === true;
  const rowsToRead = rows
    .slice(0, candidateRowEnd)
    .filter((row) => importAll || rowContainsName(row, nameKey));
  if (rowsToRead.length === 0) return [];

  const isDateRowAt = (index: number) => dateRows?.[index] ?? isDateRow(rows[index], readDate);
  let dateRowIndex = rows.length - 1;
  while (dateRowIndex >= 0 && !isDateRowAt(dateRowIndex)) dateRowIndex -= 1;
  if (dateRowIndex < 0) return [];
  const dateRow = rows[dateRowIndex];

  const withoutName = nameRemover(options.yourName);
  const found: ImportedShift[] = [];
  for (const row of rowsToRead) {
    row.forEach((text, position) => {
      if (text === '' || !(importAll || cellContainsName(text, nameKey))) return;
      const reading = readCell(text);
      if (!reading) return;
      const parsed = placeCellReading(readDate(cellAt(dateRow, position)), text, reading);
      if (!parsed || isSkippedShift(parsed)) return;
      found.push(candidateOf(parsed, options, withoutName(parsed.shiftType), newId));
    });
  }
  return found;
}
