/*
 * Covers how a failed event lookup is told apart from a lookup of an event that no longer exists.
 * The first table tests the classifier alone. The second test goes through the phone's calendar
 * seam, where a missing event becomes null and other failures reach the caller.
 */
import * as Calendar from 'expo-calendar/legacy';

import { calendarWrites } from './index.native';
import { isMissingEventError } from './missingEvent';

/** An error as expo-modules-core hands a native exception to JavaScript: a message and a code. */
const coded = (code: string | undefined, message: string) => Object.assign(new Error(message), code ? { code } : {});

describe('a missing calendar event', () => {
  // A non-empty code decides alone: "Calendar not found" would match the message pattern, yet its
  // permission code gives false. The text counts only without a code, and null is read as the text
  // "null", which matches nothing.
  it.each<[string, unknown, boolean]>([
    ['Android’s code', coded('E_EVENT_NOT_FOUND', 'Event with id 12 could not be found'), true],
    ['iOS’s code', coded('ERR_EVENT_NOT_FOUND', 'Event with id 12 could not be found'), true],
    ['the code with another message', coded('E_EVENT_NOT_FOUND', 'Gone'), true],
    ['no code, the native message', coded(undefined, 'Event with id 12 could not be found'), true],
    ['no code, a text', 'Event not found', true],
    ['a permission code whose message reads like a missing event', coded('E_MISSING_PERMISSIONS', 'Calendar not found'), false],
    ['another code', coded('ERR_UNEXPECTED', 'Cursor shouldn’t be null'), false],
    ['no code, another message', coded(undefined, 'Calendar access is locked'), false],
    ['nothing', null, false],
  ])('%s', (_, error, missing) => {
    expect(isMissingEventError(error)).toBe(missing);
  });

  it('an event the phone does not know reads as none, any other failure still throws', async () => {
    const getEvent = jest.mocked(Calendar.getEventAsync);
    // Each rejection serves one call only, so it must be queued right before the lookup it belongs
    // to.
    getEvent.mockRejectedValueOnce(coded('E_EVENT_NOT_FOUND', 'Event with id 12 could not be found'));
    await expect(calendarWrites.getEvent('12')).resolves.toBeNull();
    getEvent.mockRejectedValueOnce(coded('ERR_EVENT_NOT_FOUND', 'Event with id 12 could not be found'));
    await expect(calendarWrites.getEvent('12')).resolves.toBeNull();
    getEvent.mockRejectedValueOnce(coded('E_MISSING_PERMISSIONS', 'No access'));
    await expect(calendarWrites.getEvent('12')).rejects.toMatchObject({ code: 'E_MISSING_PERMISSIONS' });
  });
});
