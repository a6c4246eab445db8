/**
 * The holiday library's parser, which takes the data record as an argument (the library's own
 * class loads every country's data with it). The parser's typings do not compile, so it is
 * described by the library's class, which is the parser with its data.
 */
import type LibraryHolidays from 'date-holidays';

export type HolidaysParser = LibraryHolidays;

type ParserClass = new (
  data: object,
  country?: string,
  state?: string,
  region?: string,
  options?: { languages?: string },
) => HolidaysParser;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- typed by hand, see above
export const Holidays = (require('date-holidays-parser') as { default: ParserClass }).default;
