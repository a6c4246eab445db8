/** A calendar of the phone that holds events. */
export interface DeviceCalendar {
  id: string;
  title: string;
  allowsModifications: boolean;
  /** The kind the phone gives it (local, CalDAV, Exchange, ...), when it says. */
  type: string | null;
}

/** An event as the phone's calendar delivers it; times as an instant or its ISO text. */
export interface DeviceCalendarEvent {
  id: string;
  title?: string | null;
  notes?: string | null;
  startDate: string | Date;
  endDate: string | Date;
  allDay?: boolean;
  calendarId?: string;
}

/** "granted" is the only answer that lets the app read calendars. */
export type CalendarPermissionStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** Reading the phone's calendars; only `requestPermission` asks the user for access. */
export interface DeviceCalendars {
  getPermissionStatus(): Promise<CalendarPermissionStatus>;
  /** Asks the user for calendar access; resolves to the status the phone answers. */
  requestPermission(): Promise<CalendarPermissionStatus>;
  /** The event calendars; whatever the phone answers, which may not be a list. */
  getEventCalendars(): Promise<unknown>;
  /** The events of the given calendars that overlap the stretch from `start` to `end`. */
  getEvents(calendarIds: readonly string[], start: Date, end: Date): Promise<DeviceCalendarEvent[]>;
}
