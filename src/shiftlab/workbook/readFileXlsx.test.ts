/*
 * Exercises the roster workbook reader from Base64 text to sheet names, cell texts and skipped
 * sheets, and in places on through the shift extraction that consumes them. Fixtures come in two
 * kinds: workbooks the spreadsheet library writes, and packages put together part by part where a
 * test needs XML or zip headers of its own choosing. Refusals are compared by their reason,
 * "unreadable" for a damaged or foreign file and "tooLarge" for one over a limit. Most limits are
 * lowered per test so that small fixtures can cross them. The last group drives the stepped read
 * and holds it to the same content and errors as the one-go read.
 */
import { deflateRawSync } from 'zlib';

import * as XLSX from '@e965/xlsx';

import { locale } from '../../platform';
import { extractChosenSheets } from '../extract/extractChosenSheets';
import { readFileXlsx, readWorkbookInSteps, skippedSheetMessage, type ReadProgress } from './readFileXlsx';
import {
  inlineRow,
  libraryWorkbook,
  minimalWorkbookParts,
  sharedStringsXml,
  withSharedStrings,
  zipOf as zipBytesOf,
  type FixtureCell,
  type ZipOptions,
  type ZipPart,
  zipRecords,
} from './testing/workbookFixtures';
import type { WorkbookContent } from './types';
import { WorkbookReadError } from './WorkbookReadError';
import { cpuMs } from './testing/cpuMs';

/** 64 MiB of zeros as one deflate stream of about 64 KB. */
const readerBomb = () => deflateRawSync(Buffer.alloc(64 * 1024 * 1024));

type Cell = FixtureCell;

/**
 * The reader takes Base64 text, so the library's bytes are encoded here and a test can pass the
 * result straight in.
 */
function workbookOf(sheets: Record<string, Cell[][] | XLSX.WorkSheet>): string {
  return libraryWorkbook(sheets).toString('base64');
}

// 45355 is 4 March 2024 as a spreadsheet day number; "m/d/yy" is the built-in short date (14).
const shortDate = (serial: number): XLSX.CellObject => ({ t: 'n', v: serial, z: 'm/d/yy' });

/**
 * For packages whose parts, headers or sheet XML the test must control itself; the same bytes as
 * the fixture helper gives, encoded for the reader.
 */
const zipOf = (parts: ZipPart[], options?: ZipOptions) => zipBytesOf(parts, options).toString('base64');

/** The wall-clock starts of the shifts the extraction finds for Smith, Jane in the sheet "Roster"; none when it finds none. */
async function startsFound(content: WorkbookContent): Promise<string[]> {
  const outcome = await extractChosenSheets({
    content,
    chosenSheetNames: ['Roster'],
    location: '',
    yourName: 'Smith, Jane',
    isImportAll: false,
  });
  // An empty list lets a test that expected shifts fail on a readable comparison of lists, not on
  // a missing result.
  if (outcome.kind !== 'found') return [];
  // No year needed correcting: the dates came right from the cells.
  expect(outcome.yearAlert).toBeNull();
  // Sixteen characters keep the date and the time to the minute, as in "2024-03-04T08:00", so
  // whatever follows the minutes has no part in the comparison.
  return outcome.result.sortedShifts.map((shift) => shift.dateStart.slice(0, 16));
}

/**
 * Turns the outcome into one comparable word: the reason of the reader's error, or "read" when
 * nothing was thrown. Errors of another class are thrown on, so a crash in a fixture or in the
 * reader cannot pass for a refusal.
 */
function failureOf(read: () => unknown): WorkbookReadError['reason'] | 'read' {
  try {
    read();
    return 'read';
  } catch (error) {
    if (error instanceof WorkbookReadError) return error.reason;
    throw error;
  }
}

describe('readFileXlsx', () => {
  it('gives sheet names in order and rows of cell texts as wide as the used range', () => {
    // "Tue" in the third column sets the width to 3, so shorter rows are padded with "". The blank
    // second row stays because it lies between the first and last rows with text. The sheet
    // without cells keeps its name with an empty row list, which keeps names and sheets aligned by
    // index.
    const content = readFileXlsx(
      workbookOf({
        Week1: [
          ['Week 1', 'Mon', 'Tue'],
          [],
          ['Smith, Jane', '0800-1600'],
          [null, null, 'AL'],
        ],
        'Week 2': [['x']],
        Empty: [],
      }),
      { region: 'AU' },
    );
    expect(content.sheetNames).toEqual(['Week1', 'Week 2', 'Empty']);
    expect(content.workbook.sheets).toEqual([
      [
        ['Week 1', 'Mon', 'Tue'],
        ['', '', ''],
        ['Smith, Jane', '0800-1600', ''],
        ['', '', 'AL'],
      ],
      [['x']],
      [],
    ]);
  });

  it.each([
    ['the dimension the sheet gives', 'C3:D3'],
    ['the cells, without a dimension', undefined],
  ])('starts the rows at the used range, not at A1: %s', (_case, dimension) => {
    // The texts sit in C3 and D3, zero-based row 2 and columns 2 and 3. The rectangle around them
    // is one row high and 3 - 2 + 1 = 2 wide, so no blank rows or columns come before the name.
    const parts = minimalWorkbookParts(inlineRow(3, ['Smith, Jane', 'RDO'], 2), dimension);
    expect(readFileXlsx(zipOf(parts), { region: 'AU' }).workbook.sheets[0]).toEqual([['Smith, Jane', 'RDO']]);
  });

  it('gives the texts a spreadsheet app shows, every one a string', () => {
    // One cell for each kind of value: 0.3125 of a day is 7.5 hours, hence "07:30", and the two
    // error cells are given by code but expected as their texts. No options are passed, so this
    // also covers the defaults.
    const content = readFileXlsx(
      workbookOf({
        S: [
          [
            shortDate(45355),
            { t: 'n', v: 45355, z: 'dd-mmm-yy' },
            { t: 'n', v: 1.5, z: '0.00' },
            { t: 'n', v: 0.3125, z: 'hh:mm' },
            { t: 'b', v: true },
            42,
            { t: 'e', v: 0x07 },
            { t: 'e', v: 0x2a },
          ],
        ],
      }),
    );
    expect(content.workbook.sheets[0]).toEqual([
      // A number holding a date is its ISO date, whatever its format shows; a time keeps its text.
      ['2024-03-04', '2024-03-04', '1.50', '07:30', 'TRUE', '42', '#DIV/0!', '#N/A'],
    ]);
  });

  // The library cannot render these formats and would hand on the day number ("45355").
  it.each([
    ['dd.mm.yyyy', 45355, '2024-03-04'],
    ['d.m.yy', 45364, '2024-03-13'],
    ['dd.mm.yyyy hh:mm', 45355.3125, '2024-03-04T07:30'],
  ])('reads a date of the format %s as an ISO date', (format, serial, text) => {
    // The whole part of the number gives the day and the fraction the time: 45364 is nine days
    // after 45355, so 13 March, and .3125 adds "T07:30". A date without a fraction gets no time
    // part.
    const content = readFileXlsx(workbookOf({ S: [[{ t: 'n', v: serial, z: format }]] }));
    expect(content.workbook.sheets[0]).toEqual([[text]]);
  });

  describe('writes the built-in short date as an ISO date on every phone', () => {
    // Puts the real locale reader back after each case, so a mocked phone does not leak into later
    // tests.
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['an Australian phone', 'AU'],
      ['a phone of no known region', null],
      ['a US phone', 'US'],
    ])('%s', (_case, region) => {
      // 4 March could be misread as 3 April if day and month were swapped, while 13 March has only
      // one valid order. Both must come out the same for each region.
      const content = readFileXlsx(workbookOf({ S: [[shortDate(45355), shortDate(45364)]] }), { region });
      expect(content.workbook.sheets[0]).toEqual([['2024-03-04', '2024-03-13']]);
    });

    it.each([
      ['US', () => ({ regionCode: 'US', uses24HourClock: false, os: 'ios' as const })],
      ['GB', () => ({ regionCode: 'GB', uses24HourClock: true, os: 'ios' as const })],
      [
        'a phone that cannot say',
        () => {
          throw new Error('no locale');
        },
      ],
    ])('whatever the phone says: %s', (_case, read) => {
      // No region is passed in these cases, so the phone's own locale would be the one place left
      // to take it from. The case whose locale reader throws must still give the date.
      jest.spyOn(locale, 'read').mockImplementation(read);
      expect(readFileXlsx(workbookOf({ S: [[shortDate(45355)]] })).workbook.sheets[0]).toEqual([['2024-03-04']]);
    });
  });

  it.each([
    ['the built-in short date', shortDate(45364)],
    ['the format dd.mm.yyyy', { t: 'n', v: 45364, z: 'dd.mm.yyyy' } as XLSX.CellObject],
  ])('gives date rows of %s that the extraction reads as the right day', async (_case, date) => {
    // The first date column keeps the built-in format and the second takes the format under test.
    // With region "US" a day-month mix-up would move the first shift to 3 April, so the expected
    // starts check the reader and the extraction together.
    const content = readFileXlsx(
      workbookOf({ Roster: [['', shortDate(45355), date], ['Smith, Jane', '0800-1600', '1400-2200']] }),
      { region: 'US' },
    );
    expect(await startsFound(content)).toEqual(['2024-03-04T08:00', '2024-03-13T14:00']);
  });

  describe('reads date headers that leave out the year as the dates they hold, over New Year', () => {
    // Day numbers of Thursday 31 December 2026 to Saturday 2 January 2027.
    const newYear = [46387, 46388, 46389];
    // The fake clock set inside each case must not outlast it, as other tests wait on real timers
    // and dates.
    afterEach(() => jest.useRealTimers());

    it.each([
      ['ddd d mmm', 'Thu 31 Dec'],
      ['dd/mm', '31/12'],
    ])('%s (shown as %p)', async (format, shown) => {
      // Read in a year other than the roster's, as when a January roster is imported in December.
      jest.useFakeTimers({ now: new Date('2026-12-20T00:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
      // Each header cell holds the full day number and only its format hides the year, so the year
      // can be recovered from the value but not from the shown text.
      const header = newYear.map((serial): XLSX.CellObject => ({ t: 'n', v: serial, z: format }));
      const sheet = XLSX.utils.aoa_to_sheet([['', ...header], ['Smith, Jane', '0800-1600', '0800-1600', '1300-2100']]);
      // Confirms the fixture before the read: the first header really shows no year. Without this
      // check the test could pass on a header that spelled the year out.
      expect(XLSX.utils.format_cell(sheet.B1)).toBe(shown);
      // The year changes between the first and second columns. A reader that took one year for the
      // whole row, or the fake clock's 2026, would put the last two shifts a year early.
      expect(await startsFound(readFileXlsx(workbookOf({ Roster: sheet })))).toEqual([
        '2026-12-31T08:00',
        '2027-01-01T08:00',
        '2027-01-02T13:00',
      ]);
    });
  });

  it('reads a package without a dimension, with parts written behind data descriptors or with zip64 local sizes', () => {
    const parts = minimalWorkbookParts(inlineRow(1, ['Smith, Jane', '0800-1600']));
    expect(readFileXlsx(zipOf(parts), { region: 'AU' }).workbook.sheets).toEqual([
      [['Smith, Jane', '0800-1600']],
    ]);
    // With data descriptors the sizes and check value follow the packed data instead of standing
    // in the local header, so the reader has to rely on the directory at the end of the zip.
    expect(readFileXlsx(zipOf(parts, { dataDescriptor: true }), { region: 'AU' }).workbook.sheets).toEqual([
      [['Smith, Jane', '0800-1600']],
    ]);
    expect(readFileXlsx(zipOf(parts, { localZip64: true })).workbook.sheets).toEqual([[['Smith, Jane', '0800-1600']]]);
  });

  it('reads a sheet part of any name the workbook relationships give', () => {
    // The new name goes into the part's own name and into the text of each part that refers to it,
    // so the package stays consistent. A string pattern replaces the first match in each text.
    const parts = minimalWorkbookParts(inlineRow(1, ['Smith, Jane', '0800-1600'])).map((part) => ({
      ...part,
      name: part.name.replace('sheet1.xml', 'Roster_week.xml'),
      data: String(part.data).replace('sheet1.xml', 'Roster_week.xml'),
    }));
    expect(readFileXlsx(zipOf(parts)).workbook.sheets).toEqual([[['Smith, Jane', '0800-1600']]]);
  });

  describe('refuses a file that is no workbook', () => {
    const valid = workbookOf({ S: [['Smith, Jane']] });
    const zipOfText = zipOf([{ name: 'notes.txt', data: 'Roster notes' }]);
    const zipLikePackage = zipOf([
      { name: '[Content_Types].xml', data: '<Types/>' },
      { name: 'word/document.xml', data: '<document/>' },
    ]);

    // The cases fail at different depths. The percent signs are refused by the Base64 decoding,
    // while the CSV decodes cleanly and is refused later as a package. The halved workbook still
    // has a decodable length, and the overwritten one keeps its length and 150 bytes at each end,
    // so its zip structure has to be examined. The "random" bytes follow a formula and are the
    // same on each run.
    it.each([
      ['an empty file', ''],
      ['text that is no Base64', '%%% not base64 %%%'],
      ['a CSV file', Buffer.from('Name,Mon\nSmith,0800-1600\n').toString('base64')],
      ['random bytes', Buffer.from(Array.from({ length: 600 }, (_, i) => (i * 7919) % 256)).toString('base64')],
      ['a workbook cut short', valid.slice(0, Math.floor(valid.length / 2))],
      ['a workbook with its contents overwritten', `${valid.slice(0, 200)}${'A'.repeat(valid.length - 400)}${valid.slice(-200)}`],
      ['a zip of something else', zipOfText],
      ['an Office package that is no workbook', zipLikePackage],
    ])('%s', (_case, base64) => {
      expect(failureOf(() => readFileXlsx(base64, { region: 'AU' }))).toBe('unreadable');
    });
  });

  describe('counts the cells a sheet really holds against the limits', () => {
    // Builds a sheet holding just the named cells, each with its own reference as text. The stored
    // range runs from A1 to the last reference, so the last one given has to be the furthest down
    // and to the right.
    const farApart = (...refs: string[]): XLSX.WorkSheet => {
      const sheet: XLSX.WorkSheet = { '!ref': `A1:${refs[refs.length - 1]}` };
      for (const ref of refs) sheet[ref] = { t: 's', v: ref };
      return sheet;
    };
    // Two rows by two columns, so it counts as 4 cells wherever a limit on cells is tested below.
    const roster = [['', '04/03/2024'], ['Smith, Jane', '0800-1600']];

    it.each(['A1:AMJ40', 'A1:Z30000', 'A1:XFD1048576'])('reads two cells under a stored range of %s', (dimension) => {
      // Both texts are in row 1, so the rectangle counted is 1 by 2 whatever range the sheet
      // states. Counting the stated range would leave the only sheet out and fail the whole read.
      const parts = minimalWorkbookParts(inlineRow(1, ['Smith, Jane', '0800-1600']), dimension);
      const content = readFileXlsx(zipOf(parts));
      expect(content.workbook.sheets).toEqual([[['Smith, Jane', '0800-1600']]]);
      expect(content.skippedSheets).toEqual([]);
    });

    it('leaves out a sheet really over the limits, names it, and reads the others', () => {
      // What counts is the rectangle around the texts, not their number: two cells make "Long"
      // 20,001 rows high and "Wide" 1,001 columns wide (ALM). "Just fits" ends on row 20,000 with
      // two columns, 40,000 cells, and must be kept.
      const content = readFileXlsx(
        workbookOf({
          Long: farApart('A1', 'A20001'),
          Roster: roster,
          Wide: farApart('A1', 'ALM1'),
          'Just fits': farApart('A1', 'B20000'),
        }),
      );
      expect(content.sheetNames).toEqual(['Roster', 'Just fits']);
      expect(content.workbook.sheets[0]).toEqual(roster);
      expect(content.workbook.sheets[1]).toHaveLength(20_000);
      // A sheet marked over the limits before the library reads it and one measured afterwards go
      // through the same skip step, so the message does not depend on which check caught it.
      expect(content.skippedSheets).toEqual([
        { name: 'Long', message: skippedSheetMessage('Long') },
        { name: 'Wide', message: skippedSheetMessage('Wide') },
      ]);
      expect(skippedSheetMessage('Long')).toContain('"Long"');
    });

    it('leaves out the sheets past the cells of all sheets together, in workbook order', () => {
      // A takes 4 of the 6 cells. B would bring the sum to 8 and is left out without being added,
      // so C with its single cell still fits at 5. A skipped sheet uses up nothing and does not
      // end the reading.
      const content = readFileXlsx(workbookOf({ A: roster, B: roster, C: [['x']] }), { limits: { maxGridCells: 6 } });
      expect(content.sheetNames).toEqual(['A', 'C']);
      expect(content.skippedSheets?.map((sheet) => sheet.name)).toEqual(['B']);
    });

    // The index counts from 0 into the shared strings, so in the test below 0 is the name and 1 is
    // the empty text.
    const sharedRow = (row: number, ref: string, index: number) => `<row r="${row}"><c r="${ref}" t="s"><v>${index}</v></c></row>`;

    it.each([
      ['an empty shared string', sharedRow(30000, 'A30000', 1)],
      ['an empty inline string', '<row r="30000"><c r="A30000" t="inlineStr"><is><t></t></is></c></row>'],
    ])('does not count a far cell holding %s, as it shows no text', (_case, far) => {
      // Had the far cell counted, the rectangle would be 30,000 rows high and the only sheet would
      // be left out. Since it shows no text, the rectangle stays at A1 alone.
      const parts = withSharedStrings(minimalWorkbookParts(sharedRow(1, 'A1', 0) + far), sharedStringsXml(['Smith, Jane', '']));
      const content = readFileXlsx(zipOf(parts));
      expect(content.workbook.sheets).toEqual([[['Smith, Jane']]]);
      expect(content.skippedSheets).toEqual([]);
    });

    it('counts cells without references one column and one row on, as spreadsheet apps place them', () => {
      // Places follow from order alone: the cells land on A1, B1 and A2, a rectangle of 2 by 2
      // with B2 padded as "".
      const rows = '<row><c><v>1</v></c><c><v>2</v></c></row><row><c><v>3</v></c></row>';
      expect(readFileXlsx(zipOf(minimalWorkbookParts(rows))).workbook.sheets).toEqual([[['1', '2'], ['3', '']]]);
      // Two columns against a limit of 1, then two rows against a limit of 1. As this is the only
      // sheet, leaving it out leaves nothing to return, and that ends in "tooLarge".
      expect(failureOf(() => readFileXlsx(zipOf(minimalWorkbookParts(rows)), { limits: { maxSheetColumns: 1 } }))).toBe(
        'tooLarge',
      );
      expect(failureOf(() => readFileXlsx(zipOf(minimalWorkbookParts(rows)), { limits: { maxSheetRows: 1 } }))).toBe(
        'tooLarge',
      );
    });

    it.each([
      ['the shared strings it declares', sharedStringsXml(['a', 'b', 'c'])],
      ['the shared strings it holds, whatever it declares', sharedStringsXml(['a', 'b', 'c'], 1)],
    ])('refuses a workbook over the limit of %s', (_case, strings) => {
      // Both tables hold three strings, but the second declares just 1, so trusting the declared
      // count would let it pass a limit of 2. With the limit at 3 the same package reads, which
      // shows that reaching the limit is allowed.
      const parts = withSharedStrings(minimalWorkbookParts(sharedRow(1, 'A1', 0)), strings);
      expect(failureOf(() => readFileXlsx(zipOf(parts), { limits: { maxSharedStrings: 2 } }))).toBe('tooLarge');
      expect(readFileXlsx(zipOf(parts), { limits: { maxSharedStrings: 3 } }).workbook.sheets).toEqual([[['a']]]);
    });

    it('leaves out the sheets past the rows and cells written in all sheets together, empty ones included', () => {
      // Three sheets of three written elements each (a row and two cells, one of them empty).
      const sheet = '<row r="1"><c r="A1" t="inlineStr"><is><t>x</t></is></c><c r="B1" s="1"/></row>';
      const parts = minimalWorkbookParts(sheet);
      const names = ['One', 'Two', 'Three'];
      // Turns the one-sheet package into three. Each sheet entry in the workbook part needs a
      // relationship of the same id, and each relationship a part at its target, so all three
      // places are extended together.
      const workbook = parts.map((part) => {
        if (part.name === 'xl/workbook.xml') {
          const sheets = names.map((name, k) => `<sheet name="${name}" sheetId="${k + 1}" r:id="rId${k + 1}"/>`).join('');
          return { ...part, data: String(part.data).replace(/<sheets>.*<\/sheets>/, `<sheets>${sheets}</sheets>`) };
        }
        if (part.name === 'xl/_rels/workbook.xml.rels') {
          const rels = names
            .map((_, k) => `<Relationship Id="rId${k + 1}" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/worksheet" Target="worksheets/sheet${k + 1}.xml"/>`)
            .join('');
          // The pattern is greedy and takes everything from the first relationship to the last
          // closing on the same line, so the new list replaces what stood there instead of being
          // added to it.
          return { ...part, data: String(part.data).replace(/<Relationship .*\/>/, rels) };
        }
        return part;
      });
      const sheetPart = workbook.find((part) => part.name === 'xl/worksheets/sheet1.xml')!;
      const all = [...workbook, { ...sheetPart, name: 'xl/worksheets/sheet2.xml' }, { ...sheetPart, name: 'xl/worksheets/sheet3.xml' }];
      // One and Two use 3 + 3 = 6 of the 7 elements, and Three would make 9. The limit on grid
      // cells could not catch this, as B1 shows no text and each sheet counts there as a single
      // cell.
      const content = readFileXlsx(zipOf(all), { limits: { maxCellElements: 7 } });
      expect(content.sheetNames).toEqual(['One', 'Two']);
      expect(content.skippedSheets).toEqual([{ name: 'Three', message: skippedSheetMessage('Three') }]);
    });

    it('lets the extraction find the shifts of the sheets it read', async () => {
      const content = readFileXlsx(workbookOf({ Long: farApart('A1', 'A20001'), Roster: roster }));
      // "Long" is chosen as well although the reader left it out, so the extraction meets a name
      // the content does not hold and must still find the shifts in "Roster".
      const outcome = await extractChosenSheets({
        content,
        chosenSheetNames: ['Long', 'Roster'],
        location: '',
        yourName: 'Smith, Jane',
        isImportAll: false,
      });
      expect(outcome.kind).toBe('found');
    });
  });

  describe('reads the package with its own strict unzip step', () => {
    // Built anew on each call because the tests below write into the bytes; a shared buffer would
    // carry one case's damage into the next.
    const roster = () => zipBytesOf(minimalWorkbookParts(inlineRow(1, ['Smith, Jane', '0800-1600'])));
    // Gives the sheet part's two positions in the zip: `local`, its header in front of the data,
    // and `central`, its entry in the directory. An absent part throws a plain error, which cannot
    // be mistaken for a refusal.
    const sheetRecords = (bytes: Buffer) => {
      const record = zipRecords(bytes).find((entry) => entry.name === 'xl/worksheets/sheet1.xml');
      if (!record) throw new Error('no sheet part');
      return record;
    };
    // Returns a function, so the package is built and altered inside the running test and not
    // while the table of cases is set up. `change` edits the bytes in place.
    const changed = (change: (bytes: Buffer, sheet: ReturnType<typeof sheetRecords>) => void) => () => {
      const bytes = roster();
      change(bytes, sheetRecords(bytes));
      return bytes;
    };

    // Offsets follow the zip format. From `local`: flags 6, method 8, check value 14, unpacked
    // size 22, name 30. From `central`: flags 8, method 10, check value 16, unpacked size 24,
    // position of the local header 42. The first four cases alter the local header alone, so that
    // it disagrees with the directory. Position 30 + 3 is the "w" of "worksheets".
    it.each([
      ['a local header naming another part', changed((bytes, { local }) => bytes.write('X', local + 30 + 3, 'latin1'))],
      ['a local header of another method', changed((bytes, { local }) => bytes.writeUInt16LE(0, local + 8))],
      ['a local header of another size', changed((bytes, { local }) => bytes.writeUInt32LE(9, local + 22))],
      ['a local header of another check value', changed((bytes, { local }) => bytes.writeUInt32LE(1, local + 14))],
      ['a part of a method other than stored or deflated', changed((bytes, { local, central }) => {
        // The method is changed in both headers so that they still agree; otherwise the mismatch
        // would cause the refusal and the method itself would go untested.
        bytes.writeUInt16LE(12, local + 8);
        bytes.writeUInt16LE(12, central + 10);
      })],
      ['an encrypted part', changed((bytes, { local, central }) => {
        // The lowest flag bit marks a part as encrypted. It is set in both headers while the data
        // itself stays as it was, so the refusal rests on the flag.
        bytes.writeUInt16LE(1, local + 6);
        bytes.writeUInt16LE(1, central + 8);
      })],
      ['a part whose bytes fail its check value', changed((bytes, { local, central }) => {
        // Both headers now agree on a wrong check value, so the fault can show only when it is
        // compared with the unpacked bytes.
        bytes.writeUInt32LE(1, local + 14);
        bytes.writeUInt32LE(1, central + 16);
      })],
      ['a part that unpacks short of its declared size', changed((bytes, { local, central }) => {
        // One byte more than the part really unpacks to, in both headers: the stream ends
        // properly, but short of the size claimed.
        const size = bytes.readUInt32LE(central + 24) + 1;
        bytes.writeUInt32LE(size, local + 22);
        bytes.writeUInt32LE(size, central + 24);
      })],
      ['two directory entries on one part', () => {
        // Points the second directory entry at the first part's local header, so two entries lay
        // claim to the same data.
        const bytes = roster();
        const [first, second] = zipRecords(bytes);
        bytes.writeUInt32LE(first.local, second.central + 42);
        return bytes;
      }],
      ['a part named twice', () =>
        zipBytesOf([...minimalWorkbookParts(inlineRow(1, ['x'])), { name: 'XL/Workbook.xml', data: '<workbook/>' }])],
      ['a deflate stream of noise', () =>
        zipBytesOf(
          minimalWorkbookParts(inlineRow(1, ['x'])).map((part) =>
            part.name === 'xl/worksheets/sheet1.xml' ? { ...part, packed: Buffer.from('not a deflate stream at all') } : part,
          ),
        )],
      ['a binary workbook part (XLSB)', () =>
        zipBytesOf([...minimalWorkbookParts(inlineRow(1, ['x'])), { name: 'xl/workbook.bin', data: 'binary' }])],
      ['no workbook part', () =>
        zipBytesOf(minimalWorkbookParts(inlineRow(1, ['x'])).filter((part) => part.name !== 'xl/workbook.xml'))],
    ])('refuses %s', (_case, build) => {
      // `build` runs inside the guarded call, yet a fixture that breaks with an ordinary error is
      // thrown on and fails the test. The part named twice differs from the real one just in its
      // capitals, so this also holds the reader to comparing names without regard to case.
      expect(failureOf(() => readFileXlsx(build().toString('base64')))).toBe('unreadable');
    });

    it('never unpacks a part a workbook does not need, however large it claims or turns out to be', () => {
      // The same stream serves two parts: one understates its size as 1,000 bytes, the other
      // claims almost 4 GiB. Had either claim counted towards the size limit or been checked
      // against the data, this read would have failed.
      const bomb = readerBomb();
      const parts = [
        ...minimalWorkbookParts(inlineRow(1, ['Smith, Jane', '0800-1600'])),
        { name: 'xl/media/image1.png', data: '', packed: bomb, declaredSize: 1000 },
        { name: 'xl/embeddings/Roster.xlsx', data: '', packed: bomb, declaredSize: 0xfffffffe },
      ];
      // Measures processor time around the read, a second sign beside the correct result that the
      // large streams were left packed.
      const started = cpuMs();
      expect(readFileXlsx(zipOf(parts)).workbook.sheets).toEqual([[['Smith, Jane', '0800-1600']]]);
      expect(cpuMs() - started).toBeLessThan(2000);
    });
  });

  describe('refuses a file over the reading limits', () => {
    // Gives each cell a text of its own, such as "r0c1", and none is empty, so the rectangle
    // counted is exactly `count` by `width`.
    const rows = (count: number, width: number) =>
      Array.from({ length: count }, (_, r) => Array.from({ length: width }, (_, c) => `r${r}c${c}`));

    // Each case lowers a single limit and leaves the others at their defaults, so the refusal can
    // be laid to that limit. Where a sheet is too large it has to be the only one, since otherwise
    // it would just be skipped.
    it.each([
      ['a file over the size limit', workbookOf({ S: [['x']] }), { maxFileBytes: 1000 }],
      ['a package that unpacks past the size limit', workbookOf({ S: [Array.from({ length: 10 }, () => 'a'.repeat(20_000))] }), { maxUncompressedBytes: 100_000 }],
      ['a sheet of too many rows, the only one', workbookOf({ S: rows(5, 1) }), { maxSheetRows: 4 }],
      ['a sheet of too many columns, the only one', workbookOf({ S: rows(1, 5) }), { maxSheetColumns: 4 }],
      ['a zip of too many parts', workbookOf({ S: [['x']] }), { maxZipEntries: 3 }],
    ])('%s', (_case, base64, limits) => {
      expect(failureOf(() => readFileXlsx(base64, { region: 'AU', limits }))).toBe('tooLarge');
    });

    it.each([
      ['reads a sheet right at the row and column limits', { maxSheetRows: 4, maxSheetColumns: 3 }],
    ])('%s', (_case, limits) => {
      // Four rows and three columns against limits of 4 and 3: the comparison is "greater than",
      // so a sheet exactly at a limit is read.
      expect(readFileXlsx(workbookOf({ S: rows(4, 3) }), { region: 'AU', limits }).workbook.sheets[0]).toHaveLength(4);
    });

    it('refuses a part that claims to unpack to 100 MB before unpacking anything', () => {
      const bytes = Buffer.from(workbookOf({ S: [['x']] }), 'base64');
      // Finds the first directory entry by its signature. The unpacked size stands 24 bytes into
      // it, and the claim is overwritten there while the packed data stays tiny.
      const directory = bytes.indexOf(Buffer.from([0x50, 0x4b, 0x01, 0x02]));
      bytes.writeUInt32LE(100 * 1024 * 1024, directory + 24);
      expect(failureOf(() => readFileXlsx(bytes.toString('base64'), { region: 'AU' }))).toBe('tooLarge');
    });

    it('refuses a package that unpacks past the limit behind data descriptors', () => {
      // The single text alone has 200,000 characters, twice the limit set below, though a run of
      // one letter packs very small.
      const parts = minimalWorkbookParts(inlineRow(1, ['a'.repeat(200_000)]));
      expect(
        failureOf(() =>
          readFileXlsx(zipOf(parts, { dataDescriptor: true }), {
            region: 'AU',
            limits: { maxUncompressedBytes: 100_000 },
          }),
        ),
      ).toBe('tooLarge');
    });

    it('refuses a packed part of unknown size', () => {
      const bytes = Buffer.from(zipOf(minimalWorkbookParts(inlineRow(1, ['x']))), 'base64');
      // The sheet part's sizes blanked without the data descriptor that would give them.
      const sheetHeader = bytes.lastIndexOf(Buffer.from('xl/worksheets/sheet1.xml'));
      const directoryStart = bytes.indexOf(Buffer.from([0x50, 0x4b, 0x01, 0x02]));
      // The search stops where the directory starts, so it finds the local header of the part
      // written last.
      const local = bytes.subarray(0, directoryStart).lastIndexOf(Buffer.from([0x50, 0x4b, 0x03, 0x04]));
      expect(sheetHeader).toBeGreaterThan(local);
      bytes.writeUInt32LE(0, local + 22);
      expect(failureOf(() => readFileXlsx(bytes.toString('base64'), { region: 'AU' }))).toBe('unreadable');
    });
  });

  describe('in steps', () => {
    // Day 0 gives 4 March 2024 and day 1 gives 5 March, so the sheets differ and a mix-up of their
    // order would show in the comparison.
    const roster = (day: number): Cell[][] => [
      ['', shortDate(45355 + day)],
      ['Smith, Jane', '0800-1600'],
    ];

    it('pauses before each sheet, says how far it has come, and gives what the one-go read gives', async () => {
      const base64 = workbookOf({ A: roster(0), B: roster(1), C: [['x']] });
      const told: ReadProgress[] = [];
      const pauses: number[] = [];
      // Three sheets with a handful of strings stay well under the bounds for stepping, so the
      // library is called once per sheet here, while the result must equal that of the one-go
      // read.
      const content = await readWorkbookInSteps(base64, {
        onProgress: (progress) => told.push(progress),
        pause: async () => {
          // Notes how many reports had arrived when the pause began, which ties the order of the
          // two callbacks together.
          pauses.push(told.length);
        },
      });
      expect(content).toEqual(readFileXlsx(base64));
      expect(told).toEqual([
        { sheetsRead: 0, sheets: 3 },
        { sheetsRead: 1, sheets: 3 },
        { sheetsRead: 2, sheets: 3 },
        { sheetsRead: 3, sheets: 3 },
      ]);
      // Each pause comes right after its report: one before the first sheet and one after each of
      // the three. The finished content is returned without a further report or pause.
      expect(pauses).toEqual([1, 2, 3, 4]);
    });

    // Spaces are ignored in Base64, so "not a workbook" decodes to 9 bytes and is refused as a
    // package, not as text. The second case has two columns against a limit of 1 in its only
    // sheet.
    it.each([
      ['unreadable', 'not a workbook', {}],
      ['tooLarge', workbookOf({ S: [['a', 'b']] }), { maxSheetColumns: 1 }],
    ])('ends in the same error: %s', async (reason, base64, limits) => {
      // The error has to arrive as a rejected promise with the same reason as in the direct read.
      // The pause given here resolves at once, so the test does not wait on timers.
      await expect(readWorkbookInSteps(base64, { limits, pause: async () => undefined })).rejects.toMatchObject({ reason });
    });
  });
});
