/*
 * Checks that stored notification switches come back as a whole record whatever was stored, and
 * that only the standard and critical choices count as on. In the damaged case the text "no" gives
 * way to the default, while the valid false beside it is kept.
 */
import { NOTIF_PREFS, NotificationInitial } from '../store';
import { notificationPrefsOf, notificationsOnFor } from './notifSwitches';

describe('notificationPrefsOf', () => {
  it.each([
    ['nothing stored', undefined, NotificationInitial],
    ['a text', 'off', NotificationInitial],
    ['one field off', { isTimesheetDue: false }, { ...NotificationInitial, isTimesheetDue: false }],
    ['a damaged field', { isTimeToLeave: 'no', isOnCallReminders: false }, { ...NotificationInitial, isOnCallReminders: false }],
  ])('%s gives a whole record', (_, stored, expected) => expect(notificationPrefsOf(stored)).toEqual(expected));
});

describe('notificationsOnFor', () => {
  it.each([
    [NOTIF_PREFS.STANDARD, true],
    [NOTIF_PREFS.CRITICAL, true],
    [NOTIF_PREFS.DISABLED, false],
    [null, false],
  ])('%s is on: %s', (pref, on) => expect(notificationsOnFor(pref)).toBe(on));
});
