import { Inflate, strFromU8, strToU8, zipSync, type Zippable } from 'fflate';

import { crc32 } from './crc32';
import { scanSharedStrings, scanSheetPart } from './scanWorkbookParts';
import type { WorkbookLimits } from './workbookLimits';
import { WorkbookReadError } from './WorkbookReadError';

const LOCAL_HEADER = 0x04034b50;
const CENTRAL_HEADER = 0x02014b50;
const END_OF_DIRECTORY = 0x06054b50;
const ZIP64_EXTRA = 0x0001;
const FULL_32 = 0xffffffff;
const FULL_16 = 0xffff;
const STORED = 0;
const DEFLATED = 8;
const ENCRYPTED = 0x1;
const STRONGLY_ENCRYPTED = 0x40;
const HAS_DATA_DESCRIPTOR = 0x8;
const LONGEST_COMMENT = 0xffff;
/**
 * Packed bytes handed to the inflater at a time. Deflate expands at most about 1,032 times, so one
 * step adds at most ~16 MB before the running count is checked against the part's declared size.
 */
const INFLATE_STEP = 16384;

/**
 * The parts the workbook library needs for cell values, matched without case as the library
 * finds them. Everything else (pictures, themes, embedded packages, printer settings, macros) is
 * never unpacked and never reaches the library.
 */
const NEEDED_PARTS: readonly RegExp[] = [
  /^\[content_types\]\.xml$/i,
  /^_rels\/\.rels$/i,
  /^xl\/workbook\.xml$/i,
  /^xl\/_rels\/workbook\.xml\.rels$/i,
  // Sheets are found through the workbook's relationships, so writers may name them as they like.
  /^xl\/worksheets\/[^/]+\.xml$/i,
  /^xl\/sharedstrings\.xml$/i,
  /^xl\/styles\.xml$/i,
];
const REQUIRED_PARTS = ['[content_types].xml', 'xl/workbook.xml'];
/** Parts that mark another format the library would read instead: OpenDocument, XLSB, Numbers. */
const OTHER_FORMAT_PART =
  /^(?:meta-inf\/manifest\.xml|mimetype|content\.xml|xl\/workbook\.bin|xl\/worksheets\/[^/]*\.bin|index\/document\.iwa)$/i;

interface ZipEntry {
  name: string;
  flags: number;
  method: number;
  crc: number;
  packedSize: number;
  size: number;
  localAt: number;
  nameAt: number;
  nameLength: number;
  dataAt: number;
}

function unreadable(message: string): never {
  throw new WorkbookReadError('unreadable', message);
}

function u16(bytes: Uint8Array, at: number): number {
  return bytes[at] | (bytes[at + 1] << 8);
}

function u32(bytes: Uint8Array, at: number): number {
  return (bytes[at] | (bytes[at + 1] << 8) | (bytes[at + 2] << 16)) + bytes[at + 3] * 0x1000000;
}

function need(bytes: Uint8Array, end: number): void {
  if (end > bytes.length) unreadable('zip record runs past the end of the file');
}

function findEndOfDirectory(bytes: Uint8Array): number {
  const lowest = Math.max(0, bytes.length - 22 - LONGEST_COMMENT);
  for (let at = bytes.length - 22; at >= lowest; at -= 1) {
    if (u32(bytes, at) === END_OF_DIRECTORY && at + 22 + u16(bytes, at + 20) <= bytes.length) return at;
  }
  return unreadable('zip directory missing');
}

/** The values of a directory entry's zip64 record, in the order the format gives them. */
function zip64Values(bytes: Uint8Array, start: number, length: number): number[] {
  const values: number[] = [];
  let at = start;
  while (at + 4 <= start + length) {
    const type = u16(bytes, at);
    const size = u16(bytes, at + 2);
    if (at + 4 + size > start + length) unreadable('broken zip extra record');
    if (type === ZIP64_EXTRA) {
      for (let value = at + 4; value + 8 <= at + 4 + size; value += 8) {
        const high = u32(bytes, value + 4);
        // Over 2^53 is no size a 10 MB file can hold.
        if (high > 0x1fffff) unreadable('zip64 size out of range');
        values.push(u32(bytes, value) + high * 0x100000000);
      }
      return values;
    }
    at += 4 + size;
  }
  return values;
}

function sameBytes(bytes: Uint8Array, a: number, b: number, length: number): boolean {
  for (let index = 0; index < length; index += 1) {
    if (bytes[a + index] !== bytes[b + index]) return false;
  }
  return true;
}

function latin1(bytes: Uint8Array, at: number, length: number): string {
  let text = '';
  for (let index = 0; index < length; index += 1) text += String.fromCharCode(bytes[at + index]);
  return text;
}

function readDirectory(bytes: Uint8Array, limits: WorkbookLimits): { entries: ZipEntry[]; directoryAt: number } {
  if (bytes.length < 22 || u32(bytes, 0) !== LOCAL_HEADER) unreadable('not a zip package');
  const end = findEndOfDirectory(bytes);
  const count = u16(bytes, end + 10);
  if (count > limits.maxZipEntries) throw new WorkbookReadError('tooLarge', `zip holds ${count} parts`);
  if (u16(bytes, end + 4) !== 0 || u16(bytes, end + 6) !== 0 || u16(bytes, end + 8) !== count) {
    unreadable('zip split over several files');
  }
  const directorySize = u32(bytes, end + 12);
  const directoryAt = u32(bytes, end + 16);
  if (count === FULL_16 || directoryAt === FULL_32 || directoryAt + directorySize > end) {
    unreadable('broken zip directory');
  }

  const entries: ZipEntry[] = [];
  let at = directoryAt;
  for (let index = 0; index < count; index += 1) {
    if (at + 46 > directoryAt + directorySize || u32(bytes, at) !== CENTRAL_HEADER) {
      unreadable('broken zip directory');
    }
    const nameLength = u16(bytes, at + 28);
    const extraLength = u16(bytes, at + 30);
    const commentLength = u16(bytes, at + 32);
    const next = at + 46 + nameLength + extraLength + commentLength;
    if (next > directoryAt + directorySize) unreadable('broken zip directory');

    const rawSize = u32(bytes, at + 24);
    const rawPackedSize = u32(bytes, at + 20);
    const rawLocalAt = u32(bytes, at + 42);
    const wide = zip64Values(bytes, at + 46 + nameLength, extraLength);
    const take = (raw: number) => {
      if (raw !== FULL_32) return raw;
      const value = wide.shift();
      return value === undefined ? unreadable('zip64 record missing') : value;
    };
    const size = take(rawSize);
    const packedSize = take(rawPackedSize);
    const localAt = take(rawLocalAt);
    if (u16(bytes, at + 34) !== 0 && u16(bytes, at + 34) !== FULL_16) unreadable('zip split over several files');

    entries.push({
      name: latin1(bytes, at + 46, nameLength),
      flags: u16(bytes, at + 8),
      method: u16(bytes, at + 10),
      crc: u32(bytes, at + 16),
      packedSize,
      size,
      localAt,
      nameAt: at + 46,
      nameLength,
      dataAt: 0,
    });
    at = next;
  }
  return { entries, directoryAt };
}

/**
 * The local header must say what the directory says: a reader that trusts one and unpacks by the
 * other is how a part can hide behind another's name.
 */
function checkLocalHeader(bytes: Uint8Array, entry: ZipEntry, directoryAt: number): void {
  const at = entry.localAt;
  if (at + 30 > directoryAt || u32(bytes, at) !== LOCAL_HEADER) unreadable('broken zip part header');
  const flags = u16(bytes, at + 6);
  const nameLength = u16(bytes, at + 26);
  const extraLength = u16(bytes, at + 28);
  if (
    u16(bytes, at + 8) !== entry.method ||
    (flags & HAS_DATA_DESCRIPTOR) !== (entry.flags & HAS_DATA_DESCRIPTOR) ||
    nameLength !== entry.nameLength ||
    !sameBytes(bytes, at + 30, entry.nameAt, nameLength)
  ) {
    unreadable('zip part header and directory disagree');
  }
  need(bytes, at + 30 + nameLength + extraLength);
  // A local zip64 record holds both sizes, the unpacked one first, whichever the directory widened.
  const wide = zip64Values(bytes, at + 30 + nameLength, extraLength);
  const sizeOf = (raw: number, position: number) => (raw === FULL_32 ? (wide[position] ?? -1) : raw);
  const fields: [number, number][] = [
    [u32(bytes, at + 14), entry.crc],
    [sizeOf(u32(bytes, at + 18), 1), entry.packedSize],
    [sizeOf(u32(bytes, at + 22), 0), entry.size],
  ];
  // Behind a data descriptor the local fields may be left zero; otherwise they must agree.
  const deferred = (flags & HAS_DATA_DESCRIPTOR) !== 0;
  if (fields.some(([local, directory]) => local !== directory && !(deferred && local === 0))) {
    unreadable('zip part header and directory disagree');
  }
  entry.dataAt = at + 30 + nameLength + extraLength;
  need(bytes, entry.dataAt + entry.packedSize);
  if (entry.dataAt + entry.packedSize > directoryAt) unreadable('zip part runs into the directory');
}

class PastDeclaredSize extends Error {}

/**
 * Inflates a part with a strict inflater, step by step, stopping as soon as the output passes the
 * size the directory declares. A corrupt stream (a bad code, a stream cut short or one whose last
 * block never comes) is an error, never a loop.
 */
function inflatePart(packed: Uint8Array, size: number): Uint8Array {
  if (packed.length === 0) unreadable('empty deflate stream');
  const out = new Uint8Array(size);
  let written = 0;
  const inflater = new Inflate((chunk) => {
    if (written + chunk.length > size) throw new PastDeclaredSize();
    out.set(chunk, written);
    written += chunk.length;
  });
  try {
    for (let at = 0; at < packed.length; at += INFLATE_STEP) {
      const stepEnd = Math.min(at + INFLATE_STEP, packed.length);
      inflater.push(packed.subarray(at, stepEnd), stepEnd === packed.length);
    }
  } catch (error) {
    if (error instanceof PastDeclaredSize) unreadable('zip part unpacks past its declared size');
    unreadable('corrupt deflate stream');
  }
  if (written !== size) unreadable('zip part unpacks short of its declared size');
  return out;
}

const CONTENT_TYPES = '[content_types].xml';
const OVERRIDE_TAG = /<(?:[\w.-]+:)?Override\b[^>]*>/g;
const PART_NAME = /\bPartName\s*=\s*(?:"([^"]*)"|'([^']*)')/;

/**
 * The library opens every part the content types list for some kinds (metadata, people) and fails
 * when one is missing, so the list is cut to the parts the rebuilt package holds.
 */
function listOnlyKeptParts(contentTypes: Uint8Array, kept: ReadonlySet<string>): Uint8Array {
  const text = strFromU8(contentTypes).replace(OVERRIDE_TAG, (tag) => {
    const match = PART_NAME.exec(tag);
    const name = (match?.[1] ?? match?.[2] ?? '').replace(/^\//, '').toLowerCase();
    return kept.has(name) ? tag : '';
  });
  return strToU8(text);
}

/** The package rebuilt for the library, and what the count of its parts found. */
export interface UnpackedWorkbook {
  packaged: Uint8Array;
  /** The shared strings the workbook holds. */
  sharedStrings: number;
}

const SHARED_STRINGS = /^xl\/sharedstrings\.xml$/i;
const SHEET_PART = /^xl\/worksheets\/[^/]+\.xml$/i;

/** An empty sheet that says it stands in for one over the limits. */
function standInSheet(mark: string): Uint8Array {
  return strToU8(
    '<worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main">' +
      `<sheetPr codeName="${mark}"/><sheetData/></worksheet>`,
  );
}

/**
 * Counts the shared strings and each sheet's rows and cells before the library reads anything.
 * Sheets are counted in the order of their part names ("sheet2" before "sheet10"), which is the
 * order writers give them; the elements of the sheets kept share one allowance.
 */
function leaveOutSheetsOverLimits(parts: Zippable, limits: WorkbookLimits, mark: string): number {
  const names = Object.keys(parts);
  const sharedName = names.find((name) => SHARED_STRINGS.test(name));
  const sharedStrings = sharedName ? scanSharedStrings(parts[sharedName] as Uint8Array, limits) : null;
  let elementsLeft = limits.maxCellElements;
  const sheets = names
    .filter((name) => SHEET_PART.test(name))
    .sort((a, b) => a.localeCompare(b, 'en', { numeric: true }));
  for (const name of sheets) {
    const scan = scanSheetPart(parts[name] as Uint8Array, limits, elementsLeft, sharedStrings);
    if (scan.overLimits) parts[name] = standInSheet(mark);
    else elementsLeft -= scan.elements;
  }
  return sharedStrings?.count ?? 0;
}

function isNeeded(name: string): boolean {
  return NEEDED_PARTS.some((pattern) => pattern.test(name));
}

/**
 * Reads a roster workbook's zip package with our own strict unzip step and gives it back rebuilt
 * from the parts a workbook of cell values needs, stored without compression, so the workbook
 * library unpacks nothing itself. Every part's header must agree with the directory; only stored
 * and deflated parts are read; the needed parts are unpacked with their real sizes counted
 * against the limits and their check values compared. An OpenDocument, XLSB or Numbers package
 * is refused, as is anything that is no workbook. A workbook of more shared strings than the limit
 * is refused as too large; a sheet part over the reading limits is replaced by an empty sheet whose
 * code name is `overLimitsMark`, so the reader can name it without the library ever reading it.
 * Throws a `WorkbookReadError`.
 */
export function unpackWorkbookPackage(
  bytes: Uint8Array,
  limits: WorkbookLimits,
  overLimitsMark: string,
): UnpackedWorkbook {
  const { entries, directoryAt } = readDirectory(bytes, limits);
  const needed = entries.filter((entry) => isNeeded(entry.name));
  // Declared sizes first, so a package that says it is too large is refused before any check reads it.
  const declared = needed.reduce((sum, entry) => sum + entry.size, 0);
  if (declared > limits.maxUncompressedBytes) {
    throw new WorkbookReadError('tooLarge', 'workbook unpacks past the size limit');
  }

  const seen = new Set<string>();
  for (const entry of entries) {
    const key = entry.name.toLowerCase();
    if (seen.has(key)) unreadable('zip names a part twice');
    seen.add(key);
    if (OTHER_FORMAT_PART.test(entry.name)) unreadable('package of another spreadsheet format');
    if (entry.flags & (ENCRYPTED | STRONGLY_ENCRYPTED)) unreadable('encrypted zip part');
    if (entry.method !== STORED && entry.method !== DEFLATED) unreadable(`zip method ${entry.method}`);
    if (entry.method === STORED && entry.packedSize !== entry.size) unreadable('stored part of two sizes');
    checkLocalHeader(bytes, entry, directoryAt);
  }
  if (REQUIRED_PARTS.some((name) => !seen.has(name))) unreadable('zip is no workbook package');

  // Parts may not overlap: one stream read under several names is a way to multiply its size.
  const byPosition = [...entries].sort((a, b) => a.localAt - b.localAt);
  for (let index = 1; index < byPosition.length; index += 1) {
    const previous = byPosition[index - 1];
    if (byPosition[index].localAt < previous.dataAt + previous.packedSize) unreadable('zip parts overlap');
  }

  const parts: Zippable = {};
  for (const entry of needed) {
    const packed = bytes.subarray(entry.dataAt, entry.dataAt + entry.packedSize);
    const data = entry.method === STORED ? packed : inflatePart(packed, entry.size);
    if (crc32(data) !== entry.crc) unreadable('zip part fails its check value');
    parts[entry.name] = data;
  }
  const sharedStrings = leaveOutSheetsOverLimits(parts, limits, overLimitsMark);
  const kept = new Set(needed.map((entry) => entry.name.toLowerCase()));
  for (const entry of needed) {
    if (entry.name.toLowerCase() === CONTENT_TYPES) {
      parts[entry.name] = listOnlyKeptParts(parts[entry.name] as Uint8Array, kept);
    }
  }
  return { packaged: zipSync(parts, { level: 0 }), sharedStrings };
}
