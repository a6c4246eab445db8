import { NOTIF_PREFS, NotificationInitial, type NotificationPrefs } from '../store';

/** The switches of the notifications modal, in their order, with the field each one flips. */
export const NOTIF_SWITCHES: readonly { title: string; field: keyof NotificationPrefs }[] = [
  { title: 'On Call Reminders', field: 'isOnCallReminders' },
  { title: 'Time to Get Ready', field: 'isTimeToGetReady' },
  { title: 'Time to Leave', field: 'isTimeToLeave' },
  { title: 'Roster Buddy Expiring', field: 'isRosterBuddyExpiring' },
  { title: 'Timesheet Due', field: 'isTimesheetDue' },
];

/**
 * The stored switches as a whole record: a missing record is the default one, and a field that is
 * missing or not a boolean takes its default, so one damaged field never turns the rest off.
 */
export function notificationPrefsOf(stored: unknown): NotificationPrefs {
  const record = typeof stored === 'object' && stored !== null ? (stored as Record<string, unknown>) : {};
  const prefs = { ...NotificationInitial };
  for (const { field } of NOTIF_SWITCHES) {
    const value = record[field];
    if (typeof value === 'boolean') prefs[field] = value;
  }
  return prefs;
}

/** Standard and critical alerts both mean reminders are on; off or nothing chosen means they are not. */
export function notificationsOnFor(pref: NOTIF_PREFS | null | undefined): boolean {
  return pref === NOTIF_PREFS.STANDARD || pref === NOTIF_PREFS.CRITICAL;
}
