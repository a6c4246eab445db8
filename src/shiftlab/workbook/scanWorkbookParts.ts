import type { WorkbookLimits } from './workbookLimits';
import { WorkbookReadError } from './WorkbookReadError';

/**
 * A quick pass over a sheet or shared-strings part as raw bytes, before the workbook library reads
 * it: the library's time and memory follow what a part holds, so a part over the reading limits is
 * found here, cheaply, and never handed on. The walk stops as soon as a limit is passed, and it
 * makes no text or object per cell, so it costs a fraction of what the library would.
 *
 * Cell positions follow the library's own rules (a cell's reference, else one column on from the
 * cell before; a row's number, else one row on), so the rectangle counted here is the one the
 * reader would find.
 */

const LT = 0x3c;
const GT = 0x3e;
const SLASH = 0x2f;
const COLON = 0x3a;
const BANG = 0x21;
const QUESTION = 0x3f;
const QUOTE = 0x22;
const APOSTROPHE = 0x27;
const EQUALS = 0x3d;
const DASH = 0x2d;

const OTHER = 0;
const ROW = 1;
const CELL = 2;
const VALUE = 3;
const INLINE = 4;
const TEXT = 5;
const STRING_ITEM = 6;
const STRINGS = 7;

/** One tag, reused for every tag of a walk. */
interface Tag {
  kind: number;
  closing: boolean;
  selfClosing: boolean;
  /** Where the tag's attributes start and where its ">" stands. */
  attributesAt: number;
  end: number;
}

const isSpace = (byte: number) => byte === 0x20 || byte === 0x09 || byte === 0x0a || byte === 0x0d;
const isNameByte = (byte: number) => byte > 0x20 && byte !== GT && byte !== SLASH && byte !== EQUALS;

/** The elements this pass looks at, by their local name (namespace prefixes are passed over). */
function kindOf(bytes: Uint8Array, from: number, to: number): number {
  const length = to - from;
  const a = bytes[from];
  if (length === 1) return a === 0x63 ? CELL : a === 0x76 ? VALUE : a === 0x74 ? TEXT : OTHER;
  const b = bytes[from + 1];
  if (length === 2) return a === 0x69 && b === 0x73 ? INLINE : a === 0x73 && b === 0x69 ? STRING_ITEM : OTHER;
  if (length === 3) {
    const c = bytes[from + 2];
    if (a === 0x72 && b === 0x6f && c === 0x77) return ROW;
    if (a === 0x73 && b === 0x73 && c === 0x74) return STRINGS;
  }
  return OTHER;
}

/** Reads the tag that starts at `at` (a "<") into `tag`; false for a declaration or a tag cut short. */
function readTag(bytes: Uint8Array, at: number, tag: Tag): boolean {
  let index = at + 1;
  const next = bytes[index];
  if (next === BANG || next === QUESTION) return false;
  tag.closing = next === SLASH;
  if (tag.closing) index += 1;
  const nameStart = index;
  let localStart = index;
  while (index < bytes.length && isNameByte(bytes[index])) {
    if (bytes[index] === COLON) localStart = index + 1;
    index += 1;
  }
  if (index === nameStart) return false;
  tag.kind = kindOf(bytes, localStart, index);
  tag.attributesAt = index;
  // ">" may stand inside a quoted value; "<" may not stand anywhere in a tag.
  let quote = 0;
  while (index < bytes.length) {
    const byte = bytes[index];
    if (quote) {
      if (byte === quote) quote = 0;
    } else if (byte === QUOTE || byte === APOSTROPHE) {
      quote = byte;
    } else if (byte === GT) {
      break;
    }
    index += 1;
  }
  if (index >= bytes.length) return false;
  tag.end = index;
  tag.selfClosing = bytes[index - 1] === SLASH;
  return true;
}

/** Where the value of a one-letter attribute starts and ends, packed as start * 2^21 + length; -1 when absent. */
function attribute(bytes: Uint8Array, tag: Tag, letter: number): number {
  let index = tag.attributesAt;
  while (index < tag.end) {
    while (index < tag.end && isSpace(bytes[index])) index += 1;
    const nameStart = index;
    let localStart = index;
    while (index < tag.end && isNameByte(bytes[index]) && !isSpace(bytes[index])) {
      if (bytes[index] === COLON) localStart = index + 1;
      index += 1;
    }
    if (index === nameStart) {
      index += 1;
      continue;
    }
    const wanted = index - localStart === 1 && bytes[localStart] === letter;
    while (index < tag.end && isSpace(bytes[index])) index += 1;
    if (bytes[index] !== EQUALS) continue;
    index += 1;
    while (index < tag.end && isSpace(bytes[index])) index += 1;
    const quote = bytes[index];
    if (quote !== QUOTE && quote !== APOSTROPHE) continue;
    const valueStart = index + 1;
    index = valueStart;
    while (index < tag.end && bytes[index] !== quote) index += 1;
    if (wanted) return valueStart * 0x200000 + Math.min(index - valueStart, 0x1fffff);
    index += 1;
  }
  return -1;
}

const startOf = (span: number) => Math.floor(span / 0x200000);
const lengthOf = (span: number) => span % 0x200000;

/** Walks every tag of a part in order; the visitor returns false to stop. */
function eachTag(bytes: Uint8Array, visit: (tag: Tag) => boolean): void {
  const tag: Tag = { kind: OTHER, closing: false, selfClosing: false, attributesAt: 0, end: 0 };
  let at = bytes.indexOf(LT);
  while (at >= 0) {
    if (bytes[at + 1] === BANG) {
      // A comment or a CDATA section: its text holds no tags.
      const comment = bytes[at + 2] === DASH;
      let close = at + 2;
      while (close < bytes.length - 2) {
        if (comment ? bytes[close] === DASH && bytes[close + 1] === DASH : bytes[close] === 0x5d && bytes[close + 1] === 0x5d) {
          if (bytes[close + 2] === GT) break;
        }
        close += 1;
      }
      if (close >= bytes.length - 2) return;
      at = bytes.indexOf(LT, close + 3);
      continue;
    }
    if (!readTag(bytes, at, tag)) {
      at = bytes.indexOf(LT, at + 1);
      continue;
    }
    if (!visit(tag)) return;
    at = bytes.indexOf(LT, tag.end + 1);
  }
}

/** Whether an element's text (right after its opening tag) is empty. */
const emptyText = (bytes: Uint8Array, tag: Tag) => tag.selfClosing || bytes[tag.end + 1] === LT;

/** The positions of the shared strings whose text is empty; the rest hold a text. */
export interface SharedStringsScan {
  count: number;
  empty: ReadonlySet<number>;
}

function declaredUniqueCount(bytes: Uint8Array, tag: Tag): number {
  const text = new TextDecoder().decode(bytes.subarray(tag.attributesAt, tag.end));
  const match = /(?:^|\s)(?:[\w.-]+:)?uniqueCount\s*=\s*["']\s*(\d+)/.exec(text);
  return match ? Number(match[1]) : 0;
}

/**
 * Counts the shared strings, refusing the workbook as too large as soon as there are more than
 * the limit (the declared count is looked at first, so a part that says so is never walked).
 */
export function scanSharedStrings(bytes: Uint8Array, limits: WorkbookLimits): SharedStringsScan {
  const empty = new Set<number>();
  let count = 0;
  let inString = false;
  let hasText = false;
  let tooMany = false;
  eachTag(bytes, (tag) => {
    switch (tag.kind) {
      case STRINGS:
        if (!tag.closing && declaredUniqueCount(bytes, tag) > limits.maxSharedStrings) tooMany = true;
        return !tooMany;
      case STRING_ITEM:
        if (tag.closing || tag.selfClosing) {
          if (tag.selfClosing || !hasText) empty.add(count);
          count += 1;
          inString = false;
          if (count > limits.maxSharedStrings) tooMany = true;
          return !tooMany;
        }
        inString = true;
        hasText = false;
        return true;
      case TEXT:
        if (inString && !tag.closing && !emptyText(bytes, tag)) hasText = true;
        return true;
      default:
        return true;
    }
  });
  if (tooMany) throw new WorkbookReadError('tooLarge', 'more shared strings than a roster holds');
  return { count, empty };
}

/** The library's reading of a row number: leading blanks, an optional sign, then digits; NaN without. */
function rowNumber(bytes: Uint8Array, start: number, length: number): number {
  let index = start;
  const end = start + length;
  while (index < end && isSpace(bytes[index])) index += 1;
  let sign = 1;
  if (bytes[index] === 0x2b || bytes[index] === DASH) {
    sign = bytes[index] === DASH ? -1 : 1;
    index += 1;
  }
  const first = index;
  let value = 0;
  while (index < end && bytes[index] >= 48 && bytes[index] <= 57) {
    value = value * 10 + (bytes[index] - 48);
    index += 1;
  }
  return index === first ? NaN : sign * value;
}

export interface SheetScan {
  /** Rows and cells as written, empty ones included. */
  elements: number;
  /** The sheet holds more than the reading limits allow; it is not read. */
  overLimits: boolean;
}

const S = 0x73;
const I = 0x69;

/**
 * Counts a sheet part's rows and cells against the limits: the elements written (empty cells
 * included, as the library reads each one) against what is left of the workbook's allowance, and
 * the cells that hold a text, their count and the rectangle around them, against a sheet's limits.
 */
export function scanSheetPart(
  bytes: Uint8Array,
  limits: WorkbookLimits,
  elementsLeft: number,
  sharedStrings: SharedStringsScan | null,
): SheetScan {
  let elements = 0;
  let held = 0;
  let top = Infinity;
  let bottom = -Infinity;
  let left = Infinity;
  let right = -Infinity;
  let over = false;
  /** Where the library stands: the row (from 1, as written) and the column (from 0). */
  let rowNumberAt = 0;
  let column = -1;
  let inCell = false;
  let cellRow = -1;
  let cellColumn = -1;
  /** 0 a value cell, 1 a shared string, 2 an inline string. */
  let cellType = 0;
  let hasText = false;
  let inInline = false;

  const holdCell = () => {
    // The library files a cell of a negative position beside its rows, where nothing reads it.
    if (!(cellRow >= 0 && cellColumn >= 0)) return;
    held += 1;
    if (cellRow < top) top = cellRow;
    if (cellRow > bottom) bottom = cellRow;
    if (cellColumn < left) left = cellColumn;
    if (cellColumn > right) right = cellColumn;
    const rows = bottom - top + 1;
    const columns = right - left + 1;
    if (
      held > limits.maxGridCells ||
      rows > limits.maxSheetRows ||
      columns > limits.maxSheetColumns ||
      rows * columns > limits.maxGridCells
    ) {
      over = true;
    }
  };

  const placeCell = (tag: Tag) => {
    const reference = attribute(bytes, tag, 0x72);
    if (reference < 0) {
      column += 1;
      cellRow = rowNumberAt - 1;
      cellColumn = column;
      return;
    }
    const start = startOf(reference);
    const end = start + lengthOf(reference);
    // Every digit makes the row and every capital the column; the leading capitals set the count on.
    let row = 0;
    let col = 0;
    let leading = 0;
    let inLeading = true;
    for (let index = start; index < end; index += 1) {
      const byte = bytes[index];
      if (byte >= 48 && byte <= 57) {
        row = 10 * row + (byte - 48);
        inLeading = false;
      } else if (byte >= 65 && byte <= 90) {
        col = 26 * col + (byte - 64);
        if (inLeading) leading = 26 * leading + (byte - 64);
      } else {
        inLeading = false;
      }
    }
    column = leading - 1;
    cellRow = row - 1;
    cellColumn = col - 1;
  };

  const typeOf = (tag: Tag): number => {
    const type = attribute(bytes, tag, 0x74);
    if (type < 0) return 0;
    const start = startOf(type);
    const length = lengthOf(type);
    if (length === 1 && bytes[start] === S) return 1;
    if (length === 9 && bytes[start] === I && bytes[start + 1] === 0x6e && bytes[start + 6] === 0x53) return 2;
    return 0;
  };

  eachTag(bytes, (tag) => {
    switch (tag.kind) {
      case ROW: {
        if (tag.closing) return true;
        elements += 1;
        if (elements > elementsLeft) over = true;
        // The library passes over an empty row written as one tag, without counting it.
        if (!tag.selfClosing) {
          const number = attribute(bytes, tag, 0x72);
          rowNumberAt = number < 0 ? rowNumberAt + 1 : rowNumber(bytes, startOf(number), lengthOf(number));
          column = -1;
        }
        return !over;
      }
      case CELL:
        if (tag.closing) {
          if (inCell && hasText) holdCell();
          inCell = false;
          return !over;
        }
        elements += 1;
        if (elements > elementsLeft) over = true;
        placeCell(tag);
        inCell = !tag.selfClosing;
        cellType = inCell ? typeOf(tag) : 0;
        hasText = false;
        inInline = false;
        return !over;
      case VALUE: {
        if (!inCell || tag.closing || emptyText(bytes, tag)) return true;
        if (cellType === 1) {
          // A shared string's position; the text it points at may be empty.
          let index = 0;
          let at = tag.end + 1;
          while (at < bytes.length && bytes[at] >= 48 && bytes[at] <= 57 && index < 1e9) {
            index = index * 10 + (bytes[at] - 48);
            at += 1;
          }
          hasText = at > tag.end + 1 && !(sharedStrings?.empty.has(index) ?? false);
        } else if (cellType === 0) {
          hasText = true;
        }
        return true;
      }
      case INLINE:
        inInline = inCell && !tag.closing && !tag.selfClosing;
        return true;
      case TEXT:
        if (inInline && !tag.closing && !emptyText(bytes, tag)) hasText = true;
        return true;
      default:
        return true;
    }
  });
  return { elements, overLimits: over };
}
