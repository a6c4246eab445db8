import { ids } from '../../platform';
import { looksTimed } from './parseCell';
import { rememberedByText } from './rememberedByText';
import {
  candidateOf,
  cellAt,
  cellContainsName,
  isSkippedShift,
  isDateRow,
  memoisedCellReader,
  memoisedDateReader,
  PassRecord,
  rowContainsName,
  takeCellShifts,
  type CellReader,
  type IdMaker,
  type DateReader,
} from './rosterCells';
import type { SheetRows } from '../workbook/types';
import type { ExtractOptions, ImportedShift } from './types';

export interface NameTimeShiftScope {
  readDate?: DateReader;
  readCell?: CellReader;
  isTimeLike?: (text: string) => boolean;
  newId?: IdMaker;
  /** Counts the candidates against the pass's limit and notes cells that gave nothing. */
  record?: PassRecord;
  /** Where the candidates go; a new list when absent. */
  found?: ImportedShift[];
  /** Whether each row holds a date cell, when the caller knows already. */
  dateRows?: readonly boolean[];
  /** Rows from this position on give no candidates (they are still searched for the date row). */
  candidateRowEnd?: number;
}

/**
 * Removes the first occurrence of the typed name, as plain text and regardless of case; any run of
 * white space stands for the blanks between its pieces.
 */
function nameRemover(typedName: string): (text: string) => string {
  const yourName = typedName.trim();
  if (yourName === '') return (text) => text;
  const escaped = yourName
    .split(/\s+/)
    .map((piece) => piece.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join('\\s+');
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
    isTimeLike = looksTimed,
    newId = ids.uuidv4,
    dateRows,
    candidateRowEnd = rows.length,
    record = new PassRecord(),
    found = [],
  }: NameTimeShiftScope = {},
): ImportedShift[] {
  const importAll = options.isImportAll === true;
  const rowsToRead = rows
    .slice(0, candidateRowEnd)
    .filter((row) => importAll || rowContainsName(row, nameKey));
  if (rowsToRead.length === 0) return found;

  const isDateRowAt = (index: number) => dateRows?.[index] ?? isDateRow(rows[index], readDate);
  let dateRowIndex = rows.length - 1;
  while (dateRowIndex >= 0 && !isDateRowAt(dateRowIndex)) dateRowIndex -= 1;
  if (dateRowIndex < 0) return found;
  const dateRow = rows[dateRowIndex];

  const withoutName = nameRemover(options.yourName);
  const readers = { readDate, readCell, isTimeLike, record };
  for (const row of rowsToRead) {
    row.forEach((text, position) => {
      if (text === '' || !(importAll || cellContainsName(text, nameKey))) return;
      takeCellShifts(readers, text, cellAt(dateRow, position), (parsed) => {
        if (!isSkippedShift(parsed)) record.take(found, candidateOf(parsed, options, withoutName(parsed.shiftType), newId));
      });
    });
  }
  return found;
}
