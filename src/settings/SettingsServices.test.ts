/*
 * Checks how raw answers from the platform's calendar object become the values that the calendar
 * card uses. Each case stubs one method of deviceCalendars, calls the service and compares the
 * result; the stubs are removed after each test.
 */
import { deviceCalendars } from '../platform';
import { deviceCalendarSync, eventCalendarEntries } from './SettingsServices';

afterEach(() => jest.restoreAllMocks());

describe('the calendar card reads the phone through the calendar seam', () => {
  // Only a string id is required of an entry: { id: 'b' } survives with an empty title and
  // allowsModifications false, while null and the entry without an id are dropped.
  it.each([
    ['a list, damaged entries left out', [{ id: 'a', title: 'Work', allowsModifications: true }, null, { title: 'no id' }, { id: 'b' }], [
      { id: 'a', title: 'Work', allowsModifications: true },
      { id: 'b', title: '', allowsModifications: false },
    ]],
    ['no list at all', { calendars: [] }, null],
  ])('%s', async (_case, answer, expected) => {
    jest.spyOn(deviceCalendars, 'getEventCalendars').mockResolvedValue(answer);
    await expect(eventCalendarEntries()).resolves.toEqual(expected);
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['unavailable', false],
  ] as const)('permission %s gives %s, without asking', async (status, granted) => {
    jest.spyOn(deviceCalendars, 'getPermissionStatus').mockResolvedValue(status);
    await expect(deviceCalendarSync.hasCalendarPermission()).resolves.toBe(granted);
  });

  it('offers the calendar export', () => {
    expect(typeof deviceCalendarSync.exportToCalendar).toBe('function');
  });
});
