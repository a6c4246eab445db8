/*
 * Runs the calendar listing against a fake source, checking order, the Android exclusion and what
 * each kind of failure returns.
 */
import { listDeviceCalendars, type CalendarListSource } from './deviceCalendarList';

const CALENDARS = [
  { id: '2', title: 'work', type: 'local' },
  { id: '1', title: 'Holidays', type: 'subscribed' },
  { id: '3', title: 'Alpha', type: 'caldav' },
];

/**
 * Permission still resolves when `fail` is set, so the error comes from the listing step itself.
 */
const source = (status: string, fail = false): CalendarListSource => ({
  getPermissionStatus: async () => status,
  listEventCalendars: async () => {
    if (fail) throw new Error('no calendars');
    return CALENDARS;
  },
});

describe('listDeviceCalendars', () => {
  it.each([
    ['iOS lists subscribed calendars', false, ['Alpha', 'Holidays', 'work']],
    ['Android leaves them out', true, ['Alpha', 'work']],
  ])('%s, sorted ignoring case', async (_case, onAndroid, names) => {
    const list = await listDeviceCalendars(source('granted'), onAndroid);
    expect(list?.map((calendar) => calendar.name)).toEqual(names);
    // The label carries the calendar's id, not its title.
    expect(list?.[0]).toEqual({ name: 'Alpha', label: '3' });
  });

  // Null means the calendars can't be read at all, while an empty list means access was granted
  // but nothing came back.
  it.each([
    ['without access', source('denied'), null],
    ['without a calendar service', null, null],
    ['when listing fails', source('granted', true), []],
  ])('gives %s: %p', async (_case, from, expected) => {
    expect(await listDeviceCalendars(from, false)).toEqual(expected);
  });
});
