import type { DateTime } from 'luxon';

import { buddyDayEntries, type ReducedBuddyShift, type ReducedRosterBuddy } from '../buddies';

/** One buddy at work on a day, as the buddies list shows it. */
export interface BuddyAtWork {
  name: string;
  shift: ReducedBuddyShift;
  /** The buddy's key (unique among active and archived records). */
  id: string;
}

/** Every buddy shift whose days hold the day, buddy by buddy in list order. */
export function buddiesAtWork(buddies: readonly ReducedRosterBuddy[], day: DateTime): BuddyAtWork[] {
  return buddyDayEntries(buddies, day);
}
