/*
 * Pins down what runExtract gives for small hand-written rosters: which layout reads a sheet,
 * which date a cell gets, and how the shifts are then sorted, moved between years and stripped of
 * duplicates. Most tests pass rows through found or extract, which wrap them in a workbook and
 * call runExtract with default options, then compare short strings instead of whole shifts. Later
 * groups cover the reading of single cell texts, the report of cells passed over, and the limit on
 * found shifts. Ids come from a counter that starts again before each test.
 */
import { DateTime } from 'luxon';

import { ids } from '../../platform';
import { cpuMs } from '../workbook/testing/cpuMs';
import type { WorkbookContent } from '../workbook/types';
import { runExtract } from './runExtract';
import type { ExtractOptions, ExtractResult, ImportedShift } from './types';

type Rows = string[][];

/**
 * Sheets are named by position from 1, so the first is "Sheet 1". The limit tests compare
 * limitSheet with that name.
 */
function workbookOf(...sheets: Rows[]): WorkbookContent {
  return { sheetNames: sheets.map((_, index) => `Sheet ${index + 1}`), workbook: { sheets } };
}

/**
 * By default the sheets are all read, in the order given. The spread of more comes last, so it can
 * replace any option set before it, the name included.
 */
function extractSheets(
  sheets: Rows[],
  yourName = 'Smith, Jane',
  more: Partial<ExtractOptions> = {},
  positions: number[] = sheets.map((_, index) => index),
): Promise<ExtractResult> {
  return runExtract(workbookOf(...sheets), positions, {
    role: '',
    location: 'loc-1',
    yourName,
    ...more,
  });
}

/** The ISO text of a wall-clock time in the phone's zone. */
const local = (wallClock: string) => DateTime.fromISO(wallClock).toISO();

/** "2024-03-04 08:00-16:00 ICU": the wall-clock times the roster gave. */
const timed = (shift: ImportedShift) =>
  `${shift.dateStart.slice(0, 10)} ${shift.dateStart.slice(11, 16)}-${shift.dateEnd.slice(11, 16)} ${shift.shiftType}`;
/**
 * Prints no times, only the day and the words, because a free-text entry has no range to show.
 */
const freeText = (shift: ImportedShift) => `${shift.dateStart.slice(0, 10)} ${shift.shiftType}`;

const extract = (rows: Rows, yourName?: string, more?: Partial<ExtractOptions>) =>
  extractSheets([rows], yourName, more);

/**
 * Reduces a result to strings. A shift without a name keeps the blank before its empty shiftType,
 * so "2024-03-04 08:00-16:00 " with a trailing blank is the right expectation and must not be
 * trimmed.
 */
async function foundInSheets(sheets: Rows[], yourName?: string, more?: Partial<ExtractOptions>) {
  const result = await extractSheets(sheets, yourName, more);
  return { timed: result.sortedShifts.map(timed), freeText: result.freeTextShifts.map(freeText) };
}

const found = (rows: Rows, yourName?: string, more?: Partial<ExtractOptions>) =>
  foundInSheets([rows], yourName, more);

let nextId = 0;
beforeEach(() => {
  // Without this reset the numbers would run on from one test to the next, and an id would depend
  // on which tests ran before.
  nextId = 0;
  jest.spyOn(ids, 'uuidv4').mockImplementation(() => `id-${(nextId += 1)}`);
});
afterEach(() => jest.restoreAllMocks());

describe('grid layout', () => {
  const sheet: Rows = [
    ['Week 1', '04/03/2024', '05/03/2024', '06/03/2024'],
    ['Smith, Jane', '0800-1600 ICU', 'RDO', '1300-2130'],
  ];

  it('reads the name row under the date row, one shift per date', async () => {
    const result = await extract(sheet);
    expect(result.sortedShifts).toEqual([
      {
        location: 'loc-1',
        role: '',
        dateStart: local('2024-03-04T08:00'),
        dateEnd: local('2024-03-04T16:00'),
        shiftType: 'ICU',
        id: expect.stringMatching(/^id-/),
      },
      expect.objectContaining({ dateStart: local('2024-03-06T13:00'), shiftType: '' }),
    ]);
    // Read once: the whole-sheet block no longer re-reads a row its date row's block covers.
    expect(result.freeTextShifts.map(freeText)).toEqual(['2024-03-05 RDO']);
    expect(result.freeTextShifts[0].isFreeText).toBe(true);
    // Two timed shifts and one free-text entry make three ids, so ids must differ across both
    // lists and not just within each.
    expect(new Set([...result.sortedShifts, ...result.freeTextShifts].map((s) => s.id)).size).toBe(3);
  });

  // The name stands in column 1, so 0700-1500 in column 0 is ignored although it has a valid date,
  // 03/03/2024, above it.
  it('never reads cells left of the name column', async () => {
    expect(
      await found([
        ['03/03/2024', 'Name', '04/03/2024'],
        ['0700-1500', 'Smith, Jane', '0800-1600'],
      ]),
    ).toEqual({ timed: ['2024-03-04 08:00-16:00 '], freeText: [] });
  });

  it('finds the name row by the whole cell, trimmed and in any case', async () => {
    expect(
      await found([
        ['', '04/03/2024'],
        ['  SMITH, jane ', '0800-1600'],
      ]),
    ).toEqual({ timed: ['2024-03-04 08:00-16:00 '], freeText: [] });
  });

  // The name row needs an equal cell, so "Dr Smith, Jane" is not one. The search for cells
  // containing the name gives nothing either: 0800-1600 lacks the name, and the cell that has it
  // stands under "Week 1", which is no date.
  it('does not take a cell that only contains the name for the name row', async () => {
    expect(
      await found([
        ['Week 1', '04/03/2024'],
        ['Dr Smith, Jane', '0800-1600'],
      ]),
    ).toEqual({ timed: [], freeText: [] });
  });

  // The name row has no date row above it, so it takes the first one below: its columns 1 and 2
  // become 4 and 5 March. Tom Lee's row gives nothing.
  it('reads a name row above the first date row with that date row', async () => {
    expect(
      await found([
        ['Smith, Jane', '0800-1600', '0900-1700'],
        ['Dates', '04/03/2024', '05/03/2024'],
        ['Tom Lee', '1000-1800', '1100-1900'],
      ]),
    ).toEqual({ timed: ['2024-03-04 08:00-16:00 ', '2024-03-05 09:00-17:00 '], freeText: [] });
  });

  // Pairing the row with the sheet's first date row instead would put 0700-1530 on 4 March rather
  // than 11 March.
  it('reads a name that appears only in the second week with that week alone', async () => {
    expect(
      await found([
        ['Week 1', '04/03/2024', '05/03/2024'],
        ['Tom Lee', '0800-1600', '0800-1600'],
        ['Week 2', '11/03/2024', '12/03/2024'],
        ['Smith, Jane', '0700-1530', 'AL'],
      ]),
    ).toEqual({ timed: ['2024-03-11 07:00-15:30 '], freeText: ['2024-03-12 AL'] });
  });

  // The empty cells add nothing to either list. The night shift 2200-0730 is listed once, under 12
  // March, the day it starts.
  it('reads each week of a two-week sheet with its own dates', async () => {
    expect(
      await found([
        ['Week 1', '04/03/2024', '05/03/2024'],
        ['Smith, Jane', '0800-1600 ICU', ''],
        ['Week 2', '11/03/2024', '12/03/2024'],
        ['Smith, Jane', '', '2200-0730 ICU'],
      ]),
    ).toEqual({
      timed: ['2024-03-04 08:00-16:00 ICU', '2024-03-12 22:00-07:30 ICU'],
      freeText: [],
    });
  });
});

describe('name-in-cells layout', () => {
  it('reads cells that contain the name, with the name taken out of the shift name', async () => {
    const result = await extract([
      ['04/03/2024', '05/03/2024'],
      ['Smith, Jane 0700-1530 ICU', 'Jane Smith 0700-1530'],
    ]);
    // Two blanks stand before ICU: one comes from the format of timed, the other is left in
    // shiftType once the name is cut from "Smith, Jane 0700-1530 ICU".
    expect(result.sortedShifts.map(timed)).toEqual(['2024-03-04 07:00-15:30  ICU']);
    expect(result.sortedShifts[0].shiftType).toBe(' ICU');
  });

  // A name used as a pattern would break the first row, where brackets would form a group and no
  // longer match themselves. The last row shows that only one occurrence goes: "Smith 0700-1530
  // Smith" leaves " Smith".
  it.each([
    ['brackets', 'Smith (Jane)', 'Smith (Jane) 0700-1530 ICU', ' ICU'],
    // Full stops leave the cell's words, so a name written with them stays in the shift name.
    ['full stops', 'J. Smith', 'j. smith 0700-1530 ICU', 'j smith ICU'],
    ['a typed name in capitals', 'SMITH, JANE', 'Smith, Jane 0700-1530 ICU', ' ICU'],
    ['only the first occurrence', 'Smith', 'Smith 0700-1530 Smith', ' Smith'],
  ])('removes the typed name as plain text: %s', async (_case, yourName, cell, shiftType) => {
    const result = await extract([['04/03/2024'], [cell]], yourName);
    expect(result.sortedShifts.map((s) => s.shiftType)).toEqual([shiftType]);
  });

  // If the first cell were also read with the second date row, it would appear again as a shift on
  // 11 March, the date in its column there.
  it('reads a cell only in its own week, not again with the last week of the sheet', async () => {
    expect(
      await found([
        ['x', '04/03/2024', '05/03/2024'],
        ['x', 'Smith, Jane 0700-1530', ''],
        ['x', '11/03/2024', '12/03/2024'],
        ['x', '', 'Smith, Jane 0800-1600'],
      ]),
    ).toEqual({ timed: ['2024-03-04 07:00-15:30 ', '2024-03-12 08:00-16:00 '], freeText: [] });
  });

  // With no date row above, the last one wins, not the nearest: the cell lands on 11 March, not 4
  // March. A name row above the dates follows a different rule and takes the first date row.
  it('reads a cell above the first date row with the sheet’s last date row', async () => {
    expect(
      await found([
        ['x', 'Smith, Jane 0700-1530'],
        ['x', '04/03/2024'],
        ['x', '11/03/2024'],
      ]),
    ).toEqual({ timed: ['2024-03-11 07:00-15:30 '], freeText: [] });
  });

  // Once the times are out, the first cell leaves only "-" and is dropped, while the second leaves
  // "- ICU" and is kept whole. Neither cell holds the name, so import-all is needed for them to be
  // read.
  it('skips cells whose shift words are a lone dash', async () => {
    expect(
      await found([['04/03/2024', '05/03/2024'], ['0700-1530 -', '0700-1530 - ICU']], 'Smith, Jane', {
        isImportAll: true,
      }),
    ).toEqual({ timed: ['2024-03-05 07:00-15:30 - ICU'], freeText: [] });
  });

  // The dash in "0700 - 1530" belongs to the range. Left over as a shift word, it would make the
  // cell fall under the lone-dash rule and lose the shift.
  it('reads a spaced range as a shift without a name', async () => {
    expect(
      await found([
        ['04/03/2024', '05/03/2024'],
        ['Smith, Jane 0700 - 1530', 'Smith, Jane 0800 - 1600 ICU'],
      ]),
    ).toEqual({ timed: ['2024-03-04 07:00-15:30 ', '2024-03-05 08:00-16:00  ICU'], freeText: [] });
  });

  it('in import-all mode reads every non-empty cell of a block without the name', async () => {
    const sheet: Rows = [
      ['04/03/2024', '05/03/2024'],
      ['Tom 0800-1600', 'Ann 0900-1700'],
    ];
    // The same sheet gives nothing without import-all, which shows that the option alone brings in
    // other people's cells.
    expect(await found(sheet)).toEqual({ timed: [], freeText: [] });
    expect(await found(sheet, 'Smith, Jane', { isImportAll: true })).toEqual({
      timed: ['2024-03-04 08:00-16:00 Tom', '2024-03-05 09:00-17:00 Ann'],
      freeText: [],
    });
  });
});

describe('line-pattern layout', () => {
  // A roster line is its code followed by seven equal cells, one for each day from the period's
  // first date on.
  const line = (code: string, shift: string) => [code, ...Array.from({ length: 7 }, () => shift)];

  it('gives each period the days of the roster line its code names', async () => {
    const result = await found([
      ['Week of', '04/03/2024', '11/03/2024'],
      ['Smith, Jane', '3', '1'],
      line('1', '0700-1500 D'),
      line('2', '1300-2130 E'),
      ['3', '2100-0730 N', '2100-0730 N', '0800-1600 -', '', 'AL', '2100-0730 N', '0800 - 1600'],
    ]);
    expect(result).toEqual({
      timed: [
        '2024-03-04 21:00-07:30 N',
        '2024-03-05 21:00-07:30 N',
        '2024-03-09 21:00-07:30 N',
        '2024-03-10 08:00-16:00 ',
        ...[11, 12, 13, 14, 15, 16, 17].map((day) => `2024-03-${day} 07:00-15:00 D`),
      ],
      freeText: ['2024-03-08 AL'],
    });
  });

  // "10" contains "1" and stands first, so it is taken although an exact "1" follows. The order of
  // roster lines in a sheet therefore affects the result.
  it('takes the first line whose first cell contains the code', async () => {
    const result = await found([
      ['Week of', '04/03/2024', '11/03/2024'],
      ['Smith, Jane', '1', ''],
      line('10', '0700-1500 Ten'),
      line('1', '0700-1500 One'),
    ]);
    expect(new Set(result.timed.map((shift) => shift.split(' ')[2]))).toEqual(new Set(['Ten']));
  });

  // "L3" is itself accepted as free text by the grid, so a result exists and the roster lines are
  // left alone. Bare numbers such as 3 give the grid nothing, which is what lets the earlier
  // examples reach this layout.
  it('is not tried once the grid has found free-text codes', async () => {
    expect(
      await found([
        ['Week of', '04/03/2024', '11/03/2024'],
        ['Smith, Jane', 'L3', 'L1'],
        line('L1', '0700-1500 D'),
        line('L3', '1300-2130 E'),
      ]),
    ).toEqual({ timed: [], freeText: ['2024-03-04 L3', '2024-03-11 L1'] });
  });

  it.each([
    ['last', ['Week of', '', '04/03/2024'], ['', 'Smith, Jane', '1']],
    ['second-to-last', ['Week of', '04/03/2024', '11/03/2024'], ['', 'Smith, Jane', '1']],
  ])('gives nothing for a name in the %s column', async (_case, dateRow, nameRow) => {
    expect(await found([dateRow, nameRow, line('1', '0700-1500 D')])).toEqual({
      timed: [],
      freeText: [],
    });
  });
});

describe('type-rows layout', () => {
  // A cell holding just the name has no words of its own to show, so the entry takes the first
  // cell of its row: Night on 4 March, Day on 5 March.
  it('names each entry by its row when no other layout finds anything', async () => {
    expect(
      await found([
        ['Shift', '04/03/2024', '05/03/2024', '06/03/2024'],
        ['Night', 'Smith, Jane', '', ''],
        ['Day', 'Tom Lee', 'Smith, Jane', ''],
      ]),
    ).toEqual({ timed: [], freeText: ['2024-03-04 Night', '2024-03-05 Day'] });
  });

  // The Late row has times and gives a timed shift; Night has none and gives free text. Nothing
  // appears for 6 March, because one of its rows starts with the user's own name and the other
  // with an empty cell.
  it('takes the times of a cell, and skips rows named by the user or by nothing', async () => {
    expect(
      await found([
        ['Shift', '04/03/2024', '05/03/2024', '06/03/2024'],
        ['Night', '', 'Smith, Jane', ''],
        ['Late', 'Smith, Jane 1300-2130', '', ''],
        ['Smith, Jane', '', '', 'Smith, Jane 0800-1600'],
        ['', '', '', 'Smith, Jane 0900-1700'],
      ]),
    ).toEqual({ timed: ['2024-03-04 13:00-21:30 Late'], freeText: ['2024-03-05 Night'] });
  });

  it('reads each week of a two-week sheet with its own dates', async () => {
    expect(
      await found([
        ['Shift', '04/03/2024', '05/03/2024', '06/03/2024'],
        ['Night', 'Smith, Jane', '', ''],
        ['Day', 'Tom Lee', '', ''],
        ['Shift', '11/03/2024', '12/03/2024', '13/03/2024'],
        ['Night', '', 'Tom Lee', ''],
        ['Day', '', '', 'Smith, Jane'],
      ]),
    ).toEqual({ timed: [], freeText: ['2024-03-04 Night', '2024-03-13 Day'] });
  });
});

describe('sheets', () => {
  it('passes over a sheet that does not contain the name', async () => {
    expect(
      await found([
        ['Week 1', '04/03/2024'],
        ['Tom Lee', '0800-1600'],
      ]),
    ).toEqual({ timed: [], freeText: [] });
  });

  it('keeps the first of two shifts with the same start, in the order sheets were chosen', async () => {
    const sheet = (name: string): Rows => [
      ['', '04/03/2024'],
      ['Smith, Jane', `0800-1600 ${name}`],
    ];
    // Both shifts start at 08:00 on 4 March. Position 1 is read first, so ED is kept and ICU is
    // dropped; sheet order in the workbook does not decide.
    const result = await extractSheets([sheet('ICU'), sheet('ED')], 'Smith, Jane', {}, [1, 0]);
    expect(result.sortedShifts.map(timed)).toEqual(['2024-03-04 08:00-16:00 ED']);
  });

  it('sorts shifts by start across sheets', async () => {
    // The later date is in the first sheet, so the expected order can only come from sorting, not
    // from the order of reading.
    const result = await extractSheets([
      [['', '06/03/2024'], ['Smith, Jane', '0800-1600']],
      [['', '04/03/2024'], ['Smith, Jane', '0800-1600']],
    ]);
    expect(result.sortedShifts.map((s) => s.dateStart.slice(0, 10))).toEqual([
      '2024-03-04',
      '2024-03-06',
    ]);
  });

  // Only the exact spelling "Monday" is dropped. "MONDAY" and "Mon 4" differ from it and stay as
  // entries.
  it('leaves weekday names out of the free-text entries, matching them exactly', async () => {
    const result = await found([
      ['', '04/03/2024', '05/03/2024', '06/03/2024'],
      ['Smith, Jane', 'Monday', 'MONDAY', 'Mon 4'],
    ]);
    expect(result.freeText).toEqual(['2024-03-05 MONDAY', '2024-03-06 Mon 4']);
  });

  it('never fails on odd cell texts and never changes its input', async () => {
    const sheet: Rows = [
      ['', '04/03/2024', '31/02/2024', '2024-03-06', '08:00'],
      ['Smith, Jane', '0000-2400', '---', '🙂 Infinity-5', '-'],
      ['Smith, Jane 24-99', '.5-.5', '+8-+4', 'Smith, Jane\n0800', ''],
    ];
    // Each row and the list of rows are frozen, so a push, splice or in-place sort on them throws
    // and the promise below would reject.
    const frozen = sheet.map((row) => Object.freeze([...row]));
    Object.freeze(frozen);
    const content = workbookOf(frozen as unknown as Rows);
    // Position 5 does not exist in this one-sheet workbook, so the call must pass over it as well
    // as over the odd texts.
    await expect(
      runExtract(content, [0, 5], { role: '', location: '', yourName: 'Smith, Jane' }),
    ).resolves.toEqual(expect.objectContaining({ alertMessage: null }));
  });
});

describe('assembly', () => {
  // The dates run 30/12/2024, 02/01/2025, 03/01/2024, 09/01/2024. The last two fall back in time
  // and become 2025, while the first two already fit and stay as they are.
  it('moves shifts found after a New Year back in the roster to the next year, and says so', async () => {
    const result = await extract([
      ['', '30/12/2024', '02/01/2025', '03/01/2024', '09/01/2024'],
      ['Smith, Jane', '0800-1600', '0800-1600', '0800-1600', '0800-1600'],
    ]);
    expect(result.sortedShifts.map((s) => s.dateStart.slice(0, 10))).toEqual([
      '2024-12-30',
      '2025-01-02',
      '2025-01-03',
      '2025-01-09',
    ]);
    // The end must move together with the start, or the shift would end a year before it begins.
    expect(result.sortedShifts[2].dateEnd).toBe(local('2025-01-03T16:00'));
    expect(result.alertMessage).toEqual({
      title: 'Some of your shifts appeared to have the wrong year!',
      body: 'We have fixed them, but please check.',
    });
  });

  // Free text follows the shifts: 02/01/2024 lies before the first shift, 30/12/2024, and becomes
  // 2025. AL on 31/12/2024 lies after it and is unchanged.
  it('moves free-text entries before the first shift a year on', async () => {
    const result = await found([
      ['', '30/12/2024', '31/12/2024', '02/01/2024'],
      ['Smith, Jane', '0800-1600', 'AL', 'RDO'],
    ]);
    expect(result.freeText).toEqual(['2024-12-31 AL', '2025-01-02 RDO']);
  });

  // The phrase keeps its trailing blank, as in "Ward A ". Names with nothing in common at the
  // front give null, not an empty text, and a single name is its own phrase.
  it.each([
    [['Ward A Day', 'Ward A Night'], 'Ward A '],
    [['Day', 'Night'], null],
    [['ICU'], 'ICU'],
  ])('gives the leading phrase of %p', async (names, phrase) => {
    // The leading zero is fixed, so this makes valid dates for up to six names, from 04 to 09.
    const dates = names.map((_, index) => `0${index + 4}/03/2024`);
    const result = await extract([
      ['', ...dates],
      ['Smith, Jane', ...names.map((name) => `0800-1600 ${name}`)],
    ]);
    expect(result.commonLeadingPhraseOrNull).toBe(phrase);
  });
});

describe('two-piece names', () => {
  const rosterNaming = (name: string): Rows => [
    ['', '04/03/2024'],
    [name, '0800-1600'],
  ];

  // The first text is what the user typed, the second what the roster holds. Each pair has the
  // same two pieces and may differ in order, comma, case and blanks.
  it.each([
    ['Jane Smith', 'Smith, Jane'],
    ['Smith,Jane', 'Jane Smith'],
    // The pieces in the other order without a comma, or in the typed order with one.
    ['Smith, Jane', 'Jane Smith'],
    ['Smith Jane', 'SMITH, Jane'],
    ['Jane, Smith', 'Smith Jane'],
    // Repeated blanks and case count for nothing, on either side.
    ['Smith  Jane', 'SMITH, Jane'],
    ['Smith,  Jane', 'SMITH, Jane'],
    ['Smith, Jane', 'SMITH,  Jane'],
    ['Smith, Jane', 'Smith,\nJane'],
  ])('finds %p where the roster writes %p', async (typed, written) => {
    expect((await found(rosterNaming(written), typed)).timed).toEqual(['2024-03-04 08:00-16:00 ']);
  });

  // Three pieces are not turned round, since nothing tells which of them is the surname. "Janet"
  // shows that a reversed name must also match the whole cell, not just its beginning.
  it.each([
    ['Jane', 'jane', true],
    ['Jane', 'Jane Smith', false],
    ['Mary Jane Smith', 'Smith, Mary Jane', false],
    ['Jane Smith', 'Smith, Janet', false],
  ])('reads %p as written when it is not two pieces, or finds no other name (%p)', async (typed, written, finds) => {
    expect((await found(rosterNaming(written), typed)).timed).toEqual(finds ? ['2024-03-04 08:00-16:00 '] : []);
  });

  // The typed name has one blank and the cell two, so cutting out the exact typed text would find
  // nothing to remove. The whole written name goes and " ICU" is left.
  it('removes a name written with a double blank from the shift names of the name-in-cells layout', async () => {
    const result = await found([['04/03/2024'], ['Smith,  Jane 0700-1530 ICU']], 'Smith, Jane');
    expect(result.timed).toEqual(['2024-03-04 07:00-15:30  ICU']);
  });

  // The other form is a fallback for the whole run, not per sheet: the typed form found a shift in
  // the first sheet, so the second sheet's "Smith, Jane" row is not read.
  it('keeps what the name as typed found instead of trying the other form', async () => {
    const result = await foundInSheets(
      [
        [['', '04/03/2024'], ['Jane Smith', '0800-1600 Typed']],
        [['', '05/03/2024'], ['Smith, Jane', '0800-1600 Reversed']],
      ],
      'Jane Smith',
    );
    expect(result.timed).toEqual(['2024-03-04 08:00-16:00 Typed']);
  });
});

describe('rosters read as users write them', () => {
  // Unlike the line helper above, this takes a separate text for each day, and a line may have
  // fewer than seven.
  const weekOf = (code: string, shifts: string[]) => [code, ...shifts];

  // Code 3 starts on 4 March and gives AL, then 1300-2130 on the 5th. Code 1 gives the nights of
  // the 11th and 12th, and code 2 one shift on the 18th. Days beyond the end of a short line give
  // nothing.
  it('finds the roster lines listed above the dates', async () => {
    expect(
      await found([
        weekOf('1', ['2200-0800', '2200-0800']),
        weekOf('2', ['0800-1630', '']),
        weekOf('3', ['AL', '1300-2130']),
        ['Week commencing', '04/03/2024', '11/03/2024', '18/03/2024'],
        ['Smith, Jane', '3', '1', '2'],
      ]),
    ).toEqual({
      timed: [
        '2024-03-05 13:00-21:30 ',
        '2024-03-11 22:00-08:00 ',
        '2024-03-12 22:00-08:00 ',
        '2024-03-18 08:00-16:30 ',
      ],
      freeText: ['2024-03-04 AL'],
    });
  });

  it('reads each week’s codes with that week’s dates alone, lines above or below', async () => {
    const lines = [weekOf('1', ['0700-1500 D']), weekOf('2', ['1300-2130 E'])];
    const weeks = [
      ['Week of', '04/03/2024', '11/03/2024'],
      ['Smith, Jane', '1', '2'],
      ['Week of', '18/03/2024', '25/03/2024'],
      ['Tom Lee', '2', '1'],
    ];
    // Nothing is expected from 18 or 25 March: the codes there belong to Tom Lee's row, although
    // the same roster lines would fit them.
    const expected = { timed: ['2024-03-04 07:00-15:00 D', '2024-03-11 13:00-21:30 E'], freeText: [] };
    expect(await found([...lines, ...weeks])).toEqual(expected);
    expect(await found([...weeks, ...lines])).toEqual(expected);
  });

  // Lying before the first shift is not enough to move an entry: 4 and 5 March come a week before
  // 11 March and keep their year, unlike 02/01/2024 before 30/12/2024 in the assembly tests.
  it('leaves leave entered just before the first shift in its year', async () => {
    const result = await found([
      ['', '04/03/2024', '05/03/2024', '11/03/2024', '12/03/2024'],
      ['Smith, Jane', 'AL', 'AL', '0800-1600', '0800-1600'],
    ]);
    expect(result.freeText).toEqual(['2024-03-04 AL', '2024-03-05 AL']);
  });

  // The 4 of "Ward 4" must not be taken for a time. The line break separates it from the range,
  // and the words become the shift's name.
  it.each([
    ['a ward number above the times', 'Ward 4\n0800-1630', '2024-03-04 08:00-16:30 Ward 4'],
    ['a spaced range', '0800 - 1600', '2024-03-04 08:00-16:00 '],
  ])('reads %s', async (_case, cell, shift) => {
    expect((await found([['', '04/03/2024'], ['Smith, Jane', cell]])).timed).toEqual([shift]);
  });

  it('reads a date in a shift cell as no shift', async () => {
    expect(await found([['', '04/03/2024'], ['Smith, Jane', '8 Jul 2019']])).toEqual({
      timed: [],
      freeText: [],
    });
  });

  it.each([
    ['a trailing blank', 'Jane Smith ', 'Smith, Jane'],
    ['blanks around', '  Smith,Jane ', 'Jane Smith'],
  ])('trims a typed name with %s before every use', async (_case, typed, written) => {
    // The same typed name is used in two ways: here it must equal a whole cell, and below it must
    // be found in a cell and cut out of the shift name.
    expect(
      (await found([['', '04/03/2024'], [written, '0800-1600']], typed)).timed,
    ).toEqual(['2024-03-04 08:00-16:00 ']);
    expect(
      (await found([['04/03/2024'], [`${written} 0800-1600 ICU`]], typed)).timed,
    ).toEqual(['2024-03-04 08:00-16:00  ICU']);
  });

  // C moves from 01/01/2024 to 01/01/2025 and then starts at the same time as B, so the earlier
  // found B is kept. Removing duplicates before the move would let both through with one start.
  it('removes duplicates after moving shifts a year on', async () => {
    const result = await found([
      ['', '30/12/2024', '01/01/2025', '01/01/2024'],
      ['Smith, Jane', '0800-1600 A', '0800-1600 B', '0800-1600 C'],
    ]);
    expect(result.timed).toEqual(['2024-12-30 08:00-16:00 A', '2025-01-01 08:00-16:00 B']);
  });

  it('finds more shifts than a call can take arguments without running out of stack', async () => {
    const dates = Array.from({ length: 1000 }, (_, day) =>
      DateTime.fromISO('2024-01-01').plus({ days: day }).toFormat('dd/LL/yyyy'),
    );
    // 150 rows under 1,000 dates hold 150,000 shifts. Spreading that many into one push call could
    // overflow the stack. Each date repeats the same start, so 1,000 shifts remain.
    const shifts = Array.from({ length: 150 }, () => dates.map(() => 'Tom 0800-1600'));
    const result = await extract([dates, ...shifts], 'Smith, Jane', { isImportAll: true });
    expect(result.sortedShifts).toHaveLength(1000);
    expect(result.sortedShifts[999].dateStart.slice(0, 10)).toBe('2026-09-26');
  }, 20_000);
});

describe('cell texts through the engine', () => {
  /** The shifts one cell under 04/03/2024 gives, and whether it was noted as unread. */
  async function readOne(text: string) {
    const result = await extract([
      ['', '04/03/2024'],
      ['Smith, Jane', text],
    ]);
    // A text can end in one of these lists or in none of them. Tests that compare the whole object
    // therefore also prove that it did not turn up in a second list.
    return {
      timed: result.sortedShifts.map(timed),
      freeText: result.freeTextShifts.map(freeText),
      unread: result.passedOver.cells.map((cell) => `${cell.date} ${cell.text}`),
    };
  }

  // Bare hours are read on the 24-hour clock and no afternoon is guessed, so "8-4" ends at 04:00.
  // "0800-1600 0900-1700" gives its first range only, while the split shifts with a slash or comma
  // give both, each with the cell's name.
  it.each([
    // Read before and read the same now.
    ['0800-1600', ['2024-03-04 08:00-16:00 ']],
    ['7.30-15.30 Day', ['2024-03-04 07:30-15:30 Day']],
    ['0700 - 1530 ICU', ['2024-03-04 07:00-15:30 ICU']],
    ['Ward 4 0800-1600', ['2024-03-04 08:00-16:00 Ward 4']],
    ['N 2100-0830', ['2024-03-04 21:00-08:30 N']],
    ['8-4 Day', ['2024-03-04 08:00-04:00 Day']],
    ['7:30am-3:30pm', ['2024-03-04 07:30-15:30 ']],
    ['0800-1600 0900-1700', ['2024-03-04 08:00-16:00 ']],
    // Dashes spreadsheets put in by themselves, and "to".
    ['0730–1600', ['2024-03-04 07:30-16:00 ']],
    ['0730 – 1600', ['2024-03-04 07:30-16:00 ']],
    ['0730 — 1600', ['2024-03-04 07:30-16:00 ']],
    ['0730—1600', ['2024-03-04 07:30-16:00 ']],
    ['0730 to 1600', ['2024-03-04 07:30-16:00 ']],
    ['0730to1600 ICU', ['2024-03-04 07:30-16:00 ICU']],
    // am and pm, any case, spaced or not, with or without minutes.
    ['7am-3pm', ['2024-03-04 07:00-15:00 ']],
    ['7:30am-4pm', ['2024-03-04 07:30-16:00 ']],
    ['7 AM - 3 PM', ['2024-03-04 07:00-15:00 ']],
    ['12pm-12am', ['2024-03-04 12:00-00:00 ']],
    // A code written against the times is the shift's name.
    ['2100-0830N', ['2024-03-04 21:00-08:30 N']],
    ['D0800-1630', ['2024-03-04 08:00-16:30 D']],
    // A split shift is two shifts on that day.
    ['0800-1200/1700-2100', ['2024-03-04 08:00-12:00 ', '2024-03-04 17:00-21:00 ']],
    ['0800-1200, 1700-2100 Split', ['2024-03-04 08:00-12:00 Split', '2024-03-04 17:00-21:00 Split']],
    // A whole day: the end, not after the start, is the next midnight.
    ['0000-2400', ['2024-03-04 00:00-00:00 ']],
    ['1600-2400', ['2024-03-04 16:00-00:00 ']],
  ])('%p gives %p', async (text, shifts) => {
    const read = await readOne(text);
    expect(read.timed).toEqual(shifts);
    expect(read.unread).toEqual([]);
  });

  // "Day 0800" has a time but no range, and its word is enough to keep it as an entry. The bare
  // "0800" in the next table has no word and is noted as unread instead.
  it.each(['AL', 'Day 0800', 'RDO'])('%p stays a free-text entry', async (text) => {
    expect(await readOne(text)).toEqual({ timed: [], freeText: [`2024-03-04 ${text}`], unread: [] });
  });

  // Each text looks like times but gives no valid range: 13:30 cannot take pm, "7-3pm" marks one
  // side only, and "0800" has no end. 2400 is accepted as an end but not as a start, and 2500 is
  // past the end of the day.
  it.each(['13:30pm-3:30pm', '7-3pm', '0800', '2400-0800', '0800-2500'])(
    '%p gives nothing and is noted with its date',
    async (text) => {
      expect(await readOne(text)).toEqual({ timed: [], freeText: [], unread: [`2024-03-04 ${text}`] });
    },
  );

  it.each(['10', 'A', '-', '8 Jul 2019'])('%p gives nothing and is no cell with times', async (text) => {
    expect(await readOne(text)).toEqual({ timed: [], freeText: [], unread: [] });
  });

  // The same text under two dates counts twice, so "0800" is listed for both 4 and 11 March.
  // Trying several layouts on the sheet must not add a cell again.
  it('counts each unread cell once, whichever layouts read it, and lists its text and date', async () => {
    const result = await extract([
      ['Week', '04/03/2024', '05/03/2024', '06/03/2024'],
      ['Smith, Jane', '0800', '13:30pm-3:30pm', '0800-1600'],
      ['Week', '11/03/2024', '12/03/2024'],
      ['Smith, Jane', '0800', ''],
    ]);
    expect(result.sortedShifts.map(timed)).toEqual(['2024-03-06 08:00-16:00 ']);
    expect(result.passedOver.cells).toEqual([
      { text: '0800', date: '2024-03-04' },
      { text: '13:30pm-3:30pm', date: '2024-03-05' },
      { text: '0800', date: '2024-03-11' },
    ]);
    expect(result.passedOver.cellCount).toBe(3);
  });

  it('notes a date header that is no date when a shift under it is lost', async () => {
    // 1 January 2027 is a Friday; read in another year "Fri 1 Jan" is no date.
    jest.useFakeTimers({ now: new Date('2026-06-01T00:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    // Restoring mocks after each test does not bring back the real clock, so finally does it even
    // when an expectation fails. nextTick and setImmediate were left real so that awaited work
    // relying on them can finish.
    try {
      const result = await extract([
        ['', 'Thu 31 Dec', 'Fri 1 Jan', 'Week 1'],
        ['Smith, Jane', '0800-1600', '0800-1600', '0800-1600'],
      ]);
      // "Week 1" also stands over a lost shift but does not look like a date, so it is not
      // reported.
      expect(result.passedOver.headers).toEqual(['Fri 1 Jan']);
      expect(result.sortedShifts.map(timed)).toEqual(['2026-12-31 08:00-16:00 ']);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the limit of found shifts', () => {
  const two = (value: number) => String(value).padStart(2, '0');
  // Date.UTC carries days past the end of a month over, so day 31 gives 01/02/2024. Reading the
  // parts back in UTC keeps the time zone of the machine from shifting the date.
  const dateText = (day: number) => {
    const date = new Date(Date.UTC(2024, 0, 1 + day));
    return `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
  };

  /** Blocks of a date row and the user's row, `columns` shifts wide. */
  function grid(blocks: number, columns: number): Rows {
    return Array.from({ length: blocks * 2 }, (_, row) =>
      Array.from({ length: columns + 1 }, (_, column) => {
        // Even rows hold dates and odd rows shifts, so two rows share a block number. With 100
        // columns, block 0 covers days 1 to 100 and block 1 days 101 to 200, so no start repeats
        // and no shift is lost as a duplicate.
        const block = Math.floor(row / 2);
        if (row % 2 === 0) return column === 0 ? 'Week' : dateText(block * columns + column);
        return column === 0 ? 'Smith, Jane' : '0800-1600';
      }),
    );
  }

  // 210 blocks of 100 give 21,000 shifts in the first sheet, so the limit is passed there and
  // exactly 20,000 are kept.
  it('stops past 20,000 found shifts and says in which sheet', async () => {
    const result = await extractSheets([grid(210, 100), grid(1, 5)]);
    expect(result.sortedShifts).toHaveLength(20_000);
    expect(result.passedOver.limitSheet).toBe('Sheet 1');
  });

  it('reads the largest sheet within the reading limits, 2,600 rows of 101 cells with 130,000 shifts, within 2 s', async () => {
    const rows = grid(1300, 100);
    expect([rows.length, rows[0].length]).toEqual([2600, 101]);
    // The grid is built before the clock is read, so the bound covers the extraction alone, in
    // processor time.
    const started = cpuMs();
    const result = await extract(rows);
    expect(cpuMs() - started).toBeLessThan(2000);
    expect(result.sortedShifts).toHaveLength(20_000);
    expect(result.passedOver.limitSheet).toBe('Sheet 1');
  });

  // 200 blocks of 100 reach the limit exactly. That still counts as complete, so limitSheet stays
  // null; only a shift beyond it sets the name.
  it('reads 20,000 shifts without stopping', async () => {
    const result = await extract(grid(200, 100));
    expect(result.sortedShifts).toHaveLength(20_000);
    expect(result.passedOver.limitSheet).toBeNull();
  });
});
