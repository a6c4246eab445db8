import * as Calendar from 'expo-calendar/legacy';

import { isMissingEventError } from './missingEvent';
import type { CalendarEventInput, CalendarWrites } from './types';

export type * from './types';

const details = (event: CalendarEventInput) => ({
  title: event.title,
  startDate: event.startDate,
  endDate: event.endDate,
  timeZone: event.timeZone,
  location: event.location,
  notes: event.notes,
});

export const calendarWrites: CalendarWrites = {
  available: true,
  async requestPermission() {
    const { status } = await Calendar.requestCalendarPermissionsAsync();
    return status === 'granted';
  },
  async writableCalendars() {
    const calendars: unknown = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
    if (!Array.isArray(calendars)) return null;
    return (calendars as Calendar.Calendar[])
      .filter((calendar) => calendar.allowsModifications)
      .map((calendar) => ({ id: calendar.id, title: calendar.title }));
  },
  createEvent: (calendarId, event) => Calendar.createEventAsync(calendarId, details(event)),
  async updateEvent(eventId, event) {
    await Calendar.updateEventAsync(eventId, details(event));
  },
  deleteEvent: (eventId) => Calendar.deleteEventAsync(eventId),
  async getEvent(eventId) {
    try {
      const event = await Calendar.getEventAsync(eventId);
      if (!event) return null;
      return {
        id: event.id,
        calendarId: event.calendarId,
        title: event.title,
        startDate: String(event.startDate),
        endDate: String(event.endDate),
      };
    } catch (error) {
      if (isMissingEventError(error)) return null;
      throw error;
    }
  },
} satisfies CalendarWrites;
