import type { DateTime } from 'luxon';

import { ids } from '../../platform';
import type { SheetRows } from '../workbook/types';
import type { ParsedCell } from './parseCell';
import { parseDateCell } from './parseDateCell';
import { SKIPPED_SHIFT_WORDS, type ExtractOptions, type ImportedShift } from './types';

export type SheetRow = readonly string[];

/** Reads a cell text as a date; a pass shares one so each distinct text is parsed once. */
export type DateReader = (text: string) => DateTime | null;

// Rosters repeat few distinct texts; past this many the cache would only cost memory.
const MAX_REMEMBERED_TEXTS = 50_000;

export function memoisedDateReader(): DateReader {
  const seen = new Map<string, DateTime | null>();
  return (text) => {
    let date = seen.get(text);
    if (date === undefined) {
      date = parseDateCell(text);
      if (seen.size < MAX_REMEMBERED_TEXTS) seen.set(text, date);
    }
    return date;
  };
}

export function nameKeyOf(yourName: string): string {
  return yourName.trim().toLowerCase();
}

/** A position past the end of a row reads as an empty cell. */
export function cellAt(row: SheetRow | undefined, position: number): string {
  return row?.[position] ?? '';
}

export function cellEqualsName(text: string, nameKey: string): boolean {
  return text.trim().toLowerCase() === nameKey;
}

export function cellContainsName(text: string, nameKey: string): boolean {
  return text.toLowerCase().includes(nameKey);
}

export function rowContainsName(row: SheetRow, nameKey: string): boolean {
  return row.some((text) => cellContainsName(text, nameKey));
}

export function isDateRow(row: SheetRow, readDate: DateReader): boolean {
  return row.some((text) => readDate(text) !== null);
}

export function lastDateRowIndex(rows: SheetRows, readDate: DateReader): number {
  for (let index = rows.length - 1; index >= 0; index -= 1) {
    if (isDateRow(rows[index], readDate)) return index;
  }
  return -1;
}

export function isSkippedShift(parsed: ParsedCell): boolean {
  return parsed.shiftType.trim() === SKIPPED_SHIFT_WORDS;
}

export function candidateOf(
  parsed: ParsedCell,
  options: ExtractOptions,
  shiftType: string = parsed.shiftType,
): ImportedShift {
  const shift: ImportedShift = {
    location: options.location,
    role: options.role,
    dateStart: parsed.timeStart,
    dateEnd: parsed.timeEnd,
    shiftType,
    id: ids.uuidv4(),
  };
  if (parsed.isFreeText) shift.isFreeText = true;
  return shift;
}
