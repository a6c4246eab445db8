import type { NotificationPrefs } from '../store';

/**
 * Starts the background workers for the life of the main screen. The reminder planning and the
 * background task come with the reminders feature; until then there is nothing to start.
 */
export function useStartBackgroundWorkers(
  _doNotify: boolean,
  _notifications: NotificationPrefs,
  _timeFormat: string,
  _payStartDate: string | null | undefined,
  _payFreq: number,
  _timesheetDay: number,
): void {}
