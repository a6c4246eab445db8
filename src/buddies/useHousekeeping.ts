import { useEffect } from 'react';

import { clock } from '../platform';
import { archiveRosterBuddies, selectRosterBuddies, useAppDispatch, useAppSelector, type RosterBuddy } from '../store';
import { expiredFilter } from './buddyViews';

/** How long after start, or after a change of the active buddies, the ended ones are archived. */
export const HOUSEKEEPING_DELAY_MS = 1500;

/** Splits the active buddies into ended and not ended, in order. */
export function splitExpired(buddies: readonly RosterBuddy[], now: number) {
  const expired: RosterBuddy[] = [];
  const notExpired: RosterBuddy[] = [];
  for (const buddy of buddies) (expiredFilter(buddy, now) ? expired : notExpired).push(buddy);
  return { expired, notExpired };
}

/**
 * Archives the buddies all of whose shifts have ended: once a moment after the app has started
 * (never in the way of the first screen) and again after each change of the active list.
 */
export function useHousekeeping() {
  const dispatch = useAppDispatch();
  const active = useAppSelector(selectRosterBuddies);
  useEffect(() => {
    if (!active.length) return;
    const timer = setTimeout(() => {
      const split = splitExpired(active, clock.now());
      if (split.expired.length) dispatch(archiveRosterBuddies(split));
    }, HOUSEKEEPING_DELAY_MS);
    return () => clearTimeout(timer);
  }, [active, dispatch]);
}
