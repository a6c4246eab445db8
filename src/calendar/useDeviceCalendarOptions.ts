/*
 * Reads the calendar permission, and the calendars once it is granted, and turns the answer into
 * options to choose from. Reads can overlap when the app state changes quickly, so each takes a
 * number and only the newest may set the state.
 */
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { deviceCalendars, log } from '../platform';
import { CALENDARS_BEFORE_CHECK, CALENDARS_REFUSED, calendarOptions, type CalendarOption } from './calendarOptions';

/** The phone's calendars as options: read when the screen is first shown and after each app-state change. */
export function useDeviceCalendarOptions(): CalendarOption[] {
  const [calendars, setCalendars] = useState<CalendarOption[]>(CALENDARS_BEFORE_CHECK);
  useEffect(() => {
    let latest = 0;
    const read = async () => {
      const request = (latest += 1);
      let options: CalendarOption[];
      try {
        const status = await deviceCalendars.getPermissionStatus();
        options = calendarOptions(status, status === 'granted' ? await deviceCalendars.getEventCalendars() : null);
      } catch (error) {
        log.warn('Device calendars could not be read.', error);
        // A failed read replaces any list shown earlier with the refused options.
        options = CALENDARS_REFUSED;
      }
      if (request === latest) setCalendars(options);
    };
    void read();
    const subscription = AppState.addEventListener('change', () => void read());
    return () => {
      // Requests are numbered from 1, so a read still waiting at this point never matches and sets
      // no state.
      latest = -1;
      subscription.remove();
    };
  }, []);
  return calendars;
}
