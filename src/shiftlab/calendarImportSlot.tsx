import type { ReactNode } from 'react';

import { deviceCalendars } from '../platform';
import { useTheme } from '../theme';
import { ImportFromCalendar } from './calendarImport/ImportFromCalendar';
import type { CalendarListSource } from './deviceCalendarList';
import type { CalendarImportSlotProps } from './HandleFileImport';

/** The phone's calendars as the "Import from Calendar" entry lists them. */
export const calendarListSource: CalendarListSource = {
  getPermissionStatus: () => deviceCalendars.getPermissionStatus(),
  async listEventCalendars() {
    const calendars = await deviceCalendars.getEventCalendars();
    return Array.isArray(calendars) ? calendars : [];
  },
};

function CalendarImportEntry(props: CalendarImportSlotProps) {
  const { styles, hues, theme } = useTheme();
  return (
    <ImportFromCalendar
      calendars={props.deviceCalendars}
      calendarId={props.calendarId}
      possibleLocations={props.locationOptions}
      location={props.location}
      handleLocationSelect={props.onSelectLocation}
      groups={props.groups}
      dateFormat={props.dateFormat}
      // Calendar events come with their times and their own range: no undefined types, no range slider.
      navNewShift={(shifts, fromCalendar) => props.navNewShift(shifts, fromCalendar, [], false, null)}
      handlePress={props.onClose}
      theme={theme}
      styles={styles}
      hues={hues}
    />
  );
}

/** The device-calendar import shown in the open "Import from Calendar" entry. */
export const renderCalendarImport = (props: CalendarImportSlotProps): ReactNode => <CalendarImportEntry {...props} />;
