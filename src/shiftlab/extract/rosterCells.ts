import type { DateTime, Zone } from 'luxon';

import { ids } from '../../platform';
import { readCellText, type CellReading, type ParsedCell } from './parseCell';
import { parseDateCell } from './parseDateCell';
import { rememberedByText } from './rememberedByText';
import { SKIPPED_SHIFT_WORDS, type ExtractOptions, type ImportedShift } from './types';

export type SheetRow = readonly string[];

/** Reads a cell text as a date; a pass shares one so each distinct text is parsed once. */
export type DateReader = (text: string) => DateTime | null;

// Past this many days stepped to, the cache would only cost memory.
const MAX_REMEMBERED_DAYS = 50_000;

export function memoisedDateReader(): DateReader {
  return rememberedByText(parseDateCell);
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

export function isSkippedShift(parsed: ParsedCell): boolean {
  return parsed.shiftType.trim() === SKIPPED_SHIFT_WORDS;
}

export function candidateOf(
  parsed: ParsedCell,
  options: ExtractOptions,
  shiftType: string = parsed.shiftType,
  newId: IdMaker = ids.uuidv4,
): ImportedShift {
  const shift: ImportedShift = {
    location: options.location,
    role: options.role,
    dateStart: parsed.timeStart,
    dateEnd: parsed.timeEnd,
    shiftType,
    id: newId(),
  };
  if (parsed.isFreeText) shift.isFreeText = true;
  return shift;
}

/** Appends without spreading: a spread of a large list overflows the stack. */
export function appendAll<T>(target: T[], items: readonly T[]): void {
  for (const item of items) target.push(item);
}

/** Reads a cell's text, whatever its date; a pass shares one so each distinct text is read once. */
export type CellReader = (text: string) => CellReading;

export function memoisedCellReader(): CellReader {
  return rememberedByText(readCellText);
}

/**
 * A date some days on, each day made once: a roster line repeats the same days for every code,
 * and a date library object per code and day would fill the memory on a large sheet.
 */
export type DayStepper = (base: DateTime, days: number) => DateTime;

const DAY_MS = 86_400_000;

export function memoisedDayStepper(): DayStepper {
  // By zone, then by the wall-clock time reached (days added keep the wall-clock time).
  const byZone = new WeakMap<Zone, Map<number, DateTime>>();
  return (base, days) => {
    if (days === 0 || !base.isValid) return days === 0 ? base : base.plus({ days });
    let steps = byZone.get(base.zone);
    if (!steps) {
      steps = new Map();
      byZone.set(base.zone, steps);
    }
    const key = base.toMillis() + base.offset * 60_000 + days * DAY_MS;
    let date = steps.get(key);
    if (!date) {
      date = base.plus({ days });
      if (steps.size < MAX_REMEMBERED_DAYS) steps.set(key, date);
    }
    return date;
  };
}

export type IdMaker = () => string;

/** The readers one extraction pass shares across its sheets. */
export interface PassReaders {
  readDate: DateReader;
  readCell: CellReader;
  dayAfter: DayStepper;
  /** A pass gives ids only to the candidates it returns, not to every repeat it finds. */
  newId: IdMaker;
}

export function passReaders(): PassReaders {
  return {
    readDate: memoisedDateReader(),
    readCell: memoisedCellReader(),
    dayAfter: memoisedDayStepper(),
    newId: () => '',
  };
}
