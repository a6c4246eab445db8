import { createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { clock, localNotifications, log } from '../platform';
import { NOTIFICATION_SOUND, payCalculatorAlert, type OneOffNoticeRequest } from './oneOffNotices';
import { selectDoNotify, useAppDispatch, useAppSelector, useAppStore } from '../store';

export interface NotificationValue {
  /**
   * Schedules a notice at most once per install. Resolves true once it is scheduled and recorded;
   * false when notifications are off, the notice was already scheduled or is being scheduled, or
   * the scheduler did not take it.
   */
  addNotification: (request: OneOffNoticeRequest) => Promise<boolean>;
}

export const NotificationContext = createContext<NotificationValue | null>(null);

export function useNotificationValue(): NotificationValue {
  const doNotify = useAppSelector(selectDoNotify);
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const inFlight = useRef(new Set<string>());

  useEffect(() => {
    if (doNotify) return;
    log.info('dont notify');
    localNotifications.cancelAll().catch((e) => log.report('Cancel notifications:', e));
  }, [doNotify]);

  const addNotification = useCallback(
    async ({ addOnceId, content, trigger, grouping }: OneOffNoticeRequest) => {
      const state = store.getState();
      if (!state.settings.doNotify) return false;
      // A notice without an add-once id is not one of these: nothing to schedule or record.
      if (!addOnceId) return true;
      if (state.config.addOnceIds?.some((entry) => entry.id === addOnceId)) return false;
      // A second call while the first waits for the scheduler must not schedule it again.
      if (inFlight.current.has(addOnceId)) return false;
      inFlight.current.add(addOnceId);
      try {
        const systemId = await localNotifications.schedule({
          identifier: addOnceId,
          title: content.title,
          body: content.body,
          sound: NOTIFICATION_SOUND,
          date: trigger.date,
        });
        if (!systemId) return false;
        dispatch({ type: 'saveAddOnce', addOnceId, systemId, grouping });
        return true;
      } catch (e) {
        log.report('Schedule notification:', e);
        return false;
      } finally {
        inFlight.current.delete(addOnceId);
      }
    },
    [store, dispatch],
  );

  return useMemo(() => ({ addNotification }), [addNotification]);
}

export function NotificationProvider({ children }: { children: ReactNode }) {
  const value = useNotificationValue();
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}

export function useNotificationContext(): NotificationValue {
  const value = useContext(NotificationContext);
  if (!value) throw new Error();
  return value;
}

/** Schedules the app's one-off announcements; each runs at most once per install. */
export function useOneOffNotifications() {
  const { addNotification } = useNotificationContext();
  useEffect(() => {
    addNotification(payCalculatorAlert(clock.now()));
  }, [addNotification]);
}
