import type { DateTime } from 'luxon';

import type { DropdownOption } from '../components';
import { LeaveType, type ShiftDraft, type ShiftSpec, type ShiftTags } from '../store';

/** The tags of a new working copy, and of a listed shift that carries none. */
export function defaultShiftTags(): ShiftTags {
  return { customRate: { rate: undefined, isFlatRate: false }, leave: LeaveType.NONE, isExcludedFromRegularHours: false };
}

type ClockTime = Pick<DateTime, 'hour' | 'minute'>;

/**
 * Whether the shift ends on the day after it starts: exactly when its end time is not after its
 * start time. Equal times make a 24-hour shift (09:00 to 09:00), while 09:00 to 09:30 stays
 * within the day. Comparing whole hours only would turn 09:00-09:30 into a 24.5-hour shift.
 */
export function isOvernight(start: ClockTime | null | undefined, end: ClockTime | null | undefined): boolean {
  if (!start || !end) return false;
  return end.hour * 60 + end.minute <= start.hour * 60 + start.minute;
}

/** The zone of the work location with this id (archived ones included); the empty text when unknown. */
export function zoneOfLocation(shiftSpecs: readonly ShiftSpec[], locationId: string | null | undefined): string {
  return shiftSpecs.find((spec) => spec.id === locationId)?.zoneName ?? '';
}

/** The locations a new or edited shift may be given: those not archived, in stored order, by tag or name. */
export function locationChoices(shiftSpecs: readonly ShiftSpec[]): DropdownOption[] {
  return shiftSpecs.filter((spec) => !spec.archived).map((spec) => ({ name: spec.tag || spec.name, label: spec.id }));
}

/** A clock time as slider hours from midnight. */
export function sliderHours(time: ClockTime): number {
  return time.hour + time.minute / 60;
}

/**
 * The slider's two values for a working copy: start and end in hours from midnight. An end at
 * midnight stands at 24, the slider's right end, rather than at 0 before every start.
 */
export function sliderValuesOf(draft: Pick<ShiftDraft, 'dateStart' | 'dateEnd'>): [number, number] {
  const end = sliderHours(draft.dateEnd);
  return [sliderHours(draft.dateStart), end === 0 ? 24 : end];
}

const MINUTES_PER_DAY = 24 * 60;

/** The day at a slider value: whole hours, the fraction in whole minutes; 24 is midnight of the next day. */
export function dateAtSliderValue(day: DateTime, value: number): DateTime {
  const minutes = Math.round(value * 60);
  const days = Math.floor(minutes / MINUTES_PER_DAY);
  const inDay = minutes - days * MINUTES_PER_DAY;
  return day
    .plus({ days })
    .set({ hour: Math.floor(inDay / 60), minute: inDay % 60, second: 0, millisecond: 0 });
}

/** The save button waits for a work location; blanks alone are none. */
export function isSaveDisabled(location: string | null | undefined): boolean {
  return (location ?? '').trim() === '';
}

/** The day picker's range: three months back to a year ahead of now. */
export function dayPickerRange(now: DateTime): { minimumDate: Date; maximumDate: Date } {
  return { minimumDate: now.minus({ months: 3 }).toJSDate(), maximumDate: now.plus({ years: 1 }).toJSDate() };
}
