/*
 * Pins the clock to a chosen year, then checks which cell texts `parseDateCell` reads as a day and
 * which give null. The clock matters because a text without a year, such as "Mon, 4 Mar", takes
 * the current one. The last block sends a table of digit dates through both `parseDateCell` and
 * the library's format parsers, so the directly read digit form has to agree with the library.
 */
import { DateTime } from 'luxon';

import { DATE_CELL_FORMATS, DATE_CELL_LOCALE } from './dateCellFormats';
import { parseDateCell, isInteger } from './parseDateCell';

/**
 * Mid-June is far from New Year, so the year is the same in every zone the tests may run in.
 */
const inYear = (year: number) => jest.useFakeTimers().setSystemTime(new Date(`${year}-06-15T12:00:00+10:00`));

describe('parseDateCell', () => {
  beforeEach(() => inYear(2024));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['04/03/2024', '2024-03-04'],
    ['04-03-24', '2024-03-04'],
    ['4.03.2024', '2024-03-04'],
    ['04 Mar 2024', '2024-03-04'],
    ['05 Mar 24', '2024-03-05'],
    ['5 mar 2024', '2024-03-05'],
    ['05 03 24', '2024-03-05'],
    ['5 03 24', '2024-03-05'],
    ['Tue 05 Mar', '2024-03-05'],
    ['Mon, 4 Mar', '2024-03-04'],
    ['Mon|4|Mar', '2024-03-04'],
    ['4 Sep 2024', '2024-09-04'],
    ['01/01/61', '1961-01-01'],
    ['01/01/60', '2060-01-01'],
    ['01/01/124', '0124-01-01'],
  ])('%p is %s', (text, day) => {
    // Separators become blanks first, so "01/01/61" is read as "01 01 61". The cutoff is 60: 61
    // gives 1961, 60 gives 2060, and 124, being above 99, stays the year 124.
    const date = parseDateCell(text);
    expect(date?.toISODate()).toBe(day);
    expect(date?.toFormat('HH:mm')).toBe('00:00');
    expect(date?.zoneName).toBe(DateTime.local().zoneName);
  });

  it.each([
    ['the month needs two digits', '4/3/24'],
    ['full month names do not read', '4 March 2024'],
    ['full weekday names do not read', 'Monday 4 Mar'],
    ['a time range', '0800-1600'],
    ['a span of years', '2024-2025'],
    ['a year alone', '2024'],
    ['a day alone', '15'],
    ['a negative number', '-3'],
    ['an empty cell', ''],
    ['only the first run of blanks is closed up', '04  Mar  24'],
    ['a weekday that does not fall on that day', 'Tue 4 Mar'],
    ['no such day', '31/02/2024'],
    ['a name', 'Smith, Jane'],
    ['a shift', '0800-1600 ICU'],
  ])('is no date: %s (%p)', (_case, text) => {
    // The nulls arise at different stages: "-3" at the integer check, "0800-1600" at the
    // four-digit range, "Smith, Jane" at the shape tests, "31/02/2024" when the built date is
    // invalid.
    expect(parseDateCell(text)).toBeNull();
  });

  it('reads a weekday date only in a year in which the weekday falls on it', () => {
    inYear(2025);
    expect(parseDateCell('Mon, 4 Mar')).toBeNull();
    expect(parseDateCell('Tue, 4 Mar')?.toISODate()).toBe('2025-03-04');
  });

  describe('ISO 8601', () => {
    it.each([
      ['2024-03-04', '2024-03-04T00:00'],
      ['2024-03-04T07:30', '2024-03-04T07:30'],
    ])('reads the calendar date %p in the phone zone', (text, wallClock) => {
      expect(parseDateCell(text)?.toISO()?.slice(0, 16)).toBe(wallClock);
    });

    it('turns a text with its own offset into the phone zone', () => {
      const date = parseDateCell('2024-03-04T00:00:00Z');
      // Compares the instant, since the local day and hour depend on the zone.
      expect(date?.toMillis()).toBe(Date.UTC(2024, 2, 4));
      expect(date?.zoneName).toBe(DateTime.local().zoneName);
    });

    // The date library reads these as ISO too; as date rows they would swallow shift rows.
    it.each(['08:00', '08:00-16:00', 'T08:00', '2024-W10-1', '2024-064', '2024-03', '20240304'])(
      'takes %p for no date',
      (text) => {
        expect(parseDateCell(text)).toBeNull();
      },
    );
  });
});

describe('isInteger', () => {
  it.each([
    ['15', true],
    ['-3', true],
    ['007', true],
    ['', false],
    ['-', false],
    ['1.5', false],
    ['+3', false],
    [' 3', false],
  ])('%p → %p', (text, expected) => {
    expect(isInteger(text)).toBe(expected);
  });
});

describe('parseDateCell reads day, month and year in digits as the date library reads them', () => {
  const parsers = DATE_CELL_FORMATS.map((format) => DateTime.buildFormatParser(format, { locale: DATE_CELL_LOCALE }));
  // The first format giving a valid date wins, as in the loop of `parseDateCell`.
  const byLibrary = (text: string) =>
    parsers.map((parser) => DateTime.fromFormatParser(text, parser, { locale: DATE_CELL_LOCALE })).find((date) => date.isValid) ?? null;
  // 6 days, 4 months and 10 years make 240 texts, with values on both sides of the day, month and
  // 60/61 cutoff limits.
  const texts = ['0', '1', '04', '29', '31', '32'].flatMap((day) =>
    ['00', '02', '12', '13'].flatMap((month) =>
      ['00', '24', '60', '61', '99', '024', '999', '0024', '2024', '9999'].map((year) => `${day} ${month} ${year}`),
    ),
  );

  it(`for all ${texts.length} days, months and years of the table`, () => {
    const read = (reader: (text: string) => DateTime | null) => texts.map((text) => `${text}: ${reader(text)?.toISO() ?? 'none'}`);
    expect(read(parseDateCell)).toEqual(read(byLibrary));
  });
});
