/*
 * Runs the whole extraction over small in-memory workbooks and checks the outcome the screen acts
 * on. Each sheet has one date and one person, so a result can be traced to a single cell. The
 * cases cover a missing name, shifts found, nothing found and the notes on what was passed over.
 */
import type { WorkbookContent } from '../workbook/types';
import { extractChosenSheets } from './extractChosenSheets';

/**
 * The date stands above the shift cell in the same column, which is how the two are matched.
 */
const sheet = (day: string, cell: string) => [
  ['', day],
  ['Smith, Jane', cell],
];

const content: WorkbookContent = {
  sheetNames: ['March', 'Leave', 'Other'],
  workbook: {
    sheets: [
      sheet('04/03/2024', '0800-1600 ICU'),
      sheet('05/03/2024', 'AL'),
      sheet('04/03/2024', '0800-1600 ED'),
    ],
  },
};

const run = (chosenSheetNames: string[], yourName: string | null = 'Smith, Jane', isImportAll = false) =>
  extractChosenSheets({ content, chosenSheetNames, location: 'loc-1', yourName, isImportAll });

describe('extractChosenSheets', () => {
  // A name of blanks alone would match every empty cell and read other people's shifts.
  it.each([null, '', ' \t '])('asks for the name when none was committed (%p)', async (yourName) => {
    expect(await run(['March'], yourName)).toEqual({ kind: 'missingName' });
  });

  // "Other" and "March" hold the same date and hours and differ in the type. "Other" is chosen
  // first, so ED stays and ICU is dropped.
  it('extracts the chosen sheets in the order chosen, the first version of a shift winning', async () => {
    const outcome = await run(['Other', 'Leave', 'March']);
    expect(outcome.kind).toBe('found');
    if (outcome.kind !== 'found') return;
    expect(outcome.result.sortedShifts).toEqual([
      expect.objectContaining({ shiftType: 'ED', location: 'loc-1', role: '' }),
    ]);
    expect(outcome.result.freeTextShifts).toEqual([expect.objectContaining({ shiftType: 'AL' })]);
    expect(outcome.yearAlert).toBeNull();
  });

  it.each([
    ['offers the import-all retry after a normal run', false, true],
    ['offers no further retry after an import-all run', true, false],
  ])('counts free-text entries alone as nothing found and %s', async (_case, importAll, offered) => {
    // The leave sheet does yield an entry, but the outcome depends on timed shifts alone.
    expect(await run(['Leave'], 'Smith, Jane', importAll)).toEqual({
      kind: 'nothingFound',
      yearAlert: null,
      offerImportAll: offered,
      notes: null,
    });
  });
});

describe('extractChosenSheets notes what it passed over', () => {
  it('the cells with times it could not read and the sheets the reader left out', async () => {
    // 13:30pm mixes a 24-hour time with a pm mark, so the cell gives no shift and is noted
    // instead.
    const withSkipped: WorkbookContent = {
      sheetNames: ['March'],
      workbook: { sheets: [sheet('04/03/2024', '13:30pm-3:30pm')] },
      skippedSheets: [{ name: 'Huge', message: 'left out' }],
    };
    const outcome = await extractChosenSheets({
      content: withSkipped,
      chosenSheetNames: ['March'],
      location: '',
      yourName: 'Smith, Jane',
      isImportAll: true,
    });
    // The noted date is read day first: 04/03/2024 is 4 March.
    expect(outcome).toEqual({
      kind: 'nothingFound',
      yearAlert: null,
      offerImportAll: false,
      notes: {
        cells: [{ text: '13:30pm-3:30pm', date: '2024-03-04' }],
        cellCount: 1,
        headers: [],
        sheets: ['Huge'],
        limitReached: false,
      },
    });
  });
});
