import { useEffect } from 'react';

import { backgroundTasks, localNotifications, log } from '../platform';
import { selectHasRunMigration, useAppSelector, type NotificationPrefs } from '../store';
import { backgroundProcessPromises, backgroundRunWithoutApp, generateNotifications } from './backgroundRuns';
import { markBackgroundWorkAvailable, markBackgroundWorkUnavailable } from './backgroundWorkStatus';
import { payPeriodLength } from './checks';
import { useReplanReminders } from './useReplanReminders';

export const REGENERATE_EVERY_MS = 86_400_000;
export const BACKGROUND_INTERVAL_MINUTES = 15;

// Set once, when the code loads: a notification that arrives in front shows with its sound, and a
// run while no app screen exists plans the reminders from stored data and refreshes the widget.
localNotifications.presentInForeground();
backgroundTasks.runWithoutApp((taskId) => backgroundRunWithoutApp(taskId));

/**
 * Starts the background workers for the life of the main screen, once the start-up migration
 * has run (so the pay period length is in days): the commute reminders at once and every day,
 * one run of every enabled check, and the periodic background task. With notifications off it
 * stops the task and cancels every scheduled notification. A task the phone will not take is
 * reported and marked, so that the notification settings tell the user.
 */
export function useStartBackgroundWorkers(
  doNotify: boolean,
  notifications: NotificationPrefs,
  timeFormat: string,
  payStartDate: string | null | undefined,
  payFreq: number,
  timesheetDay: number,
): void {
  const ready = useAppSelector(selectHasRunMigration) === true;
  const length = payPeriodLength(payFreq);

  // The daily regeneration waits for notifications too: with them off everything is cancelled.
  useEffect(() => {
    if (!ready || !doNotify) return;
    void generateNotifications(timeFormat);
    const timer = setInterval(() => void generateNotifications(timeFormat), REGENERATE_EVERY_MS);
    return () => clearInterval(timer);
  }, [ready, doNotify, timeFormat]);

  useEffect(() => {
    if (!ready) return;
    log.info('Notifying');
    if (!doNotify) {
      log.info('Stopping all');
      void backgroundTasks.stop().catch((e) => log.report('Stop background task: ', e));
      void localNotifications.cancelAll().catch((e) => log.report('Cancel notifications: ', e));
      return;
    }
    void backgroundProcessPromises('MANUAL', notifications, timeFormat, payStartDate, length, timesheetDay);
    backgroundTasks
      .configure(
        { minimumIntervalMinutes: BACKGROUND_INTERVAL_MINUTES },
        (taskId) => backgroundProcessPromises(taskId, notifications, timeFormat, payStartDate, length, timesheetDay),
        (taskId) => backgroundTasks.finish(taskId),
      )
      .then(() => backgroundTasks.start())
      .then(markBackgroundWorkAvailable, (e: unknown) => {
        // The settings say so: reminders are then planned only while the app runs.
        log.report('Background task: ', e);
        markBackgroundWorkUnavailable();
      });
  }, [ready, doNotify, notifications, timeFormat, payStartDate, length, timesheetDay]);

  // A change of the roster, or of a setting the reminders use, plans them again at once.
  useReplanReminders(ready && doNotify, timeFormat);
}
