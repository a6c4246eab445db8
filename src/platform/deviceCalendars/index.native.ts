import * as Calendar from 'expo-calendar/legacy';

import { overlapsWindow, widenedWindow } from './eventWindow';
import type { CalendarPermissionStatus, DeviceCalendars } from './types';

export type * from './types';

const status = (value: string): CalendarPermissionStatus =>
  value === 'granted' || value === 'denied' || value === 'undetermined' ? value : 'unavailable';

/** The phone's calendars through Expo's calendar module. */
export const deviceCalendars: DeviceCalendars = {
  async getPermissionStatus() {
    const { status: answer } = await Calendar.getCalendarPermissionsAsync();
    return status(answer);
  },
  async requestPermission() {
    const { status: answer } = await Calendar.requestCalendarPermissionsAsync();
    return status(answer);
  },
  async getEventCalendars() {
    const calendars: unknown = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
    if (!Array.isArray(calendars)) return calendars;
    return calendars.map((calendar: Calendar.Calendar) => ({
      id: calendar.id,
      title: calendar.title ?? '',
      allowsModifications: calendar.allowsModifications === true,
      type: typeof calendar.type === 'string' ? calendar.type : (calendar.source?.type ?? null),
    }));
  },
  async getEvents(calendarIds, start, end) {
    if (!calendarIds.length) return [];
    const wide = widenedWindow(start, end);
    const events = await Calendar.getEventsAsync([...calendarIds], wide.start, wide.end);
    return events.filter((event) => overlapsWindow(event, start, end)).map((event) => ({
      id: event.id,
      title: event.title ?? '',
      notes: event.notes ?? '',
      startDate: event.startDate,
      endDate: event.endDate,
      allDay: event.allDay,
      calendarId: event.calendarId,
    }));
  },
} satisfies DeviceCalendars;
