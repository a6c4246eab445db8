import type { CalendarWrites } from './types';

export type * from './types';

const unavailable = () => Promise.reject(new Error('Phone calendars are not available here'));

/** Node and the browser have no phone calendars. */
export const calendarWrites: CalendarWrites = {
  available: false,
  requestPermission: async () => false,
  writableCalendars: async () => null,
  createEvent: unavailable,
  updateEvent: unavailable,
  deleteEvent: unavailable,
  getEvent: unavailable,
} satisfies CalendarWrites;
