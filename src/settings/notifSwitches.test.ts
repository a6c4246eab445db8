import { NotificationInitial } from '../store';
import { notificationPrefsOf } from './notifSwitches';

describe('notificationPrefsOf', () => {
  it.each([
    ['nothing stored', undefined, NotificationInitial],
    ['a text', 'off', NotificationInitial],
    ['one field off', { isTimesheetDue: false }, { ...NotificationInitial, isTimesheetDue: false }],
    ['a damaged field', { isTimeToLeave: 'no', isOnCallReminders: false }, { ...NotificationInitial, isOnCallReminders: false }],
  ])('%s gives a whole record', (_, stored, expected) => expect(notificationPrefsOf(stored)).toEqual(expected));
});
