import type { DateTime } from 'luxon';

/** A shift as lists hand it to a card: `isDisabled` is set by list builders and never stored. */
export interface DisableableShift {
  isDisabled?: boolean;
}

/** Runs past midnight: the start hour is after the end hour (equal hours are a full day, not overnight). */
export function runsPastMidnight(start: DateTime, end: DateTime): boolean {
  return start.hour > end.hour;
}

/** Started on another day of the month than the list's day (only the day of the month is compared). */
export function startsOnOtherDay(start: DateTime, selectedDay: DateTime | null | undefined): boolean {
  return !!selectedDay && start.day !== selectedDay.day;
}

/** Whether a card shows its shift greyed: an overnight shift in the list of the day it ends on, or a disabled record. */
export function greyOutNextDay(
  shift: DisableableShift,
  start: DateTime,
  end: DateTime,
  selectedDay?: DateTime | null,
): boolean {
  return (startsOnOtherDay(start, selectedDay) && runsPastMidnight(start, end)) || shift.isDisabled === true;
}
