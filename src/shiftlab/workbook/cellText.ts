import * as XLSX from '@e965/xlsx';

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** Quoted text, escaped characters and bracketed codes ("[Red]", "[$-409]") hold no date parts. */
function formatCodes(format: string): string {
  return format.replace(/"[^"]*"|\\.|\[[^\]]*\]/g, '');
}

function isDateFormat(format: string): boolean {
  try {
    return Boolean(XLSX.SSF.is_date(format));
  } catch {
    return false;
  }
}

/** A day number as an ISO calendar date (with the time when the format shows one), or null. */
function isoDateText(serial: number, date1904: boolean, withTime: boolean): string | null {
  if (!Number.isFinite(serial) || serial < 0) return null;
  const parts = XLSX.SSF.parse_date_code(serial, { date1904 }) as
    | { y: number; m: number; d: number; H: number; M: number }
    | null
    | undefined;
  if (!parts || parts.y < 1900 || parts.y > 9999) return null;
  const date = `${pad(parts.y, 4)}-${pad(parts.m, 2)}-${pad(parts.d, 2)}`;
  return withTime ? `${date}T${pad(parts.H, 2)}:${pad(parts.M, 2)}` : date;
}

/** A format that shows a day, a month's day or a year; a time alone ("hh:mm") shows no date. */
function showsDate(format: string): boolean {
  return isDateFormat(format) && /[dy]/i.test(formatCodes(format));
}

/**
 * A cell's text as a spreadsheet app shows it, except that a number holding a date is written as
 * its ISO date (with the time when the format shows one), whatever its format shows: "Fri 1 Jan"
 * or "01/01" leave out the year, and a date the library cannot render ("dd.mm.yyyy") would come
 * out as its day number. A time alone keeps its text. The result is always a string, whatever the
 * cell holds (numbers, errors, booleans).
 */
export function cellText(cell: XLSX.CellObject, date1904: boolean): string {
  if (cell.t === 'n' && typeof cell.v === 'number' && typeof cell.z === 'string' && showsDate(cell.z)) {
    const text = isoDateText(cell.v, date1904, /h/i.test(formatCodes(cell.z)));
    if (text) return text;
  }
  if (typeof cell.w === 'string') return cell.w;
  try {
    const text: unknown = XLSX.utils.format_cell(cell);
    if (typeof text === 'string') return text;
  } catch {
    // Falls through to the plain value.
  }
  return cell.v === undefined || cell.v === null ? '' : String(cell.v);
}
