import { useCallback, useEffect, useState } from 'react';

import { useDebouncedFunction } from '../components';
import { localNotifications } from '../platform';
import { BACKGROUND_UNAVAILABLE_NOTICE, useBackgroundWorkUnavailable } from '../reminders';
import {
  selectNotifications,
  updateNotifications,
  useAppDispatch,
  useAppSelector,
  type NOTIF_PREFS,
  type NotificationPrefs,
} from '../store';
import { notificationPrefsOf, notificationsOnFor } from './notifSwitches';

export const NOTIF_WRITE_QUIET_MS = 500;

/** Shown where the phone may hold reminders back until the user allows the app's alarms. */
export const INEXACT_REMINDERS_NOTICE =
  'Reminders may come a few minutes late: allow Tavrio under Alarms & reminders in the phone’s settings for them to come on time.';

/**
 * The notifications modal's copy of the switches. It is written a moment after the modal opens
 * and after each change (quick presses give one write), and at once when the modal goes away.
 * While notifications are on, `notices` say what keeps reminders from coming as planned.
 */
export function useNotifModal(selectedNotifPref: NOTIF_PREFS, notifications: Pick<typeof localNotifications, 'exactTiming'> = localNotifications) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectNotifications);
  const [prefs, setPrefs] = useState<NotificationPrefs>(() => notificationPrefsOf(stored));

  const write = useDebouncedFunction(
    (record: NotificationPrefs) => dispatch(updateNotifications(record)),
    NOTIF_WRITE_QUIET_MS,
    { flushOnUnmount: true },
  );

  useEffect(() => {
    write(prefs);
  }, [prefs, write]);

  const toggle = useCallback(
    (field: keyof NotificationPrefs) => setPrefs((current) => ({ ...current, [field]: !current[field] })),
    [],
  );

  const switchesEnabled = notificationsOnFor(selectedNotifPref);
  const backgroundUnavailable = useBackgroundWorkUnavailable();
  const notices = switchesEnabled
    ? [
        ...(backgroundUnavailable ? [BACKGROUND_UNAVAILABLE_NOTICE] : []),
        ...(notifications.exactTiming ? [] : [INEXACT_REMINDERS_NOTICE]),
      ]
    : [];

  return {
    prefs,
    toggle,
    // Off (or nothing chosen) leaves the list drawn but deaf to touches.
    switchesEnabled,
    notices,
  };
}
