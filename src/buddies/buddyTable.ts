import { DateTime, Interval } from 'luxon';

import { extractFirstName, getShiftStartType, type RosterBuddy, type Shift, type ShiftSpec } from '../store';
import { endAfterStart, storedBuddyShifts } from './buddyViews';
import { locationLabel } from './shareWindow';

export interface RosterBuddyTableCell {
  /** The shift kind's name, from its hours unless a kind is given. */
  readonly type: string | undefined;
  /** From the shift's start to its end, in the phone's zone. */
  readonly interval: Interval;
  readonly location: string;
  readonly isOnCall: boolean;
  /** The start in ms since the epoch (NaN when unreadable), for placing the cell in a week. */
  readonly startMs: number;
}

export interface RosterBuddyTableRow {
  name: string;
  personal: boolean;
  row: RosterBuddyTableCell[];
}

/** A week of a row: one cell or none per day, or none at all when the row has nothing that week. */
export type RosterBuddyTableWeek = (RosterBuddyTableCell | null)[] | null;

/**
 * A table cell whose kind and interval are worked out the first time a shown week reads them: a
 * roster of thousands of shifts then costs only the weeks on screen.
 */
class LazyCell implements RosterBuddyTableCell {
  readonly startMs: number;
  private shownInterval: Interval | undefined;
  private shownType: string | undefined | null = null;

  constructor(
    private readonly start: string,
    private readonly end: string,
    private readonly manualType: string | undefined,
    readonly location: string,
    readonly isOnCall: boolean,
  ) {
    this.startMs = typeof start === 'string' ? Date.parse(start) : NaN;
  }

  get interval(): Interval {
    if (!this.shownInterval) {
      const from = DateTime.fromISO(typeof this.start === 'string' ? this.start : '');
      const to = endAfterStart(from, DateTime.fromISO(typeof this.end === 'string' ? this.end : ''));
      this.shownInterval = Interval.fromDateTimes(from, to);
    }
    return this.shownInterval;
  }

  get type(): string | undefined {
    if (this.shownType === null) this.shownType = getShiftStartType(this.start, this.end, this.manualType);
    return this.shownType;
  }
}

const cell = (start: string, end: string, manualType: string | undefined, location: string, isOnCall: boolean) =>
  new LazyCell(start, end, manualType, location, isOnCall);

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
    row: storedBuddyShifts(buddy).map((shift) =>
      cell(shift.dateStart, shift.dateEnd, shift.isOnCall === true ? 'onCall' : undefined, shift.location, shift.isOnCall === true),
    ),
  }));
  return [own, ...others];
}

/** The row's first cell starting on each of the seven days from `weekStart`; null when none starts that week. */
export function processRow(row: readonly RosterBuddyTableCell[], weekStart: DateTime): RosterBuddyTableWeek {
  const first = weekStart.startOf('day');
  // Day bounds in the phone's zone (a day with a clock change is not 24 hours long).
  const bounds = Array.from({ length: 8 }, (_, index) => first.plus({ days: index }).toMillis());
  const days: (RosterBuddyTableCell | null)[] = Array.from({ length: 7 }, () => null);
  let any = false;
  for (const entry of row) {
    const at = entry.startMs;
    if (!(at >= bounds[0] && at < bounds[7])) continue;
    let index = 0;
    while (at >= bounds[index + 1]) index += 1;
    if (days[index]) continue;
    days[index] = entry;
    any = true;
  }
  return any ? days : null;
}

/**
 * A tile's times: "HHmm" with the 24-hour setting, else the hour with its day-half mark ("2:00PM"),
 * as every buddy view writes times in the 12-hour clock: "0200" could be either half of the day.
 */
export function tileTimes(interval: Interval, twentyFourHour: boolean): string {
  const format = twentyFourHour ? 'HHmm' : 'h:mma';
  return `${interval.start?.toFormat(format) ?? ''} ${interval.end?.toFormat(format) ?? ''}`;
}
