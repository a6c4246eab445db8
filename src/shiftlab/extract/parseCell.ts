import type { DateTime } from 'luxon';

import { coerceTime, readClockText } from './coerceTime';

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

// The same test parseFloat applies, so "+5", ".5" and "Infinity" count as numbers too.
const BEGINS_WITH_NUMBER = /^\s*[+-]?(?:\d|\.\d|Infinity)/;
const HAS_DIGIT = /\d/;

export function beginsWithNumber(text: string): boolean {
  return BEGINS_WITH_NUMBER.test(text);
}

function isoOrEmpty(date: DateTime): string {
  return date.isValid ? (date.toISO() ?? '') : '';
}

/**
 * Reads a shift cell. The first two numbers anywhere in the cell are the start and end
 * (rosters write "0800-1600", "7.30-15.30 Day", "Ward 4 0800-1600" alike); every token
 * without a digit is a shift word.
 */
export function parseCell(
  date: DateTime | null | undefined,
  cellText: string | null | undefined,
): ParsedCell | null {
  if (!cellText) return null;

  const tokens = cellText
    .split(/\s+/)
    .map((token) => token.replace(/[.:]/g, ''))
    .filter((token) => token !== '');

  const times: string[] = [];
  const words: string[] = [];
  for (const token of tokens) {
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

  if (!start || !end) {
    if (!beginsWithNumber(cellText) && cellText.length > 1 && date) {
      const day = isoOrEmpty(date);
      return { timeStart: day, timeEnd: day, shiftType: cellText, isFreeText: true };
    }
    return null;
  }
  if (!date) return null;

  return {
    timeStart: isoOrEmpty(date.set(start)),
    timeEnd: isoOrEmpty(date.set(end)),
    shiftType: words.join(' '),
  };
}
