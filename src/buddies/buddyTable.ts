import { DateTime, Interval } from 'luxon';

import { extractFirstName, getShiftStartType, type RosterBuddy, type Shift, type ShiftSpec } from '../store';
import { endAfterStart } from './buddyViews';
import { locationLabel } from './shareWindow';

export interface RosterBuddyTableCell {
  type: string | undefined;
  interval: Interval;
  location: string;
  isOnCall: boolean;
}

export interface RosterBuddyTableRow {
  name: string;
  personal: boolean;
  row: RosterBuddyTableCell[];
}

/** A week of a row: one cell or none per day, or none at all when the row has nothing that week. */
export type RosterBuddyTableWeek = (RosterBuddyTableCell | null)[] | null;

function cell(start: string, end: string, manualType: string | undefined, location: string, isOnCall: boolean): RosterBuddyTableCell {
  const from = DateTime.fromISO(typeof start === 'string' ? start : '');
  const to = endAfterStart(from, DateTime.fromISO(typeof end === 'string' ? end : ''));
  return { type: getShiftStartType(start, end, manualType), interval: Interval.fromDateTimes(from, to), location, isOnCall };
}

/** The user's row, then one row per active buddy in stored order. */
export function buildRosterBuddyTable(
  buddies: readonly RosterBuddy[],
  shifts: readonly Shift[],
  specs: readonly ShiftSpec[],
  userName: string | null | undefined,
): RosterBuddyTableRow[] {
  const own: RosterBuddyTableRow = {
    name: extractFirstName('You', userName),
    personal: true,
    row: shifts.map((shift) =>
      cell(shift.dateStart, shift.dateEnd, shift.manualType, locationLabel(shift.location, specs), shift.isOnCall === true),
    ),
  };
  const others = buddies.map((buddy) => ({
    name: buddy.value,
    personal: false,
    row: (Array.isArray(buddy.shifts) ? buddy.shifts : []).map((shift) =>
      cell(shift.dateStart, shift.dateEnd, shift.isOnCall === true ? 'onCall' : undefined, shift.location, shift.isOnCall === true),
    ),
  }));
  return [own, ...others];
}

/** The row's first cell starting on each of the seven days from `weekStart`; null when none starts that week. */
export function processRow(row: readonly RosterBuddyTableCell[], weekStart: DateTime): RosterBuddyTableWeek {
  const first = weekStart.startOf('day');
  const days: (RosterBuddyTableCell | null)[] = Array.from({ length: 7 }, () => null);
  const from = first.toMillis();
  const until = first.plus({ days: 7 }).toMillis();
  let any = false;
  for (const entry of row) {
    const start = entry.interval.start;
    if (!start) continue;
    const at = start.toMillis();
    if (at < from || at >= until) continue;
    const index = Math.round(start.startOf('day').diff(first, 'days').days);
    if (index < 0 || index > 6 || days[index]) continue;
    days[index] = entry;
    any = true;
  }
  return any ? days : null;
}

/** A tile's times: "HHmm" with the 24-hour setting, else "hhmm" without a day-half mark. */
export function tileTimes(interval: Interval, twentyFourHour: boolean): string {
  const format = twentyFourHour ? 'HHmm' : 'hhmm';
  return `${interval.start?.toFormat(format) ?? ''} ${interval.end?.toFormat(format) ?? ''}`;
}
