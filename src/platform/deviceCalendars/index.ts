import type { DeviceCalendarEvent, DeviceCalendars } from './types';
import { log } from '../log';

export type * from './types';

/**
 * The set of calendars that a browser test installs before the app starts, as
 * `globalThis.__tavrioFakeCalendars`. Every events request is written to its `requests`.
 */
interface FakeCalendars {
  permission?: string;
  calendars?: unknown;
  events?: (DeviceCalendarEvent & { calendarId: string })[];
  requests?: { calendarIds: string[]; start: string; end: string }[];
}

let told = false;
function unavailable() {
  if (told) return;
  told = true;
  log.info('Phone calendars are not available in the browser.');
}

const notAvailable: DeviceCalendars = {
  getPermissionStatus: async () => {
    unavailable();
    return 'unavailable';
  },
  requestPermission: async () => {
    unavailable();
    return 'unavailable';
  },
  getEventCalendars: async () => [],
  getEvents: async () => [],
};

function fakeCalendars(): FakeCalendars | null {
  const fake = (globalThis as { __tavrioFakeCalendars?: FakeCalendars }).__tavrioFakeCalendars;
  return fake && typeof fake === 'object' ? fake : null;
}

const overlaps = (event: DeviceCalendarEvent, start: Date, end: Date) =>
  new Date(event.startDate).getTime() < end.getTime() && new Date(event.endDate).getTime() > start.getTime();

/** Only test builds read a fake set of calendars; the release build holds none of this. */
const fromTestFake: DeviceCalendars | null =
  process.env.TAVRIO_TEST_BUILD === '1'
    ? {
        getPermissionStatus: async () => (fakeCalendars()?.permission === 'granted' ? 'granted' : notAvailable.getPermissionStatus()),
        // The fake's answer is fixed: asking changes nothing.
        requestPermission: async () => (fakeCalendars()?.permission === 'granted' ? 'granted' : notAvailable.requestPermission()),
        getEventCalendars: async () => fakeCalendars()?.calendars ?? [],
        getEvents: async (calendarIds, start, end) => {
          const fake = fakeCalendars();
          if (!fake) return [];
          (fake.requests ??= []).push({ calendarIds: [...calendarIds], start: start.toISOString(), end: end.toISOString() });
          return (fake.events ?? []).filter((event) => calendarIds.includes(event.calendarId) && overlaps(event, start, end));
        },
      }
    : null;

/** Browsers and node have no phone calendars: access is never granted and nothing is listed. */
export const deviceCalendars: DeviceCalendars = {
  getPermissionStatus: () => (fromTestFake && fakeCalendars() ? fromTestFake : notAvailable).getPermissionStatus(),
  requestPermission: () => (fromTestFake && fakeCalendars() ? fromTestFake : notAvailable).requestPermission(),
  getEventCalendars: () => (fromTestFake && fakeCalendars() ? fromTestFake : notAvailable).getEventCalendars(),
  getEvents: (ids, start, end) => (fromTestFake && fakeCalendars() ? fromTestFake : notAvailable).getEvents(ids, start, end),
} satisfies DeviceCalendars;
