import { DateTime } from 'luxon';

import type { ManualShiftType, ShiftTimeRow } from '../store';

/** A shift-set row as screens edit it: times as date-time values (only hour and minute count). */
export interface DateRow {
  name: string;
  id: string;
  type: ManualShiftType;
  isCustom: boolean;
  state: { start: DateTime; end: DateTime; active: boolean; hidden: boolean };
}

export type DateRows = Record<string, DateRow>;

/** The custom rows are those of the "Custom" template, whose ids carry "type". */
export const isCustomRowId = (id: string) => id.includes('type');

/** Stored rows in screen form; a missing list gives none. */
export function fromStringToDate(rows: readonly ShiftTimeRow[] | null | undefined): DateRow[] {
  return (rows ?? []).map((row) => ({
    name: row.name,
    id: row.id,
    type: row.type,
    isCustom: isCustomRowId(String(row.id ?? '')),
    state: {
      start: DateTime.fromISO(String(row.state?.start ?? '')),
      end: DateTime.fromISO(String(row.state?.end ?? '')),
      active: row.state?.active === true,
      hidden: row.state?.hidden === true,
    },
  }));
}

/** The rows keyed by id, in list order. */
export function convertToDatesRow(rows: readonly DateRow[]): DateRows {
  return Object.fromEntries(rows.map((row) => [row.id, row]));
}

export function getDateTimeRange(start: DateTime, hours = 9, active = true, hidden = false): DateRow['state'] {
  return { start, end: start.plus({ hours }), active, hidden };
}
