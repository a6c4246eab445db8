/** Shifts as rows of a CSV file, and the file itself. */
import { DateTime } from 'luxon';

import type { CustomFieldDef, Shift, ShiftSpec } from '../store';
import { customFieldColumns } from './customFieldColumns';
import { HOUR_MS, trueEndMs } from './trueEndMs';

export type ExportRow = Record<string, string | number>;

/** The wall-clock "HHmm" an ISO text is written at. */
const clockOf = (text: string): string => {
  const match = /T(\d{2}):(\d{2})/.exec(text);
  return match ? match[1] + match[2] : '';
};

/** One row record per shift, all with the same columns. */
export function formatToExport(
  shifts: readonly Shift[],
  specs: readonly ShiftSpec[],
  withNotes: boolean,
  customFields: readonly CustomFieldDef[] | undefined,
): ExportRow[] {
  const names = new Map(specs.map((spec) => [spec.id, spec.name]));
  const columns = customFieldColumns(customFields);
  const days = new Map<string, string>();
  const longDate = (text: string): string => {
    const key = text.slice(0, 10);
    let day = days.get(key);
    if (day === undefined) {
      const date = DateTime.fromISO(key);
      day = date.isValid ? date.toFormat('DDD') : '';
      days.set(key, day);
    }
    return day;
  };
  return shifts.map((shift) => {
    const start = Date.parse(shift.dateStart);
    const end = Date.parse(shift.dateEnd);
    const valid = !Number.isNaN(start) && !Number.isNaN(end);
    const length = trueEndMs(start, end) - start;
    const row: ExportRow = {
      'Rostered day': valid ? longDate(shift.dateStart) : '',
      'Rostered start': valid ? clockOf(shift.dateStart) : '',
      'Rostered end': valid ? clockOf(shift.dateEnd) : '',
      'Rostered hours': valid ? length / HOUR_MS : '',
      Location: names.get(shift.location) ?? '',
    };
    if (withNotes) row.Note = shift.note ?? '';
    row['Shift role'] = shift.role ?? '';
    row['Shift type'] = shift.shiftType ?? '';
    row['On call'] = shift.isOnCall ? (shift.isCalledIn ? 'Called in' : 'On call') : '';
    for (const { key, title } of columns) row[title] = shift.custom?.[key] ?? '';
    return row;
  });
}

const PLAIN_NUMBER = /^-?\d+(\.\d+)?$/;
const PLAIN_TIME = /^\d{1,2}:\d{2}(:\d{2})?$/;
const FORMULA_START = /^[=+\-@\t\r]/;
/** Quoted per RFC 4180, and also around edge blanks, which some readers drop. */
const NEEDS_QUOTES = /[",\r\n]|^\s|\s$/;

/**
 * One cell: a text that a spreadsheet would read as a formula gets a leading quote (plain numbers
 * and times stay as they are), then quoting as RFC 4180 asks.
 */
export function csvCell(value: string | number | null | undefined): string {
  if (typeof value === 'number') return String(value);
  let text = value ?? '';
  if (text === '') return text;
  if (FORMULA_START.test(text) && !PLAIN_NUMBER.test(text) && !PLAIN_TIME.test(text)) text = `'${text}`;
  return NEEDS_QUOTES.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/** CSV text of row records: a header of the first row's columns, lines ended by CRLF. */
export function toCsv(rows: readonly ExportRow[]): string {
  if (!rows.length) return '';
  const columns = Object.keys(rows[0]);
  const lines = [columns.map(csvCell).join(',')];
  for (const row of rows) lines.push(columns.map((column) => csvCell(row[column])).join(','));
  return `${lines.join('\r\n')}\r\n`;
}
