import { DateTime } from 'luxon';

import { SHIFT_LIMIT_TEXT, type PassedOver, type UnreadCell } from './extract/types';
import type { SkippedSheet } from './workbook/types';

/** What an import passed over, for the review to say instead of losing it without a word. */
export interface ImportNotes {
  /** The first cells with times that gave nothing, with their dates. */
  cells: readonly UnreadCell[];
  cellCount: number;
  /** Date headers that look like dates but are none, above shifts that were lost with them. */
  headers: readonly string[];
  /** Sheets the reader left out. */
  sheets: readonly string[];
  /** The extraction stopped at its limit of found shifts. */
  limitReached: boolean;
}

/** The notes of an extraction and of the workbook it read; null when nothing was passed over. */
export function importNotesOf(passedOver: PassedOver, skippedSheets: readonly SkippedSheet[] = []): ImportNotes | null {
  const notes: ImportNotes = {
    cells: passedOver.cells,
    cellCount: passedOver.cellCount,
    headers: passedOver.headers,
    sheets: skippedSheets.map((sheet) => sheet.name),
    limitReached: passedOver.limitSheet !== null,
  };
  const nothing = notes.cellCount === 0 && notes.headers.length === 0 && notes.sheets.length === 0 && !notes.limitReached;
  return nothing ? null : notes;
}

const counted = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

/**
 * "3 cells with times could not be read", naming the headers and sheets passed over as well
 * ("1 cell with times, 2 date headers and 1 sheet could not be read"); null when none were.
 */
export function passedOverLine(notes: ImportNotes | null): string | null {
  if (!notes) return null;
  const parts: string[] = [];
  if (notes.cellCount > 0) parts.push(counted(notes.cellCount, 'cell with times', 'cells with times'));
  if (notes.headers.length > 0) parts.push(counted(notes.headers.length, 'date header', 'date headers'));
  if (notes.sheets.length > 0) parts.push(counted(notes.sheets.length, 'sheet', 'sheets'));
  if (parts.length === 0) return null;
  const listed = parts.length === 1 ? parts[0] : `${parts.slice(0, -1).join(', ')} and ${parts[parts.length - 1]}`;
  return `${listed} could not be read`;
}

/** The list under that line: each cell's text and date, each header, each sheet. */
export function passedOverItems(notes: ImportNotes | null): string[] {
  if (!notes) return [];
  const items = notes.cells.map((cell) => {
    const date = DateTime.fromISO(cell.date);
    return `"${cell.text}" on ${date.isValid ? date.toFormat('ccc d LLL yyyy') : cell.date}`;
  });
  const unlisted = notes.cellCount - notes.cells.length;
  if (unlisted > 0) items.push(`and ${counted(unlisted, 'more cell', 'more cells')}`);
  for (const header of notes.headers) items.push(`Date header "${header}"`);
  for (const sheet of notes.sheets) items.push(`Sheet "${sheet}", too large to read`);
  return items;
}

/** Said above the review when the extraction stopped at its limit of found shifts. */
export function limitLine(notes: ImportNotes | null): string | null {
  return notes?.limitReached ? SHIFT_LIMIT_TEXT : null;
}
