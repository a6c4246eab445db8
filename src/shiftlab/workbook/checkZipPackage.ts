import type { WorkbookLimits } from './workbookLimits';
import { WorkbookReadError } from './WorkbookReadError';

const LOCAL_HEADER = 0x04034b50;
const CENTRAL_HEADER = 0x02014b50;
const END_OF_DIRECTORY = 0x06054b50;
const ZIP64_EXTRA = 0x0001;
const STORED = 0;
const DEFLATED = 8;
const HAS_DATA_DESCRIPTOR = 0x8;
// Every Office Open XML package holds this part.
const CONTENT_TYPES = '[Content_Types].xml';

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

/** The 64-bit size of a zip64 extra record, read the way the workbook library reads it. */
function zip64Size(bytes: Uint8Array, start: number, length: number): number {
  let at = start;
  while (at <= start + length - 4) {
    const type = u16(bytes, at);
    const size = u16(bytes, at + 2);
    if (type === ZIP64_EXTRA) {
      if (size < 8) unreadable('short zip64 record');
      need(bytes, at + 12);
      return u32(bytes, at + 4) + u32(bytes, at + 8) * 0x100000000;
    }
    at += 4 + size;
  }
  return 0;
}

function namesPart(bytes: Uint8Array, at: number, length: number, name: string): boolean {
  if (length !== name.length) return false;
  for (let index = 0; index < length; index += 1) {
    if (bytes[at + index] !== name.charCodeAt(index)) return false;
  }
  return true;
}

/** The one stream the library unpacks without a size: that of an empty part. */
function isEmptyDeflate(bytes: Uint8Array, at: number): boolean {
  return bytes[at] === 3 && (bytes[at + 1] & 3) === 0;
}

function setU32(bytes: Uint8Array, at: number, value: number): void {
  bytes[at] = value & 0xff;
  bytes[at + 1] = (value >>> 8) & 0xff;
  bytes[at + 2] = (value >>> 16) & 0xff;
  bytes[at + 3] = (value >>> 24) & 0xff;
}

/**
 * Checks a zip package before the workbook library unpacks it, reading the directory the way
 * the library does: the library sizes each part's output buffer from the part's local header,
 * so the sum of those sizes bounds the memory unpacking takes. A part written with a trailing
 * data descriptor has no size in its local header (the library would then grow its buffer
 * without end); its directory size is written into the header, in place, so it is bounded too.
 * Throws a `WorkbookReadError`; returns nothing when the package may be read.
 */
export function checkZipPackage(bytes: Uint8Array, limits: WorkbookLimits): void {
  if (bytes.length < 30 || u32(bytes, 0) !== LOCAL_HEADER) unreadable('not a zip package');

  let end = bytes.length - 4;
  while (end >= 0 && u32(bytes, end) !== END_OF_DIRECTORY) end -= 1;
  if (end < 0) unreadable('zip directory missing');
  need(bytes, end + 22);

  const entries = u16(bytes, end + 8);
  if (entries > limits.maxZipEntries) {
    throw new WorkbookReadError('tooLarge', `zip holds ${entries} parts`);
  }

  let at = u32(bytes, end + 16);
  let unpacked = 0;
  let hasContentTypes = false;
  for (let entry = 0; entry < entries; entry += 1) {
    need(bytes, at + 46);
    if (u32(bytes, at) !== CENTRAL_HEADER) unreadable('broken zip directory');
    const nameLength = u16(bytes, at + 28);
    const extraLength = u16(bytes, at + 30);
    const commentLength = u16(bytes, at + 32);
    const localAt = u32(bytes, at + 42);
    need(bytes, at + 46 + nameLength + extraLength);
    const directoryZip64 = zip64Size(bytes, at + 46 + nameLength, extraLength);
    const size = directoryZip64 || u32(bytes, at + 24);

    need(bytes, localAt + 30);
    if (u32(bytes, localAt) !== LOCAL_HEADER) unreadable('broken zip part header');
    const flags = u16(bytes, localAt + 6);
    const method = u16(bytes, localAt + 8);
    const localNameLength = u16(bytes, localAt + 26);
    const localExtraLength = u16(bytes, localAt + 28);
    const dataAt = localAt + 30 + localNameLength + localExtraLength;
    need(bytes, dataAt);
    let localSize = u32(bytes, localAt + 22);
    if (localExtraLength > 0) {
      const localZip64 = zip64Size(bytes, localAt + 30 + localNameLength, localExtraLength);
      localSize = directoryZip64 || localZip64 || localSize;
    }

    if (method !== STORED && method !== DEFLATED) unreadable(`zip method ${method}`);
    if (method === DEFLATED && localSize === 0 && !isEmptyDeflate(bytes, dataAt)) {
      if (!(flags & HAS_DATA_DESCRIPTOR) || size === 0 || size > 0xffffffff) {
        unreadable('zip part of unknown size');
      }
      setU32(bytes, localAt + 22, size);
      localSize = size;
    }

    unpacked += Math.max(size, localSize);
    if (unpacked > limits.maxUncompressedBytes) {
      throw new WorkbookReadError('tooLarge', 'workbook unpacks past the size limit');
    }
    hasContentTypes ||= namesPart(bytes, at + 46, nameLength, CONTENT_TYPES);
    at += 46 + nameLength + extraLength + commentLength;
  }
  if (!hasContentTypes) unreadable('zip is no Office Open XML package');
}
