import { useEffect } from 'react';

import { clock } from '../platform';
import { archiveRosterBuddies, useAppDispatch, type RosterBuddy } from '../store';
import { expiredFilter } from './buddyViews';

/** Splits the active buddies into ended and not ended, in order. */
export function splitExpired(buddies: readonly RosterBuddy[], now: number) {
  const expired: RosterBuddy[] = [];
  const notExpired: RosterBuddy[] = [];
  for (const buddy of buddies) (expiredFilter(buddy, now) ? expired : notExpired).push(buddy);
  return { expired, notExpired };
}

/** Archives the buddies all of whose shifts have ended: when the calendar mounts and whenever the active list changes. */
export function useHousekeeping(activeBuddies: readonly RosterBuddy[]) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!activeBuddies.length) return;
    const split = splitExpired(activeBuddies, clock.now());
    if (split.expired.length) dispatch(archiveRosterBuddies(split));
  }, [activeBuddies, dispatch]);
}
