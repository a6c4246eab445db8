import { createContext, useContext } from 'react';
import { AppState } from 'react-native';

import type { AppDispatch, CustomFieldDef, Shift, SYNC_TYPE } from '../store';
import type { DropdownOption } from '../components';
import type { DeviceCalendarEntry } from './calendarSync';

/** What the shifts' export to a device calendar is handed, in its order. */
export type ExportToCalendar = (
  shifts: readonly Shift[],
  syncType: SYNC_TYPE,
  locations: DropdownOption[],
  calendarId: string,
  dispatch: AppDispatch,
  customFields: CustomFieldDef[],
) => unknown;

/**
 * The phone services the calendar card needs. The app provides the device-calendar seam and the
 * export here; without them the card offers no calendar and says the sync is not available.
 */
export interface CalendarSyncServices {
  /** Reads the calendar permission without asking for it. */
  hasCalendarPermission(): Promise<boolean>;
  /** The phone's event calendars, or null when it gives no list. */
  getEventCalendars(): Promise<DeviceCalendarEntry[] | null>;
  /** Calls `listener` on each change of the app's state; returns the unsubscribe. */
  onAppStateChange(listener: () => void): () => void;
  exportToCalendar: ExportToCalendar | null;
}

export const unavailableCalendarSync: CalendarSyncServices = {
  hasCalendarPermission: async () => false,
  getEventCalendars: async () => null,
  onAppStateChange(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
  exportToCalendar: null,
};

export const CalendarSyncContext = createContext<CalendarSyncServices>(unavailableCalendarSync);

export function useCalendarSyncServices(): CalendarSyncServices {
  return useContext(CalendarSyncContext);
}
