import { shiftDaysHold, type ReducedRosterBuddy } from '../buddies';
import type { GridDay } from './monthLayout';

/** Selected buddies by key, in the order they were selected. */
export type SelectedBuddies = ReadonlyMap<string, ReducedRosterBuddy>;

/**
 * One mark per selected buddy, in selection order: whether one of the buddy's shifts covers the
 * day (from the start of its start's day to the end of its end's day). Empty while buddies are hidden.
 */
export function getDotsOnDay(day: GridDay, showRosterBuddies: boolean, selectedBuddies: SelectedBuddies): boolean[] {
  if (!showRosterBuddies) return [];
  const marks: boolean[] = [];
  const at = day.dateValue.toMillis();
  for (const buddy of selectedBuddies.values()) {
    marks.push(buddy.shifts.some((shift) => shiftDaysHold(shift, at)));
  }
  return marks;
}
