import { DateTime } from 'luxon';

import { LeaveType } from '../constants';
import type { ManualShiftType } from '../types';

/** The kind names that the shift-kind icons are drawn for. */
export type ShiftStartLabel =
  | 'Home'
  | 'Leave'
  | 'Day'
  | 'Evening'
  | 'Night'
  | 'Early'
  | 'Long'
  | 'Half Day AM'
  | 'Half Day PM'
  | 'On Call';

/**
 * What a caller may name a shift as instead of classing it by its hours: a manual kind, "leave",
 * or a leave type. Stored records can hold anything, so any text or number is accepted;
 * one outside the table gives no label.
 */
export type SpecifiedShiftType = ManualShiftType | 'leave' | LeaveType | string | number;

type TimeText = string | null | undefined;

const SPECIFIED_LABELS: Readonly<Record<ManualShiftType | 'leave', ShiftStartLabel>> = {
  day: 'Day',
  night: 'Night',
  halfAM: 'Half Day AM',
  halfPM: 'Half Day PM',
  long: 'Long',
  evening: 'Evening',
  onCall: 'On Call',
  leave: 'Leave',
};

const LEAVE_CODES: readonly number[] = [LeaveType.ANNUAL, LeaveType.PERSONAL, LeaveType.UNPAID];

function labelOfSpecified(specified: string | number): ShiftStartLabel | undefined {
  if (typeof specified === 'number') {
    return LEAVE_CODES.includes(specified) ? 'Leave' : undefined;
  }
  return Object.prototype.hasOwnProperty.call(SPECIFIED_LABELS, specified)
    ? SPECIFIED_LABELS[specified as keyof typeof SPECIFIED_LABELS]
    : undefined;
}

/** Classes a shift by its hours in the phone's zone; unreadable times fail every rule and read as "Night". */
function labelOfHours(start: string | null | undefined, end: string): ShiftStartLabel {
  const startTime = DateTime.fromISO(start ?? '');
  const endTime = DateTime.fromISO(end);
  // Either time unreadable fails every rule, also the early-start one that reads the start alone.
  if (!startTime.isValid || !endTime.isValid) return 'Night';
  const startHour = startTime.hour;
  const endHour = endTime.hour;
  const length = (endTime.toMillis() - startTime.toMillis()) / 3_600_000;

  if (length >= 12 && startHour < 12) return 'Long';
  if (startHour < 5) return 'Early';
  if (startHour < 12 && endHour > 14) return 'Day';
  if (startHour > 10 && (endHour > 18 || endHour < 2)) return 'Evening';
  if (startHour < 12 && endHour < 15) return 'Half Day AM';
  if (startHour > 11 && endHour > 10 && endHour < 19 && length < 8) return 'Half Day PM';
  return 'Night';
}

/**
 * The kind name of a shift from its start and end (two texts, or one pair whose second argument is
 * then not read) and an optional specified kind. No end means no shift: "Home".
 */
export function getShiftStartType(start: TimeText, end?: TimeText): ShiftStartLabel;
export function getShiftStartType(times: readonly [TimeText, TimeText]): ShiftStartLabel;
export function getShiftStartType(
  start: TimeText,
  end: TimeText,
  specifiedType: SpecifiedShiftType | null | undefined,
): ShiftStartLabel | undefined;
export function getShiftStartType(
  times: readonly [TimeText, TimeText],
  unread: unknown,
  specifiedType: SpecifiedShiftType | null | undefined,
): ShiftStartLabel | undefined;
export function getShiftStartType(
  startOrTimes: TimeText | readonly [TimeText, TimeText],
  endOrUnread?: unknown,
  specifiedType?: SpecifiedShiftType | null,
): ShiftStartLabel | undefined {
  const [start, end] = Array.isArray(startOrTimes)
    ? (startOrTimes as readonly [TimeText, TimeText])
    : [startOrTimes as TimeText, endOrUnread as TimeText];

  if (!end) return 'Home';
  if (specifiedType !== undefined && specifiedType !== null && specifiedType !== LeaveType.NONE) {
    return labelOfSpecified(specifiedType);
  }
  return labelOfHours(start, end);
}
