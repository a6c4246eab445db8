import { notificationRefusal } from '../platform';
import { NOTIF_PREFS } from '../store';
import type { ThemeHues, ThemeMode } from '../theme';

/** The last of the three setup pages (0 quiz, 1 calendar access, 2 notifications). */
export const LAST_SETUP_PAGE = 2;

/** Forward: one page on, never past the last, so one Back always shows the page before. */
export function nextPageIndex(index: number): number {
  return Math.min(index + 1, LAST_SETUP_PAGE);
}

export function backPageIndex(index: number): number {
  return Math.max(index - 1, 0);
}

/** The fill of choice rows and info boxes on the setup pages. */
export function setupButtonColor(hues: ThemeHues, darkMode: ThemeMode, selected: boolean): string {
  if (darkMode === 'dark') return selected ? hues.relativeWhite + '40' : hues.black + '80';
  return selected ? hues.black + '50' : hues.relativeWhite + '20';
}

export function initialNotifPref(doNotify: boolean): NOTIF_PREFS {
  return doNotify ? NOTIF_PREFS.STANDARD : NOTIF_PREFS.DISABLED;
}

/** The phone's or the browser's words for a refused permission. */
export const NOTIFICATIONS_REFUSED_ALERT = notificationRefusal.setupAlert;

/**
 * What ending the flow does with the notification choice: the value to store, and whether to ask the
 * phone first (only when notifications turn on here). A refused permission leaves them off.
 */
export function notificationChoice(pref: NOTIF_PREFS, wasOn: boolean): { notify: boolean; ask: boolean } {
  const notify = pref !== NOTIF_PREFS.DISABLED;
  return { notify, ask: notify && !wasOn };
}
