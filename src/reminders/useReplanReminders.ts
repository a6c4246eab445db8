import { useEffect, useRef } from 'react';

import {
  selectArrivalLead,
  selectGetReady,
  selectHomeLocation,
  selectNotifications,
  selectRosterBuddies,
  selectShifts,
  selectShiftSpecs,
  selectTransit,
  useAppSelector,
} from '../store';
import { replanReminders } from './backgroundRuns';

/**
 * Plans the reminders again whenever the roster changes (a shift added, edited, deleted or moved,
 * an import, a bulk deletion) or a setting they use does: at once, from the store's state, so a
 * deleted shift's reminder is gone before the next background run. The first render is left to
 * the start-up run.
 */
export function useReplanReminders(enabled: boolean, timeFormat: string): void {
  const shifts = useAppSelector(selectShifts);
  const homeLocation = useAppSelector(selectHomeLocation);
  const shiftSpecs = useAppSelector(selectShiftSpecs);
  const rosterBuddies = useAppSelector(selectRosterBuddies);
  const notifications = useAppSelector(selectNotifications);
  const arrivalLead = useAppSelector(selectArrivalLead);
  const getReady = useAppSelector(selectGetReady);
  const transit = useAppSelector(selectTransit);
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (!enabled) return;
    void replanReminders(
      { root: { shifts, homeLocation, shiftSpecs, rosterBuddies }, settings: { notifications, arrivalLead, getReady, transit } },
      timeFormat,
    );
    // The store replaces what changes, so each of these is compared by identity.
  }, [enabled, timeFormat, shifts, homeLocation, shiftSpecs, rosterBuddies, notifications, arrivalLead, getReady, transit]);
}
