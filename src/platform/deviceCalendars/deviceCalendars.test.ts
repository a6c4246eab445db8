/*
 * Tests how the native calendar module turns the phone's answers into the app's own: permission
 * statuses first, then the events of a stretch. The window helpers are checked alone before
 * `getEvents` is run with both together. Expo's functions must already be mocks, because the tests
 * queue one-time answers on them.
 */
import * as Calendar from 'expo-calendar/legacy';

import { overlapsWindow, widenedWindow } from './eventWindow';
import { deviceCalendars } from './index.native';

describe('asking the phone for calendar access', () => {
  // A status outside the three known ones, such as "restricted", becomes "unavailable".
  it.each<[string, string]>([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
    ['restricted', 'unavailable'],
  ])('the answer %s resolves to %s', async (answer, status) => {
    jest.mocked(Calendar.requestCalendarPermissionsAsync).mockResolvedValueOnce({ status: answer } as never);
    await expect(deviceCalendars.requestPermission()).resolves.toBe(status);
  });
});

describe('reading the events of a stretch', () => {
  // The calendar import's stretch in the test zone (Melbourne, +10:00 in May): 1 May to the end of 31 May.
  const start = new Date('2026-05-01T00:00:00+10:00');
  // The last millisecond of the day, because the stretch includes its end.
  const end = new Date('2026-05-31T23:59:59.999+10:00');
  const event = (id: string, startDate: string, endDate: string, allDay = false) =>
    ({ id, title: id, notes: '', startDate, endDate, allDay, calendarId: 'work' }) as never;

  it('asks the phone for a day more on each side', () => {
    expect(widenedWindow(start, end)).toEqual({
      start: new Date('2026-04-30T00:00:00+10:00'),
      end: new Date('2026-06-01T23:59:59.999+10:00'),
    });
  });

  // The edges follow from two checks. The reminder at the start has no length, so it is kept
  // because it begins at the start; the event ending at that same instant began earlier and is
  // left out. The all-day event begins at 10:00 Melbourne time on 31 May, still inside.
  it.each<[string, string, string, boolean]>([
    ['kept: a night shift starting on the last evening', '2026-05-31T21:00:00+10:00', '2026-06-01T07:30:00+10:00', true],
    ['kept: a night shift ending on the first morning', '2026-04-30T21:00:00+10:00', '2026-05-01T07:30:00+10:00', true],
    ['kept: an all-day event on the last day, kept at UTC midnights', '2026-05-31T00:00:00.000Z', '2026-06-01T00:00:00.000Z', true],
    ['kept: a day shift inside', '2026-05-12T08:00:00+10:00', '2026-05-12T17:00:00+10:00', true],
    ['kept: a reminder of no length at the start', '2026-05-01T00:00:00+10:00', '2026-05-01T00:00:00+10:00', true],
    ['left: an event ending as the stretch begins', '2026-04-30T20:00:00+10:00', '2026-05-01T00:00:00+10:00', false],
    ['left: an evening on the day before', '2026-04-30T18:00:00+10:00', '2026-04-30T22:00:00+10:00', false],
    ['left: a morning on the day after', '2026-06-01T08:00:00+10:00', '2026-06-01T12:00:00+10:00', false],
  ])('%s', (_, from, to, kept) => {
    expect(overlapsWindow(event('x', from, to), start, end)).toBe(kept);
  });

  it('the phone is asked for the wider stretch and only the overlapping events come back', async () => {
    const getEvents = jest.mocked(Calendar.getEventsAsync);
    // "before" and "after" both lie within the widened stretch, so only the overlap filter can
    // remove them.
    getEvents.mockResolvedValueOnce([
      event('before', '2026-04-30T18:00:00+10:00', '2026-04-30T22:00:00+10:00'),
      event('night', '2026-05-31T21:00:00+10:00', '2026-06-01T07:30:00+10:00'),
      event('holiday', '2026-05-31T00:00:00.000Z', '2026-06-01T00:00:00.000Z', true),
      event('after', '2026-06-01T08:00:00+10:00', '2026-06-01T12:00:00+10:00'),
    ]);
    const events = await deviceCalendars.getEvents(['work'], start, end);
    expect(getEvents).toHaveBeenCalledWith(['work'], widenedWindow(start, end).start, widenedWindow(start, end).end);
    expect(events.map((found) => found.id)).toEqual(['night', 'holiday']);
    // The all-day mark and calendar id must survive the copy into the app's own event shape.
    expect(events[1]).toMatchObject({ allDay: true, calendarId: 'work' });
  });
});
