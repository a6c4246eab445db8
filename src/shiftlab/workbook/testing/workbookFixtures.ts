/**
 * Workbook packages built in code for the reader's tests and its fuzz run (node only): zips written
 * by hand, so a test can make parts the workbook library's writer never makes.
 */
import { crc32, deflateRawSync } from 'zlib';

import * as XLSX from '@e965/xlsx';

export interface ZipPart {
  name: string;
  data: Buffer | string;
  /** 8 (deflated, the default) or 0 (stored). */
  method?: number;
  /** The packed bytes as written, in place of the data's own deflate stream. */
  packed?: Buffer;
  /** The name in the local header, when it should differ from the directory's. */
  localName?: string;
  /** The unpacked size both headers declare, in place of the data's length. */
  declaredSize?: number;
}

export interface ZipOptions {
  /** Sizes and check value behind each part instead of in its local header. */
  dataDescriptor?: boolean;
  /** Bytes no part refers to, between the last part and the directory. */
  unreferencedBytes?: number;
  /** Sizes in a zip64 record of each local header (as some writers do), the directory's left plain. */
  localZip64?: boolean;
}

export function zipOf(
  parts: readonly ZipPart[],
  { dataDescriptor = false, unreferencedBytes = 0, localZip64 = false }: ZipOptions = {},
): Buffer {
  const chunks: Buffer[] = [];
  const directory: Buffer[] = [];
  let offset = 0;
  for (const part of parts) {
    const data = Buffer.from(part.data);
    const method = part.method ?? 8;
    const packed = part.packed ?? (method === 8 ? deflateRawSync(data) : data);
    const crc = crc32(data);
    const size = part.declaredSize ?? data.length;
    const nameBytes = Buffer.from(part.name);
    const localNameBytes = Buffer.from(part.localName ?? part.name);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt16LE(dataDescriptor ? 8 : 0, 6);
    local.writeUInt16LE(method, 8);
    if (!dataDescriptor) {
      local.writeUInt32LE(crc, 14);
      local.writeUInt32LE(packed.length, 18);
      local.writeUInt32LE(size, 22);
    }
    local.writeUInt16LE(localNameBytes.length, 26);
    const localExtra = Buffer.alloc(localZip64 ? 20 : 0);
    if (localZip64) {
      local.writeUInt32LE(0xffffffff, 18);
      local.writeUInt32LE(0xffffffff, 22);
      local.writeUInt16LE(20, 28);
      localExtra.writeUInt16LE(0x0001, 0);
      localExtra.writeUInt16LE(16, 2);
      localExtra.writeUInt32LE(size, 4);
      localExtra.writeUInt32LE(packed.length, 12);
    }
    const descriptor = Buffer.alloc(dataDescriptor ? 16 : 0);
    if (dataDescriptor) {
      descriptor.writeUInt32LE(0x08074b50, 0);
      descriptor.writeUInt32LE(crc, 4);
      descriptor.writeUInt32LE(packed.length, 8);
      descriptor.writeUInt32LE(size, 12);
    }
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(dataDescriptor ? 8 : 0, 8);
    central.writeUInt16LE(method, 10);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(packed.length, 20);
    central.writeUInt32LE(size, 24);
    central.writeUInt16LE(nameBytes.length, 28);
    central.writeUInt32LE(offset, 42);
    directory.push(central, nameBytes);
    for (const chunk of [local, localNameBytes, localExtra, packed, descriptor]) {
      chunks.push(chunk);
      offset += chunk.length;
    }
  }
  chunks.push(Buffer.alloc(unreferencedBytes, 0x5a));
  offset += unreferencedBytes;
  const directoryBytes = Buffer.concat(directory);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(parts.length, 8);
  end.writeUInt16LE(parts.length, 10);
  end.writeUInt32LE(directoryBytes.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...chunks, directoryBytes, end]);
}

const MAIN = 'http://schemas.openxmlformats.org/spreadsheetml/2006/main';
const RELS = 'http://schemas.openxmlformats.org/package/2006/relationships';
const DOC_RELS = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships';
export const SHEET_PATH = 'xl/worksheets/sheet1.xml';

/** The smallest package a spreadsheet app opens: one sheet of inline texts. */
export function minimalWorkbookParts(sheetXml: string, dimension?: string): ZipPart[] {
  const dimensionXml = dimension ? `<dimension ref="${dimension}"/>` : '';
  return [
    {
      name: '[Content_Types].xml',
      data:
        '<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">' +
        '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
        '<Default Extension="xml" ContentType="application/xml"/>' +
        '<Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/>' +
        '<Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/>' +
        '</Types>',
    },
    {
      name: '_rels/.rels',
      data: `<Relationships xmlns="${RELS}"><Relationship Id="rId1" Type="${DOC_RELS}/officeDocument" Target="xl/workbook.xml"/></Relationships>`,
    },
    {
      name: 'xl/workbook.xml',
      data: `<workbook xmlns="${MAIN}" xmlns:r="${DOC_RELS}"><sheets><sheet name="Roster" sheetId="1" r:id="rId1"/></sheets></workbook>`,
    },
    {
      name: 'xl/_rels/workbook.xml.rels',
      data: `<Relationships xmlns="${RELS}"><Relationship Id="rId1" Type="${DOC_RELS}/worksheet" Target="worksheets/sheet1.xml"/></Relationships>`,
    },
    { name: SHEET_PATH, data: `<worksheet xmlns="${MAIN}">${dimensionXml}<sheetData>${sheetXml}</sheetData></worksheet>` },
  ];
}

/** The package with a shared-strings part, listed where a spreadsheet app lists it. */
export function withSharedStrings(parts: readonly ZipPart[], sharedStringsXml: string): ZipPart[] {
  return [
    ...parts.map((part) => {
      if (part.name === '[Content_Types].xml') {
        return {
          ...part,
          data: String(part.data).replace(
            '</Types>',
            '<Override PartName="/xl/sharedStrings.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sharedStrings+xml"/></Types>',
          ),
        };
      }
      if (part.name === 'xl/_rels/workbook.xml.rels') {
        return {
          ...part,
          data: String(part.data).replace(
            '</Relationships>',
            `<Relationship Id="rId2" Type="${DOC_RELS}/sharedStrings" Target="sharedStrings.xml"/></Relationships>`,
          ),
        };
      }
      return part;
    }),
    { name: 'xl/sharedStrings.xml', data: sharedStringsXml },
  ];
}

/** A shared-strings part of the given texts, declaring their count as given (their number by default). */
export function sharedStringsXml(texts: readonly string[], declared: number = texts.length): string {
  const items = texts.map((text) => (text === '' ? '<si><t/></si>' : `<si><t>${text}</t></si>`)).join('');
  return `<sst xmlns="${MAIN}" count="${declared}" uniqueCount="${declared}">${items}</sst>`;
}

/** A row of inline-text cells, from the given column on (0 is A). */
export function inlineRow(row: number, texts: readonly string[], firstColumn = 0): string {
  const cells = texts.map((text, column) => {
    const ref = `${XLSX.utils.encode_col(firstColumn + column)}${row}`;
    return `<c r="${ref}" t="inlineStr"><is><t>${text}</t></is></c>`;
  });
  return `<row r="${row}">${cells.join('')}</row>`;
}

export type FixtureCell = XLSX.CellObject | string | number | null;

/** A workbook written by the workbook library itself, from rows or from ready sheets. */
export function libraryWorkbook(sheets: Record<string, FixtureCell[][] | XLSX.WorkSheet>): Buffer {
  const workbook = XLSX.utils.book_new();
  for (const [name, sheet] of Object.entries(sheets)) {
    XLSX.utils.book_append_sheet(workbook, Array.isArray(sheet) ? XLSX.utils.aoa_to_sheet(sheet) : sheet, name);
  }
  return Buffer.from(XLSX.write(workbook, { type: 'array', bookType: 'xlsx' }) as ArrayBuffer);
}

export interface ZipRecords {
  name: string;
  /** Where the part's local header starts. */
  local: number;
  /** Where its directory entry starts. */
  central: number;
}

/** The header positions of every part, read from the package's directory. */
export function zipRecords(bytes: Buffer): ZipRecords[] {
  const end = bytes.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  const records: ZipRecords[] = [];
  let at = bytes.readUInt32LE(end + 16);
  for (let index = 0; index < bytes.readUInt16LE(end + 10); index += 1) {
    const nameLength = bytes.readUInt16LE(at + 28);
    records.push({
      name: bytes.toString('latin1', at + 46, at + 46 + nameLength),
      local: bytes.readUInt32LE(at + 42),
      central: at,
    });
    at += 46 + nameLength + bytes.readUInt16LE(at + 30) + bytes.readUInt16LE(at + 32);
  }
  return records;
}
