import type { DateTime } from 'luxon';

import type { ReducedBuddyShift, ReducedRosterBuddy } from '../buddies';

/** One buddy at work on a day, as the buddies list shows it. */
export interface BuddyAtWork {
  name: string;
  shift: ReducedBuddyShift;
  /** The buddy's id. */
  id: string;
}

/** Every buddy shift whose days hold the day, buddy by buddy in list order. */
export function buddiesAtWork(buddies: readonly ReducedRosterBuddy[], day: DateTime): BuddyAtWork[] {
  const midnight = day.startOf('day');
  const entries: BuddyAtWork[] = [];
  for (const buddy of buddies) {
    for (const shift of buddy.shifts) {
      if (shift.interval.contains(midnight)) entries.push({ name: buddy.value, shift, id: buddy.id });
    }
  }
  return entries;
}
