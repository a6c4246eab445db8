import { DateTime } from 'luxon';

import { getUniqueObjects, LeaveType, type ShiftTags } from '../store';
import type { ImportedShift } from './extract/types';

/** The kind chosen for a name: the starting "day", "onCall", "leave", or none for standard (auto). */
export type FreeTextKind = 'day' | 'onCall' | 'leave' | undefined;

/** One name found without times, with the times and kind the user gives it. */
export interface FreeTextRow {
  name: string;
  id: string;
  type: FreeTextKind;
  isCustom: false;
  /** Only the hour and minute of `start` and `end` count. */
  state: { start: string; end: string; active: boolean; hidden: boolean };
}

export type FreeTextRows = Record<string, FreeTextRow>;

/** A free-text shift as the review saves it: its kind's tags and on-call flag come with it. */
export type TimedImportedShift = ImportedShift & { tags: Partial<ShiftTags>; isOnCall: boolean };

function timeOfDay(hour: number): string {
  return DateTime.fromObject({ hour, minute: 0 }).toISO() ?? '';
}

/** Words rosters write for a day off: imported, they would be nine-hour shifts. */
const DAY_OFF_WORDS: ReadonlySet<string> = new Set(['off', 'day off', 'rdo', 'ado', 'rest']);
/** Words rosters write for leave. */
const LEAVE_WORDS: ReadonlySet<string> = new Set(['al', 'annual leave', 'lsl', 'leave', 'sick', 'sl', 'pl']);

const wordOf = (name: string) => name.trim().replace(/\s+/g, ' ').toLowerCase();

/**
 * One row per distinct name, in order of first appearance, timed 08:00 to 17:00 and imported,
 * except that a day-off word ("OFF", "RDO") starts unticked and a leave word ("AL", "Sick") starts
 * as leave. The user can change each.
 */
export function buildFreeTextRows(freeTextShifts: readonly ImportedShift[]): FreeTextRows {
  const rows: FreeTextRows = {};
  for (const shift of freeTextShifts) {
    const name = shift.shiftType ?? '';
    if (name in rows) continue;
    const word = wordOf(name);
    rows[name] = {
      name,
      id: name,
      type: LEAVE_WORDS.has(word) ? 'leave' : 'day',
      isCustom: false,
      state: { start: timeOfDay(8), end: timeOfDay(17), active: !DAY_OFF_WORDS.has(word), hidden: false },
    };
  }
  return rows;
}

/** The toggle-all button: every row off when all are on, otherwise every row on. */
export function toggleAllRows(rows: FreeTextRows): FreeTextRows {
  const allActive = Object.values(rows).every((row) => row.state.active);
  return Object.fromEntries(
    Object.entries(rows).map(([key, row]) => [key, { ...row, state: { ...row.state, active: !allActive } }]),
  );
}

function withTimeOf(iso: string, time: string): DateTime | null {
  const day = DateTime.fromISO(iso);
  const at = DateTime.fromISO(time);
  if (!day.isValid || !at.isValid) return null;
  return day.set({ hour: at.hour, minute: at.minute });
}

/**
 * "Next": each free-text shift of an imported name gets its row's times and kind. An end that is
 * not after the start falls on the next day (a 20:00-08:00 night ends the next morning). Leave is
 * merged into the shift's own tags. A name and date that come twice give one shift.
 */
export function defineFreeTextShifts(
  freeTextShifts: readonly ImportedShift[],
  rows: FreeTextRows,
): TimedImportedShift[] {
  const active = new Map(
    Object.values(rows)
      .filter((row) => row.state.active)
      .map((row) => [row.name, row]),
  );
  const timed = freeTextShifts.flatMap((shift): TimedImportedShift[] => {
    const row = active.get(shift.shiftType ?? '');
    if (!row) return [];
    const start = withTimeOf(shift.dateStart, row.state.start);
    let end = withTimeOf(shift.dateEnd, row.state.end);
    if (start && end && end <= start) end = end.plus({ days: 1 });
    const ownTags = (shift as { tags?: Partial<ShiftTags> }).tags;
    return [
      {
        ...shift,
        dateStart: start?.toISO() ?? '',
        dateEnd: end?.toISO() ?? '',
        tags: { ...ownTags, leave: row.type === 'leave' ? LeaveType.ANNUAL : LeaveType.NONE },
        isOnCall: row.type === 'onCall',
      },
    ];
  });
  return getUniqueObjects(timed, ['dateStart', 'shiftType']);
}
