import { crc32, deflateRawSync } from 'zlib';

import * as XLSX from '@e965/xlsx';

import { locale } from '../../platform';
import { readFileXlsx } from './readFileXlsx';
import { WorkbookReadError } from './WorkbookReadError';

type Cell = XLSX.CellObject | string | number | null;

function workbookOf(sheets: Record<string, Cell[][]>): string {
  const workbook = XLSX.utils.book_new();
  for (const [name, rows] of Object.entries(sheets)) {
    XLSX.utils.book_append_sheet(workbook, XLSX.utils.aoa_to_sheet(rows), name);
  }
  return XLSX.write(workbook, { type: 'base64', bookType: 'xlsx' }) as string;
}

// 45355 is 4 March 2024 as a spreadsheet day number; "m/d/yy" is the built-in short date (14).
const shortDate = (serial: number): XLSX.CellObject => ({ t: 'n', v: serial, z: 'm/d/yy' });

/** A zip written by hand, so tests can make parts the workbook library's writer never makes. */
function zipOf(parts: [string, string][], { dataDescriptor = false } = {}): string {
  const chunks: Buffer[] = [];
  const directory: Buffer[] = [];
  let offset = 0;
  for (const [name, text] of parts) {
    const data = Buffer.from(text);
    const packed = deflateRawSync(data);
    const crc = crc32(data);
    const nameBytes = Buffer.from(name);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt16LE(dataDescriptor ? 8 : 0, 6);
    local.writeUInt16LE(8, 8);
    if (!dataDescriptor) {
      local.writeUInt32LE(crc, 14);
      local.writeUInt32LE(packed.length, 18);
      local.writeUInt32LE(data.length, 22);
    }
    local.writeUInt16LE(nameBytes.length, 26);
    const descriptor = Buffer.alloc(dataDescriptor ? 16 : 0);
    if (dataDescriptor) {
      descriptor.writeUInt32LE(0x08074b50, 0);
      descriptor.writeUInt32LE(crc, 4);
      descriptor.writeUInt32LE(packed.length, 8);
      descriptor.writeUInt32LE(data.length, 12);
    }
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(dataDescriptor ? 8 : 0, 8);
    central.writeUInt16LE(8, 10);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(packed.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(nameBytes.length, 28);
    central.writeUInt32LE(offset, 42);
    directory.push(central, nameBytes);
    for (const chunk of [local, nameBytes, packed, descriptor]) {
      chunks.push(chunk);
      offset += chunk.length;
    }
  }
  const directoryBytes = Buffer.concat(directory);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(parts.length, 8);
  end.writeUInt16LE(parts.length, 10);
  end.writeUInt32LE(directoryBytes.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...chunks, directoryBytes, end]).toString('base64');
}

const MAIN = 'http://schemas.openxmlformats.org/spreadsheetml/2006/main';
const RELS = 'http://schemas.openxmlformats.org/package/2006/relationships';
const DOC_RELS = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships';

/** The smallest package a spreadsheet app opens: one sheet of inline texts, without a dimension. */
function minimalWorkbookParts(sheetXml: string, dimension?: string): [string, string][] {
  const dimensionXml = dimension ? `<dimension ref="${dimension}"/>` : '';
  return [
    [
      '[Content_Types].xml',
      '<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">' +
        '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
        '<Default Extension="xml" ContentType="application/xml"/>' +
        '<Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/>' +
        '<Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/>' +
        '</Types>',
    ],
    [
      '_rels/.rels',
      `<Relationships xmlns="${RELS}"><Relationship Id="rId1" Type="${DOC_RELS}/officeDocument" Target="xl/workbook.xml"/></Relationships>`,
    ],
    [
      'xl/workbook.xml',
      `<workbook xmlns="${MAIN}" xmlns:r="${DOC_RELS}"><sheets><sheet name="Roster" sheetId="1" r:id="rId1"/></sheets></workbook>`,
    ],
    [
      'xl/_rels/workbook.xml.rels',
      `<Relationships xmlns="${RELS}"><Relationship Id="rId1" Type="${DOC_RELS}/worksheet" Target="worksheets/sheet1.xml"/></Relationships>`,
    ],
    ['xl/worksheets/sheet1.xml', `<worksheet xmlns="${MAIN}">${dimensionXml}<sheetData>${sheetXml}</sheetData></worksheet>`],
  ];
}

const inlineRow = (row: number, texts: string[], firstColumn = 0) =>
  `<row r="${row}">${texts
    .map((text, column) => {
      const ref = `${String.fromCharCode(65 + firstColumn + column)}${row}`;
      return `<c r="${ref}" t="inlineStr"><is><t>${text}</t></is></c>`;
    })
    .join('')}</row>`;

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
    const parts = minimalWorkbookParts(inlineRow(3, ['Smith, Jane', 'RDO'], 2), dimension);
    expect(readFileXlsx(zipOf(parts), { region: 'AU' }).workbook.sheets[0]).toEqual([['Smith, Jane', 'RDO']]);
  });

  it('gives the texts a spreadsheet app shows', () => {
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
          ],
        ],
      }),
      { region: 'AU' },
    );
    expect(content.workbook.sheets[0]).toEqual([['04/03/2024', '04-Mar-24', '1.50', '07:30', 'TRUE', '42']]);
  });

  it.each([
    ['day first outside the US', 'AU', '04/03/2024'],
    ['day first without a known region', null, '04/03/2024'],
    ['month first in the US', 'US', '03/04/2024'],
  ])('writes the built-in short date %s', (_case, region, text) => {
    const content = readFileXlsx(workbookOf({ S: [[shortDate(45355)]] }), { region });
    expect(content.workbook.sheets[0]).toEqual([[text]]);
  });

  describe('takes the region from the phone', () => {
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['US', '03/04/2024'],
      ['GB', '04/03/2024'],
    ])('%s', (regionCode, text) => {
      jest.spyOn(locale, 'read').mockReturnValue({ regionCode, uses24HourClock: true, os: 'ios' });
      expect(readFileXlsx(workbookOf({ S: [[shortDate(45355)]] })).workbook.sheets[0]).toEqual([[text]]);
    });

    it('and reads day first when the phone cannot say', () => {
      jest.spyOn(locale, 'read').mockImplementation(() => {
        throw new Error('no locale');
      });
      expect(readFileXlsx(workbookOf({ S: [[shortDate(45355)]] })).workbook.sheets[0]).toEqual([
        ['04/03/2024'],
      ]);
    });
  });

  it('reads a package without a dimension and with parts written behind data descriptors', () => {
    const parts = minimalWorkbookParts(inlineRow(1, ['Smith, Jane', '0800-1600']));
    expect(readFileXlsx(zipOf(parts), { region: 'AU' }).workbook.sheets).toEqual([
      [['Smith, Jane', '0800-1600']],
    ]);
    expect(readFileXlsx(zipOf(parts, { dataDescriptor: true }), { region: 'AU' }).workbook.sheets).toEqual([
      [['Smith, Jane', '0800-1600']],
    ]);
  });

  describe('refuses a file that is no workbook', () => {
    const valid = workbookOf({ S: [['Smith, Jane']] });
    const zipOfText = zipOf([['notes.txt', 'Roster notes']]);
    const zipLikePackage = zipOf([['[Content_Types].xml', '<Types/>'], ['word/document.xml', '<document/>']]);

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

  describe('refuses a file over the reading limits', () => {
    const rows = (count: number, width: number) =>
      Array.from({ length: count }, (_, r) => Array.from({ length: width }, (_, c) => `r${r}c${c}`));

    it.each([
      ['a file over the size limit', workbookOf({ S: [['x']] }), { maxFileBytes: 1000 }],
      ['a package that unpacks past the size limit', workbookOf({ S: [Array.from({ length: 10 }, () => 'a'.repeat(20_000))] }), { maxUncompressedBytes: 100_000 }],
      ['a sheet of too many rows', workbookOf({ S: rows(5, 1) }), { maxSheetRows: 4 }],
      ['a sheet of too many columns', workbookOf({ S: rows(1, 5) }), { maxSheetColumns: 4 }],
      ['sheets of too many cells together', workbookOf({ A: rows(2, 2), B: rows(2, 2) }), { maxGridCells: 7 }],
      ['a zip of too many parts', workbookOf({ S: [['x']] }), { maxZipEntries: 3 }],
    ])('%s', (_case, base64, limits) => {
      expect(failureOf(() => readFileXlsx(base64, { region: 'AU', limits }))).toBe('tooLarge');
    });

    it.each([
      ['reads a sheet right at the row and column limits', { maxSheetRows: 4, maxSheetColumns: 3 }],
    ])('%s', (_case, limits) => {
      expect(readFileXlsx(workbookOf({ S: rows(4, 3) }), { region: 'AU', limits }).workbook.sheets[0]).toHaveLength(4);
    });

    it('refuses a part that claims to unpack to 100 MB before unpacking anything', () => {
      const bytes = Buffer.from(workbookOf({ S: [['x']] }), 'base64');
      const directory = bytes.indexOf(Buffer.from([0x50, 0x4b, 0x01, 0x02]));
      bytes.writeUInt32LE(100 * 1024 * 1024, directory + 24);
      expect(failureOf(() => readFileXlsx(bytes.toString('base64'), { region: 'AU' }))).toBe('tooLarge');
    });

    it('refuses a package that unpacks past the limit behind data descriptors', () => {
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
      const local = bytes.subarray(0, directoryStart).lastIndexOf(Buffer.from([0x50, 0x4b, 0x03, 0x04]));
      expect(sheetHeader).toBeGreaterThan(local);
      bytes.writeUInt32LE(0, local + 22);
      expect(failureOf(() => readFileXlsx(bytes.toString('base64'), { region: 'AU' }))).toBe('unreadable');
    });
  });
});
