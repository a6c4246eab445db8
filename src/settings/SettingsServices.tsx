/*
 * Connects the Settings screens to the phone through two React contexts, one for calendars and one
 * for commute. Screens below the provider component read these services from context instead of
 * calling the platform themselves. Calendar answers are checked and normalised on the way, and
 * both permission answers are reduced to plain booleans.
 */
import { useMemo, type ReactNode } from 'react';

import { useLocationPermission } from '../home';
import { deviceCalendars } from '../platform';
import { exportToCalendar } from '../tracking';
import type { DeviceCalendarEntry } from './calendarSync';
import { CalendarSyncContext, unavailableCalendarSync, type CalendarSyncServices } from './CalendarSyncContext';
import { CommuteServicesContext, type CommuteServices } from './CommuteServicesContext';

/** The phone's event calendars as the calendar card lists them; null when the phone gives no list. */
export async function eventCalendarEntries(): Promise<DeviceCalendarEntry[] | null> {
  const calendars = await deviceCalendars.getEventCalendars();
  if (!Array.isArray(calendars)) return null;
  // Returning an empty array drops an entry and a one-element array keeps it, so filtering and
  // reshaping happen in one pass. A phone with no usable entries gives [], which stays distinct
  // from null.
  return calendars.flatMap((calendar: unknown) => {
    // The cast checks nothing at run time; the typeof tests below do that work.
    const entry = calendar as Partial<DeviceCalendarEntry> | null;
    if (!entry || typeof entry.id !== 'string') return [];
    return [{ id: entry.id, title: typeof entry.title === 'string' ? entry.title : '', allowsModifications: entry.allowsModifications === true }];
  });
}

/**
 * A module constant, so the context value keeps its identity and a render of the provider does not
 * by itself re-render the consumers.
 */
export const deviceCalendarSync: CalendarSyncServices = {
  hasCalendarPermission: async () => (await deviceCalendars.getPermissionStatus()) === 'granted',
  getEventCalendars: eventCalendarEntries,
  onAppStateChange: unavailableCalendarSync.onAppStateChange,
  exportToCalendar: (shifts, syncType, locations, calendarId, dispatch, customFields) =>
    exportToCalendar(shifts, syncType, locations, calendarId, dispatch, customFields),
};

/** Hands the Settings screens the phone's calendars, the calendar export and the location permission. */
export function SettingsServices({ children }: { children: ReactNode }) {
  const { getLocationPermission } = useLocationPermission();
  // Memoised for a stable context value: a new object on each render would re-render its
  // consumers. Anything other than true counts as not granted.
  const commute = useMemo<CommuteServices>(
    () => ({ getLocationPermission: async () => (await getLocationPermission()) === true }),
    [getLocationPermission],
  );
  return (
    <CalendarSyncContext.Provider value={deviceCalendarSync}>
      <CommuteServicesContext.Provider value={commute}>{children}</CommuteServicesContext.Provider>
    </CalendarSyncContext.Provider>
  );
}
