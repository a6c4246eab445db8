import { DateTime, Settings } from 'luxon';

import { DATE_CELL_FORMATS, DATE_CELL_LOCALE } from './dateCellFormats';

/** An optional "-" and then digits only: a count or a year, never a roster date. */
export function isInteger(text: string): boolean {
  return /^-?\d+$/.test(text);
}

// A time range (0800-1600) or a span of years (2024-2025) anywhere in the text.
const FOUR_DIGIT_RANGE = /\d{4}-\d{4}/;

// Calendar dates only, with or without a time. The date library would also take a bare time
// such as "08:00" (and so "08:00-16:00") as ISO, which would make every shift row a date row.
const ISO_CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}(?:T.*)?$/;

// Cheap shapes every table format needs, so the common non-date cell (a name, a shift) skips
// the format parsers: day, month, year; or weekday, day, month.
const DAY_MONTH_YEAR_SHAPE = /^\d{1,2} \S+ \d{2,4}$/;
const WEEKDAY_DAY_MONTH_SHAPE = /^\S+ \d{1,2} \S+$/;

let parsers: ReturnType<typeof DateTime.buildFormatParser>[] | null = null;

function formatParsers() {
  parsers ??= DATE_CELL_FORMATS.map((format) =>
    DateTime.buildFormatParser(format, { locale: DATE_CELL_LOCALE }),
  );
  return parsers;
}

// Day, month and year all in digits ("04 03 2024"): the forms "dd LL yy" to "d LL yyyy" read it,
// the month in exactly two digits. Read here directly, as the date library would read it, since
// this is the form of most rosters and the library's format parser costs many times more.
const ALL_DIGITS = /^(\d{1,2}) (\d{2}) (\d{2,4})$/;

/** A year as the library's "yy" reads it: two digits 00-60 in the 2000s, 61-99 in the 1900s. */
function untruncatedYear(year: number): number {
  if (year > 99) return year;
  return year > Settings.twoDigitCutoffYear ? 1900 + year : 2000 + year;
}

function dayOfDigits([, day, month, year]: RegExpExecArray): DateTime | null {
  const date = DateTime.local(untruncatedYear(Number(year)), Number(month), Number(day));
  return date.isValid ? date : null;
}

/** Closes up the separators rosters use between day, month and year. */
function normaliseDateText(text: string): string {
  return text.replace(/[/.,|-]/g, ' ').replace(/\s{2,}/, ' ');
}

/**
 * Whether a cell is a date, and which: the phone zone's midnight of that day (or the instant
 * an ISO date-time names). A day and month without a year fall in the current year.
 */
export function parseDateCell(text: string): DateTime | null {
  if (text === '' || isInteger(text) || FOUR_DIGIT_RANGE.test(text)) return null;

  if (ISO_CALENDAR_DATE.test(text)) {
    const iso = DateTime.fromISO(text);
    if (iso.isValid) return iso;
  }

  const normalised = normaliseDateText(text);
  const digits = ALL_DIGITS.exec(normalised);
  if (digits) return dayOfDigits(digits);
  if (!DAY_MONTH_YEAR_SHAPE.test(normalised) && !WEEKDAY_DAY_MONTH_SHAPE.test(normalised)) {
    return null;
  }
  for (const parser of formatParsers()) {
    const date = DateTime.fromFormatParser(normalised, parser, { locale: DATE_CELL_LOCALE });
    if (date.isValid) return date;
  }
  return null;
}

const MONTH_WORD = String.raw`(?:jan|feb|mar|apr|may|jun|jul|aug|sep|oct|nov|dec)[a-z]*\.?`;
// A day against a month's name ("1 Jan", "Jan 1st", "Fri 1 Jan"), or a day and a month of digits
// with slashes ("01/01", "1/1/27").
const DATE_LIKE = new RegExp(
  [
    String.raw`\b\d{1,2}(?:st|nd|rd|th)?[\s/.,-]*${MONTH_WORD}(?![a-z])`,
    String.raw`\b${MONTH_WORD}(?![a-z])[\s/.,-]*\d{1,2}\b`,
    String.raw`^\s*\d{1,2}/\d{1,2}(?:/\d{2,4})?\s*$`,
  ].join('|'),
  'i',
);

/** Whether a text looks like a date to a reader, whether or not it reads as one. */
export function looksLikeDate(text: string): boolean {
  return DATE_LIKE.test(text);
}
