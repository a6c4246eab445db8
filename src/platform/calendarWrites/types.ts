/** An event as the app writes it to a phone calendar. Times are instants; `timeZone` labels them. */
export interface CalendarEventInput {
  title: string;
  startDate: Date;
  endDate: Date;
  timeZone?: string;
  location?: string;
  notes?: string;
}

export interface StoredCalendarEvent {
  id: string;
  calendarId: string;
  title: string;
  startDate: string;
  endDate: string;
}

export interface WritableCalendar {
  id: string;
  title: string;
}

/** Writing the user's shifts into the phone's calendars. */
export interface CalendarWrites {
  /** false where phone calendars cannot be written (the browser). */
  readonly available: boolean;
  /** Asks for calendar access; true when granted. */
  requestPermission(): Promise<boolean>;
  /** The event calendars that allow changes, in the phone's order; null when the phone gives no list. */
  writableCalendars(): Promise<WritableCalendar[] | null>;
  createEvent(calendarId: string, event: CalendarEventInput): Promise<string>;
  updateEvent(eventId: string, event: CalendarEventInput): Promise<void>;
  deleteEvent(eventId: string): Promise<void>;
  /** The event, or null when no such event exists; any other failure throws. */
  getEvent(eventId: string): Promise<StoredCalendarEvent | null>;
}
