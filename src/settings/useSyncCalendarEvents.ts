import { useCallback, useEffect, useMemo, useState } from 'react';

import type { DropdownOption } from '../components';
import { alerts, log } from '../platform';
import {
  selectCalendarId,
  selectCustomFields,
  selectNormalisedRoster,
  selectShiftSpecs,
  selectSyncType,
  selectWeekStart,
  setCalendarId,
  toggleWeekStart,
  useAppDispatch,
  useAppSelector,
  type Shift,
} from '../store';
import {
  calendarOptions,
  CHECKING_OPTIONS,
  isStorableCalendarId,
  quickSyncButtonText,
  syncLocationOptions,
  weekStartTitle,
} from './calendarSync';
import { useCalendarSyncServices } from './CalendarSyncContext';

const NO_SHIFTS: readonly Shift[] = [];

export const SYNC_UNAVAILABLE = 'Calendar sync is not available in this version of the app.';

/** The calendar card: the export calendar, its quick sync, and the first day of the week. */
export function useSyncCalendarEvents() {
  const dispatch = useAppDispatch();
  const services = useCalendarSyncServices();
  const calendarId = useAppSelector(selectCalendarId);
  const weekStart = useAppSelector(selectWeekStart);
  const syncType = useAppSelector(selectSyncType);
  const customFields = useAppSelector(selectCustomFields);
  const shiftSpecs = useAppSelector(selectShiftSpecs);
  const locations = useMemo(() => syncLocationOptions(shiftSpecs ?? []), [shiftSpecs]);

  const [options, setOptions] = useState<readonly DropdownOption[]>(CHECKING_OPTIONS);
  const [confirming, setConfirming] = useState(false);
  // Every shift, read while the sync is being confirmed: those marked for deletion lose their
  // events, past ones are kept up to date too.
  const syncList = useAppSelector((state) => (confirming ? selectNormalisedRoster(state) : NO_SHIFTS));

  // Only reads the permission: asking is left to the calendar pages. Checks that overlap each set
  // the options when they finish; a failed one leaves them as they were.
  useEffect(() => {
    let mounted = true;
    const check = async () => {
      try {
        const granted = await services.hasCalendarPermission();
        const next = calendarOptions(granted, granted ? await services.getEventCalendars() : null);
        if (mounted) setOptions(next);
      } catch (error) {
        log.warn('Reading the device calendars failed', error);
      }
    };
    void check();
    const unsubscribe = services.onAppStateChange(() => void check());
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [services]);

  const chosen = calendarId ? options.find((option) => option.label === calendarId) : undefined;

  const chooseCalendar = useCallback(
    (selection: string[]) => {
      const [id] = selection;
      if (isStorableCalendarId(id)) dispatch(setCalendarId(id));
    },
    [dispatch],
  );

  const startSync = useCallback(() => {
    setConfirming(false);
    if (!services.exportToCalendar || !calendarId) {
      alerts.alert(SYNC_UNAVAILABLE);
      return;
    }
    // The export reports its own outcome; the card does not wait for it.
    void Promise.resolve()
      .then(() => services.exportToCalendar?.(syncList, syncType, locations, calendarId, dispatch, customFields))
      .catch((error: unknown) => log.report('Quick sync:', error));
  }, [services, syncList, syncType, locations, calendarId, dispatch, customFields]);

  return {
    hasCalendar: Boolean(calendarId),
    options,
    chooseCalendar,
    quickSyncText: quickSyncButtonText(chosen?.name),
    calendarName: chosen?.name,
    forgetCalendar: useCallback(() => dispatch(setCalendarId('')), [dispatch]),
    confirming,
    openConfirm: useCallback(() => setConfirming(true), []),
    cancelConfirm: useCallback(() => setConfirming(false), []),
    startSync,
    syncList,
    weekStartTitle: weekStartTitle(weekStart),
    toggleWeekStart: useCallback(() => dispatch(toggleWeekStart()), [dispatch]),
  };
}
