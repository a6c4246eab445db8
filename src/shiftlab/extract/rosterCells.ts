import type { DateTime, Zone } from 'luxon';

import { ids } from '../../platform';
import { looksTimed, placeCellReadings, readCellText, type CellReading, type ParsedCell } from './parseCell';
import { looksLikeDate, parseDateCell } from './parseDateCell';
import { rememberedByText } from './rememberedByText';
import { SKIPPED_SHIFT_WORDS, type ExtractOptions, type ImportedShift, type UnreadCell } from './types';

export type SheetRow = readonly string[];

/** Reads a cell text as a date; a pass shares one so each distinct text is parsed once. */
export type DateReader = (text: string) => DateTime | null;

// Past this many days stepped to, the cache would only cost memory.
const MAX_REMEMBERED_DAYS = 50_000;

/**
 * A sheet within the reading limits can hold some hundred thousand date cells, each read by every
 * pass; past this many the cache would only cost memory.
 */
const MAX_REMEMBERED_DATES = 200_000;

export function memoisedDateReader(): DateReader {
  return rememberedByText(parseDateCell, MAX_REMEMBERED_DATES);
}

// A run of white space, or white space other than a blank (a tab, a line break).
const LOOSE_SPACE = /\s{2,}|[^\S ]/;

/**
 * A text as names are compared: lower-cased, each run of white space a single blank. Rosters and
 * keyboards put double blanks and line breaks between a name's pieces.
 */
export function nameTextOf(text: string): string {
  const lower = text.toLowerCase();
  return LOOSE_SPACE.test(lower) ? lower.replace(/\s+/g, ' ') : lower;
}

export function nameKeyOf(yourName: string): string {
  return nameTextOf(yourName.trim()).trim();
}

/** A position past the end of a row reads as an empty cell. */
export function cellAt(row: SheetRow | undefined, position: number): string {
  return row?.[position] ?? '';
}

export function cellEqualsName(text: string, nameKey: string): boolean {
  return nameTextOf(text).trim() === nameKey;
}

export function cellContainsName(text: string, nameKey: string): boolean {
  return nameTextOf(text).includes(nameKey);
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

/** More shifts than this in one pass is no roster of one person; the pass stops there. */
export const MAX_FOUND_SHIFTS = 20_000;

/** Thrown by `PassRecord.take` past the limit, to leave every layout at once. */
export class ShiftLimitReached extends Error {
  constructor() {
    super('found shifts past the limit');
    this.name = 'ShiftLimitReached';
  }
}

/** At most this many unread cells are listed; all of them are counted. */
export const MAX_LISTED_UNREAD = 200;

/**
 * What a pass found and passed over: it counts the candidates against the limit and notes the
 * cells with times that gave nothing and the date headers that were no date, each once.
 */
export class PassRecord {
  found = 0;
  unreadCount = 0;
  /** The texts noted on each day, by the day's instant. */
  private readonly unreadByInstant = new Map<number, Set<string>>();
  readonly unread: UnreadCell[] = [];
  readonly headers = new Set<string>();

  constructor(private readonly limit: number = Infinity) {}

  take(list: ImportedShift[], shift: ImportedShift): void {
    if (this.found >= this.limit) throw new ShiftLimitReached();
    this.found += 1;
    list.push(shift);
  }

  noteUnread(text: string, date: DateTime): void {
    const instant = date.toMillis();
    let texts = this.unreadByInstant.get(instant);
    if (!texts) {
      texts = new Set();
      this.unreadByInstant.set(instant, texts);
    }
    if (texts.has(text)) return;
    texts.add(text);
    this.unreadCount += 1;
    if (this.unread.length < MAX_LISTED_UNREAD) this.unread.push({ text, date: date.toISODate() ?? '' });
  }
}

/** The readers one extraction pass shares across its sheets. */
export interface PassReaders {
  readDate: DateReader;
  readCell: CellReader;
  dayAfter: DayStepper;
  /** Whether a cell that gives nothing looks like it holds a time. */
  isTimeLike: (text: string) => boolean;
  /** A pass gives ids only to the candidates it returns, not to every repeat it finds. */
  newId: IdMaker;
  record: PassRecord;
}

export function passReaders(limit: number = MAX_FOUND_SHIFTS): PassReaders {
  return {
    readDate: memoisedDateReader(),
    readCell: memoisedCellReader(),
    dayAfter: memoisedDayStepper(),
    isTimeLike: rememberedByText(looksTimed),
    newId: () => '',
    record: new PassRecord(limit),
  };
}

type CellTaking = Pick<PassReaders, 'readCell' | 'isTimeLike' | 'record'>;

/** What a cell says, or null after noting a cell with times that gives nothing, so the user hears of it. */
function readingOrNote(readers: CellTaking, text: string, dateOf: () => DateTime | null): CellReading {
  const reading = readers.readCell(text);
  if (!reading && readers.isTimeLike(text)) {
    const date = dateOf();
    if (date) readers.record.noteUnread(text, date);
  }
  return reading;
}

/** The shifts a cell gives on a date, each taken into the caller's list (two for a split shift). */
export function takeCellShiftsOn(
  readers: CellTaking,
  text: string,
  dateOf: () => DateTime | null,
  take: (parsed: ParsedCell) => void,
): void {
  if (text === '') return;
  const reading = readingOrNote(readers, text, dateOf);
  if (reading) for (const parsed of placeCellReadings(dateOf(), text, reading)) take(parsed);
}

/**
 * The shifts a cell gives on the date its date row shows above it. A shift under a header that
 * looks like a date but is none ("Fri 1 Jan" in a year it is a Saturday) is lost: the header is noted.
 */
export function takeCellShifts(
  readers: CellTaking & Pick<PassReaders, 'readDate'>,
  text: string,
  dateText: string,
  take: (parsed: ParsedCell) => void,
): void {
  if (text === '') return;
  // Written out rather than through `readingOrNote`: a sheet has some hundred thousand cells, and
  // a date getter made for each would cost more than reading the cell.
  const reading = readers.readCell(text);
  if (!reading) {
    if (readers.isTimeLike(text)) {
      const date = readers.readDate(dateText);
      if (date) readers.record.noteUnread(text, date);
    }
    return;
  }
  const date = readers.readDate(dateText);
  if (!date) {
    if (dateText !== '' && !readers.record.headers.has(dateText) && looksLikeDate(dateText)) {
      readers.record.headers.add(dateText);
    }
    return;
  }
  for (const parsed of placeCellReadings(date, text, reading)) take(parsed);
}

