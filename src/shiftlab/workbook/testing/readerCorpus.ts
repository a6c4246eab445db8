/**
 * Hostile packages, each built in code from a small fixture, that once hung the reader or made
 * it unpack gigabytes. Each must end quickly in a read or the reader's own error.
 */
import { constants, deflateRawSync } from 'zlib';

import * as XLSX from '@e965/xlsx';

import {
  SHEET_PATH,
  inlineRow,
  libraryWorkbook,
  minimalWorkbookParts,
  sharedStringsXml,
  withSharedStrings,
  zipOf,
  type ZipPart,
} from './workbookFixtures';

/**
 * Pairs builders of whole workbook packages with the outcome the reader must give for each. Most
 * builders wrap row XML in the parts from `minimalWorkbookParts`, swap or add a part where the
 * case needs it, and let `zipOf` write headers and directory; a few have the workbook library
 * write the file. Cases hold functions, not bytes, so the large packages are made only when
 * `build` is called. Builders share constant strings alone, so cases can run in any order.
 */
export interface CorpusCase {
  name: string;
  build: () => Buffer;
  /**
   * `unpackWorkbookPackage` does not throw for a sheet over the limits but swaps in an empty
   * marked one, so a sheet case expecting `tooLarge` also depends on how the reader treats that
   * mark.
   */
  expected: 'read' | 'unreadable' | 'tooLarge';
}

const rosterRows = inlineRow(1, ['', '04/03/2024']) + inlineRow(2, ['Smith, Jane', '0800-1600']);

/**
 * The default parts are made anew on each call. The swap needs an exact match on `SHEET_PATH`;
 * without one the parts come back unchanged and the case would test a plain roster.
 */
function withSheet(change: (sheet: ZipPart) => ZipPart, parts = minimalWorkbookParts(rosterRows)): ZipPart[] {
  return parts.map((part) => (part.name === SHEET_PATH ? change(part) : part));
}

/** A deflate stream of 2^30 zero bytes in about 1 MB: 64 unfinished blocks of 16 MiB, then an empty last block. */
function gibibyteOfZeros(): Buffer {
  // A sync flush ends on a byte boundary without setting the final-block bit, which is what lets
  // copies be joined into one valid stream.
  const block = deflateRawSync(Buffer.alloc(16 * 1024 * 1024), { finishFlush: constants.Z_SYNC_FLUSH });
  return Buffer.concat([...Array.from({ length: 64 }, () => block), Buffer.from([0x03, 0x00])]);
}

/** An OpenDocument sheet whose few bytes stand for a million rows of 16,384 cells. */
const ODS_CONTENT =
  '<office:document-content xmlns:office="urn:oasis:names:tc:opendocument:xmlns:office:1.0" ' +
  'xmlns:table="urn:oasis:names:tc:opendocument:xmlns:table:1.0" xmlns:text="urn:oasis:names:tc:opendocument:xmlns:text:1.0">' +
  '<office:body><office:spreadsheet><table:table table:name="Roster">' +
  '<table:table-row table:number-rows-repeated="1048576"><table:table-cell table:number-columns-repeated="16384" ' +
  'office:value-type="string"><text:p>x</text:p></table:table-cell></table:table-row>' +
  '</table:table></office:spreadsheet></office:body></office:document-content>';

const ODS_MANIFEST =
  '<manifest:manifest xmlns:manifest="urn:oasis:names:tc:opendocument:xmlns:manifest:1.0">' +
  '<manifest:file-entry manifest:full-path="/" manifest:media-type="application/vnd.oasis.opendocument.spreadsheet"/>' +
  '<manifest:file-entry manifest:full-path="content.xml" manifest:media-type="text/xml"/></manifest:manifest>';

function xlsbWorkbook(): Buffer {
  const workbook = XLSX.utils.book_new();
  const sheet = XLSX.utils.aoa_to_sheet([['Smith, Jane', { t: 'e', v: 0x2a } as XLSX.CellObject, 45355]]);
  XLSX.utils.book_append_sheet(workbook, sheet, 'Roster');
  // The library writes this format's workbook as `xl/workbook.bin`, a name the unpack step
  // refuses, so the error cell is never parsed.
  return Buffer.from(XLSX.write(workbook, { type: 'array', bookType: 'xlsb' }) as ArrayBuffer);
}

/** The roster package padded to exactly 4,096 parts, with 9 MB between the parts and the directory. */
function manyTinyParts(): Buffer {
  const parts = minimalWorkbookParts(rosterRows);
  // Five parts exist already, so the loop adds `sheet7.xml` to `sheet4097.xml`. The offset keeps
  // clear of `sheet1.xml`, since a repeated name is refused. The names match the sheet pattern, so
  // each part is unpacked and scanned too.
  for (let index = parts.length; index < 4096; index += 1) {
    parts.push({ name: `xl/worksheets/sheet${index + 2}.xml`, data: '<worksheet/>' });
  }
  return zipOf(parts, { unreferencedBytes: 9 * 1024 * 1024 });
}

/** The roster with a row of the given cells under it. */
const rosterWith = (rowXml: string) => () => zipOf(minimalWorkbookParts(rosterRows + rowXml));

/** A million shared strings, one of them used: the library took seconds and 450 MB over them. */
function millionSharedStrings(declared: number): Buffer {
  const count = 1_000_000;
  // Filling an empty list by text replacement avoids an array of a million strings; the items come
  // to 17 MB of XML.
  const xml = sharedStringsXml([], declared).replace('</sst>', `${'<si><t>x</t></si>'.repeat(count)}</sst>`);
  // The cell's 0 is an index into the shared strings, so it uses the first.
  return zipOf(withSharedStrings(minimalWorkbookParts('<row r="1"><c r="A1" t="s"><v>0</v></c></row>'), xml));
}

/**
 * A1:XFD1048576 spans 16,384 x 1,048,576, about 17 billion cells, so a read must follow the cells
 * present and not the stated range.
 */
const twoCellsIn = (dimension: string) => () =>
  zipOf(minimalWorkbookParts(inlineRow(1, ['Smith, Jane', '0800-1600']), dimension));

export const READER_CORPUS: readonly CorpusCase[] = [
  {
    name: 'a sheet stream whose final-block bit is cleared',
    build: () =>
      zipOf(
        withSheet((sheet) => {
          const packed = deflateRawSync(Buffer.from(sheet.data));
          // The lowest bit of a deflate stream's first byte marks the final block. This sheet is
          // small enough for one block, so clearing it leaves a stream that never ends.
          packed[0] &= 0xfe;
          return { ...sheet, packed };
        }),
      ),
    expected: 'unreadable',
  },
  {
    name: 'a sheet stream cut short',
    build: () =>
      zipOf(
        withSheet((sheet) => {
          const packed = deflateRawSync(Buffer.from(sheet.data));
          // `zipOf` records the shortened length in both headers, so they agree and only the
          // inflater can notice the cut.
          return { ...sheet, packed: packed.subarray(0, packed.length - 3) };
        }),
      ),
    expected: 'unreadable',
  },
  {
    name: 'a part that declares 1,000 bytes and inflates to 1 GiB',
    // Both headers say 1,000, so the header and total size checks pass. `inflatePart` must stop on
    // its first 16,384-byte step, long before the full gibibyte.
    build: () => zipOf(withSheet((sheet) => ({ ...sheet, packed: gibibyteOfZeros(), declaredSize: 1000 }))),
    expected: 'unreadable',
  },
  {
    name: 'a nested package named "Index.zip" in its local header under a "[Content_Types].xml" directory entry',
    build: () => {
      const inner = zipOf([{ name: 'Index/Document.iwa', data: Buffer.alloc(4 * 1024 * 1024) }]);
      // The directory name has 19 bytes and the local one 9, so `checkLocalHeader` refuses the
      // part. The inner `Index/Document.iwa` is not in the outer directory, so the format check
      // cannot see it.
      return zipOf(
        minimalWorkbookParts(rosterRows).map((part) =>
          part.name === '[Content_Types].xml' ? { ...part, data: inner, method: 0, localName: 'Index.zip' } : part,
        ),
      );
    },
    expected: 'unreadable',
  },
  {
    name: 'an OpenDocument package of repeated cells',
    build: () =>
      zipOf([
        { name: 'mimetype', data: 'application/vnd.oasis.opendocument.spreadsheet', method: 0 },
        { name: 'META-INF/manifest.xml', data: ODS_MANIFEST },
        { name: 'content.xml', data: ODS_CONTENT },
      ]),
    expected: 'unreadable',
  },
  {
    name: 'a workbook package that also holds an OpenDocument manifest',
    // The workbook parts are complete here; the manifest's name alone gets the package refused.
    build: () => zipOf([...minimalWorkbookParts(rosterRows), { name: 'META-INF/manifest.xml', data: ODS_MANIFEST }]),
    expected: 'unreadable',
  },
  { name: 'an XLSB package with an error cell', build: xlsbWorkbook, expected: 'unreadable' },
  { name: '4,096 tiny parts and 9 MB of bytes no part refers to', build: manyTinyParts, expected: 'read' },
  {
    name: '4,097 parts',
    build: () => {
      const parts = minimalWorkbookParts(rosterRows);
      // One part more than the case above, so the two pin the limit from both sides. The count is
      // read from the end record, before any entry.
      for (let index = parts.length; index < 4097; index += 1) parts.push({ name: `p${index}`, data: '' });
      return zipOf(parts);
    },
    expected: 'tooLarge',
  },
  { name: 'a stored range of A1:XFD1048576 around two cells', build: twoCellsIn('A1:XFD1048576'), expected: 'read' },
  { name: 'a million shared strings', build: () => millionSharedStrings(1_000_000), expected: 'tooLarge' },
  { name: 'a million shared strings declared as one', build: () => millionSharedStrings(1), expected: 'tooLarge' },
  {
    name: '300,000 rows of numbers without cell references',
    build: () => zipOf(minimalWorkbookParts('<row><c><v>1</v></c></row>'.repeat(300_000))),
    expected: 'tooLarge',
  },
  {
    name: '20,000 x 100 number cells without cell references',
    build: () => zipOf(minimalWorkbookParts(`<row>${'<c><v>1</v></c>'.repeat(100)}</row>`.repeat(20_000))),
    expected: 'tooLarge',
  },
  {
    name: '2,000,000 empty formatted cells',
    // As many cells as the case above, but with no values, so empty cells must count towards the
    // limit too.
    build: () => zipOf(minimalWorkbookParts(`<row>${'<c s="1"/>'.repeat(100)}</row>`.repeat(20_000))),
    expected: 'tooLarge',
  },
  { name: 'a cell at ZZZZ1', build: rosterWith('<row r="3"><c r="ZZZZ3"><v>1</v></c></row>'), expected: 'tooLarge' },
  {
    name: 'a cell at A99999999',
    build: rosterWith('<row r="99999999"><c r="A99999999"><v>1</v></c></row>'),
    expected: 'tooLarge',
  },
  {
    name: 'cells only far beyond the grid, at A99999990 to A99999999',
    // These ten rows stand without the roster, so the used range is only ten rows high. The same
    // far cell under the roster is `tooLarge`, because the range then starts at row 1.
    build: () =>
      zipOf(
        minimalWorkbookParts(
          Array.from({ length: 10 }, (_, k) => `<row r="${99999990 + k}"><c r="A${99999990 + k}"><v>1</v></c></row>`).join(''),
        ),
      ),
    expected: 'read',
  },
  // The library files row 0 and below beside the rows, where nothing reads them; the roster stays.
  { name: 'a cell at A0', build: rosterWith('<row r="0"><c r="A0"><v>1</v></c></row>'), expected: 'read' },
  { name: 'a cell at A-1', build: rosterWith('<row r="-1"><c r="A-1"><v>1</v></c></row>'), expected: 'read' },
  {
    name: 'a real workbook of dates, numbers and an error cell',
    // The formats decide the text: 45355 shows as 3/4/24 and 45356 as 05.03.2024.
    build: () =>
      libraryWorkbook({
        Roster: [
          ['', { t: 'n', v: 45355, z: 'm/d/yy' }, { t: 'n', v: 45356, z: 'dd.mm.yyyy' }],
          ['Smith, Jane', '0800-1600', { t: 'e', v: 0x07 }],
        ],
      }),
    expected: 'read',
  },
];
