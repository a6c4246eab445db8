import { DateTime } from 'luxon';

import { LeaveType, type Shift, type ShiftSpec } from '../store';
import type { BuddyShift } from './ShareFileContent';

/** Which of the user's shifts a share takes. */
export const ExportMonths = {
  MONTHS: 'MONTHS',
  CUSTOM: 'CUSTOM',
  ALL: 'ALL',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the code table and the type of its codes share one name
export type ExportMonths = (typeof ExportMonths)[keyof typeof ExportMonths];

export interface ShareWindow {
  window: ExportMonths;
  /** 0, 1 or 2: one, two or three months. */
  monthIndex: number;
  customStart: DateTime;
  customEnd: DateTime;
}

/** A shift tagged as leave: the share file has no field for it, and a buddy must not see it as work. */
const isLeave = (shift: Pick<Shift, 'tags'>): boolean => {
  const leave = shift.tags?.leave;
  return leave !== undefined && leave !== null && leave !== LeaveType.NONE;
};

/**
 * The shifts a share takes: all that start later than now; or those starting from midnight today
 * (so a shift begun earlier today is in) to now plus one to three months; or those of the custom
 * days. Shifts marked for deletion or tagged as leave never.
 */
export function shiftsInShareWindow(shifts: readonly Shift[], { window, monthIndex, customStart, customEnd }: ShareWindow, now: DateTime): Shift[] {
  const nowMs = now.toMillis();
  let from: number;
  let until = Infinity;
  if (window === ExportMonths.ALL) {
    from = nowMs;
  } else if (window === ExportMonths.MONTHS) {
    from = now.startOf('day').toMillis();
    until = now.plus({ months: monthIndex + 1 }).toMillis();
  } else {
    from = customStart.startOf('day').toMillis();
    until = customEnd.toMillis();
  }
  return shifts.filter((shift) => {
    if (shift.toDelete || isLeave(shift)) return false;
    const start = DateTime.fromISO(shift.dateStart).toMillis();
    return start > from && start < until;
  });
}

/** The tag of a shift's work location, else its name, else the empty text. */
export function locationLabel(locationId: string | undefined, specs: readonly ShiftSpec[]): string {
  const spec = locationId ? specs.find((candidate) => candidate.id === locationId) : undefined;
  return spec?.tag || spec?.name || '';
}

/**
 * A shift as a share file carries it, keys in the file's order; a value the shift lacks is left out.
 * An on-call flag that is not true or false is left out too, since readers take only booleans.
 */
export function toBuddyShift(shift: Shift, specs: readonly ShiftSpec[]): BuddyShift {
  const out: Record<string, unknown> = {};
  if (typeof shift.isOnCall === 'boolean') out.isOnCall = shift.isOnCall;
  if (shift.role !== undefined) out.role = shift.role;
  if (shift.shiftType !== undefined) out.shiftType = shift.shiftType;
  out.id = shift.id;
  out.dateStart = shift.dateStart;
  out.dateEnd = shift.dateEnd;
  out.location = locationLabel(shift.location, specs);
  return out as unknown as BuddyShift;
}

/** The month segment's label. */
export const monthsLabel = (monthIndex: number) => (monthIndex === 0 ? '1 month' : `${monthIndex + 1} months`);
