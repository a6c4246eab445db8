import { useCallback, useEffect, useState } from 'react';

import { useDebouncedFunction } from '../components';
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

/**
 * The notifications modal's copy of the switches. It is written a moment after the modal opens
 * and after each change (quick presses give one write), and at once when the modal goes away.
 */
export function useNotifModal(selectedNotifPref: NOTIF_PREFS) {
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

  return {
    prefs,
    toggle,
    // Off (or nothing chosen) leaves the list drawn but deaf to touches.
    switchesEnabled: notificationsOnFor(selectedNotifPref),
  };
}
