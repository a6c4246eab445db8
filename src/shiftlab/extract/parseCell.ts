import type { DateTime } from 'luxon';

import { coerceTime, readClockText, type ClockTime } from './coerceTime';
import { isoAtClock, shiftTimesOn } from './wallClock';

/** A roster cell read on a given date: a shift with times, or a free-text entry such as "AL". */
export interface ParsedCell {
  /** ISO 8601 with milliseconds and the phone zone's offset. */
  timeStart: string;
  /** Same form, always on the date of `timeStart` (an overnight end stays earlier than the start). */
  timeEnd: string;
  /** The cell's shift words joined by single blanks, or the whole cell text of a free-text entry. */
  shiftType: string;
  isFreeText?: true;
}

/** A start and an end as clock times. */
export interface ClockRange {
  start: ClockTime;
  end: ClockTime;
}

/** What a cell's text says, whatever date it is read with. */
export type CellReading =
  | {
      kind: 'times';
      start: ClockTime;
      end: ClockTime;
      words: string;
      /** Further ranges of a split shift ("0800-1200/1700-2100"), each a shift of its own that day. */
      more?: readonly ClockRange[];
    }
  | { kind: 'freeText' }
  | null;

// The same test parseFloat applies, so "+5", ".5" and "Infinity" count as numbers too.
const BEGINS_WITH_NUMBER = /^\s*[+-]?(?:\d|\.\d|Infinity)/;
const HAS_DIGIT = /\d/;

export function beginsWithNumber(text: string): boolean {
  return BEGINS_WITH_NUMBER.test(text);
}

// A clock time as rosters write it: 3-4 digits ("0800", "830") or h:mm / h.mm, or an hour with
// am/pm and minutes or not ("7am", "7:30 pm", "730pm").
const HALF_DAY = String.raw`\s?[ap]\.?m\.?`;
const CLOCK = String.raw`(?:\d{1,2}(?:[:.]?\d{2})?${HALF_DAY}|\d{1,2}[:.]\d{2}|\d{3,4})`;
// Between the two times: a dash, an en dash or an em dash (spreadsheets put those in by
// themselves), or "to"; spaced or not.
const JOIN = String.raw`\s*(?:-|\u2013|\u2014|to)\s*`;
const ONE_RANGE = String.raw`${CLOCK}${JOIN}${CLOCK}`;
// One range, or a split shift's ranges joined by "/" or ",". It stands on its own, not inside a
// longer run of digits, dashes or dots; a code may be written against it ("D0800-1630", "2100-0830N").
const RANGE_SOURCE = String.raw`(^|[^\d:./-])(${ONE_RANGE}(?:\s*[/,]\s*${ONE_RANGE})*)(?![\d:./-])`;
const CLOCK_RANGE = new RegExp(RANGE_SOURCE, 'i');
const CLOCK_RANGES = new RegExp(RANGE_SOURCE, 'gi');
const RANGE_PARTS = new RegExp(String.raw`(${CLOCK})${JOIN}(${CLOCK})`, 'gi');

const MONTH = String.raw`(?:jan(?:uary)?|feb(?:ruary)?|mar(?:ch)?|apr(?:il)?|may|june?|july?|aug(?:ust)?|sep(?:t(?:ember)?)?|oct(?:ober)?|nov(?:ember)?|dec(?:ember)?)\.?`;
// Dates written inside a cell ("8 Jul 2019", "Jul 8, 2019", "04-03-2024", "2024-03-04"): their
// numbers are a day and a year, never a start and an end.
const DATES_IN_TEXT = new RegExp(
  [
    String.raw`\b\d{4}-\d{2}-\d{2}\b`,
    String.raw`\b\d{1,2}([/.-])\d{1,2}\1\d{2,4}\b`,
    String.raw`\b\d{1,2}(?:st|nd|rd|th)?[\s/.-]*${MONTH}(?![a-z])(?:[\s,/.-]*(?:19|20)\d{2}\b(?!\s*-))?`,
    String.raw`\b${MONTH}(?![a-z])\s*\d{1,2}(?:st|nd|rd|th)?,?\s+(?:19|20)\d{2}\b(?!\s*-)`,
  ].join('|'),
  'gi',
);

/**
 * "7:30am" → 07:30, "3pm" → 15:00, "0800" → 08:00, "830" → 08:30; none when no clock time. An end
 * of "2400" is the midnight that ends the day, written as 00:00: an end not after its start falls
 * on the next day.
 */
function readClock(text: string, isEnd: boolean): ClockTime | null {
  const match = /^(\d{1,2})(?:[:.]?(\d{2}))?\s?(?:([ap])\.?m\.?)?$/i.exec(text);
  if (!match) return null;
  const [, hours, minutes, half] = match;
  if (!half) {
    if (minutes === undefined) return null;
    if (isEnd && hours === '24' && minutes === '00') return { hour: 0, minute: 0 };
    return readClockText(coerceTime(`${hours}${minutes}`));
  }
  const hour = Number(hours);
  if (hour < 1 || hour > 12) return null;
  const clock = readClockText(`${String(hour % 12).padStart(2, '0')}${minutes ?? '00'}`);
  return clock && { hour: half.toLowerCase() === 'p' ? clock.hour + 12 : clock.hour, minute: clock.minute };
}

function tokensOf(text: string): string[] {
  return text
    .split(/\s+/)
    .map((token) => token.replace(/[.:]/g, ''))
    .filter((token) => token !== '');
}

/** A range of two clock times wins over lone numbers: "Ward 4\n0800-1630" is 08:00-16:30 "Ward 4". */
function readClockRange(text: string): CellReading {
  const match = CLOCK_RANGE.exec(text);
  if (!match) return null;
  const [whole, before, ranges] = match;
  const read: ClockRange[] = [];
  for (const [, startText, endText] of ranges.matchAll(RANGE_PARTS)) {
    const start = readClock(startText, false);
    const end = readClock(endText, true);
    if (!start || !end) return null;
    read.push({ start, end });
  }
  const [first, ...more] = read;
  if (!first) return null;
  const rest = `${text.slice(0, match.index)}${before} ${text.slice(match.index + whole.length)}`;
  // Further ranges elsewhere in the cell are times too, never shift words.
  const words = tokensOf(rest.replace(CLOCK_RANGES, '$1 ')).join(' ');
  return more.length > 0 ? { kind: 'times', ...first, words, more } : { kind: 'times', ...first, words };
}

/** Rosters without a clock range: the first two numbers of the cell are the start and end. */
function readLoneNumbers(text: string): CellReading {
  const times: string[] = [];
  const words: string[] = [];
  for (const token of tokensOf(text)) {
    if (!HAS_DIGIT.test(token)) {
      words.push(token);
      continue;
    }
    for (const part of token.split('-')) {
      if (times.length < 2 && beginsWithNumber(part)) times.push(part);
    }
  }
  const start = readClockText(coerceTime(times[0]));
  const end = readClockText(coerceTime(times[1]));
  return start && end ? { kind: 'times', start, end, words: words.join(' ') } : null;
}

function withoutDatesOf(cellText: string): string {
  return HAS_DIGIT.test(cellText) ? cellText.replace(DATES_IN_TEXT, ' ') : cellText;
}

/** What a cell's text says, independent of the date it is read with. */
export function readCellText(cellText: string | null | undefined): CellReading {
  if (!cellText) return null;
  const withoutDates = withoutDatesOf(cellText);
  const timed = readClockRange(withoutDates) ?? readLoneNumbers(withoutDates);
  if (timed) return timed;
  return !beginsWithNumber(cellText) && cellText.length > 1 ? { kind: 'freeText' } : null;
}

// A time as a roster writes one: 3-4 digits, h:mm or h.mm, or an hour with am/pm.
const TIME_LIKE = /(?:^|\D)(?:\d{1,2}[:.]\d{2}|\d{3,4}|\d{1,2}\s?[ap]\.?m(?![a-z]))(?!\d)/i;

/**
 * Whether a cell that gives nothing holds what looks like a time ("0800", "13:30pm-3:30pm",
 * "7-3pm"): the user is told about such cells, as a shift may be hidden in them. A date written in
 * the cell is no time.
 */
export function looksTimed(cellText: string): boolean {
  return HAS_DIGIT.test(cellText) && TIME_LIKE.test(withoutDatesOf(cellText));
}

/** Places what a cell says on the date it is read with: a split shift gives a shift per range. */
export function placeCellReadings(
  date: DateTime | null | undefined,
  cellText: string,
  reading: CellReading,
): ParsedCell[] {
  if (!reading || !date) return [];
  if (reading.kind === 'freeText') {
    const day = isoAtClock(date, null);
    return [{ timeStart: day, timeEnd: day, shiftType: cellText, isFreeText: true }];
  }
  const [timeStart, timeEnd] = shiftTimesOn(date, reading.start, reading.end);
  const placed: ParsedCell[] = [{ timeStart, timeEnd, shiftType: reading.words }];
  for (const range of reading.more ?? []) {
    const [moreStart, moreEnd] = shiftTimesOn(date, range.start, range.end);
    placed.push({ timeStart: moreStart, timeEnd: moreEnd, shiftType: reading.words });
  }
  return placed;
}

/** Places what a cell says on the date it is read with; of a split shift, its first range. */
export function placeCellReading(
  date: DateTime | null | undefined,
  cellText: string,
  reading: CellReading,
): ParsedCell | null {
  return placeCellReadings(date, cellText, reading)[0] ?? null;
}

/**
 * Reads a shift cell. A range of two clock times anywhere in the cell is the start and end, and
 * the rest of the cell names the shift ("Ward 4 0800-1630", "0700 - 1530 ICU"); without one, the
 * first two numbers of the cell are ("8-4 Day"). A date written in the cell is never a time.
 */
export function parseCell(
  date: DateTime | null | undefined,
  cellText: string | null | undefined,
): ParsedCell | null {
  if (!cellText) return null;
  return placeCellReading(date, cellText, readCellText(cellText));
}

/** Every shift a cell gives: two for a split shift ("0800-1200/1700-2100"), else one or none. */
export function parseCellShifts(
  date: DateTime | null | undefined,
  cellText: string | null | undefined,
): ParsedCell[] {
  if (!cellText) return [];
  return placeCellReadings(date, cellText, readCellText(cellText));
}
