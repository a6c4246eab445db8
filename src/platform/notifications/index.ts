import { log } from '../log';
import type { LocalNotificationRequest, LocalNotifications, NotificationRefusal, ScheduledNotification } from './types';

export type * from './types';

// Browsers show notifications only while the page is open, through the Notification API,
// and only when the user has granted it. Elsewhere nothing is scheduled, and we say so once.
interface Pending {
  request: LocalNotificationRequest;
  timer: ReturnType<typeof setTimeout>;
}
const pending = new Map<string, Pending>();
let told = false;

/** Where the page keeps what is pending, so that a reload schedules it again. */
export const PENDING_NOTIFICATIONS_KEY = '@web_pending_notifications';

type PageStorage = Pick<Storage, 'getItem' | 'setItem'>;
const pageStorage = (): PageStorage | null => (globalThis as { localStorage?: PageStorage }).localStorage ?? null;

function savePending() {
  try {
    pageStorage()?.setItem(PENDING_NOTIFICATIONS_KEY, JSON.stringify([...pending.values()].map(({ request }) => request)));
  } catch (error) {
    // A full storage loses the pending list at the next reload, never the notices of this visit.
    log.warn('Pending notifications not kept', error);
  }
}

function isRequest(value: unknown): value is LocalNotificationRequest {
  if (value === null || typeof value !== 'object') return false;
  const { identifier, title, body, date } = value as Record<string, unknown>;
  return typeof identifier === 'string' && typeof title === 'string' && typeof body === 'string' && typeof date === 'number' && Number.isFinite(date);
}

function storedPending(): LocalNotificationRequest[] {
  try {
    const list: unknown = JSON.parse(pageStorage()?.getItem(PENDING_NOTIFICATIONS_KEY) ?? '[]');
    return Array.isArray(list) ? list.filter(isRequest) : [];
  } catch {
    return [];
  }
}

function browserNotification(): typeof Notification | null {
  return typeof globalThis.Notification === 'function' ? globalThis.Notification : null;
}

function unavailable(): null {
  if (!told) {
    told = true;
    log.info('Local notifications are not available here; nothing was scheduled.');
  }
  return null;
}

// Timers further out than this overflow; such notices are left to a later visit.
const MAX_DELAY_MS = 2_147_000_000;

export const localNotifications: LocalNotifications = {
  // A page's timers run late only while the page sleeps, and then nothing shows at all.
  exactTiming: true,
  async requestPermission() {
    const N = browserNotification();
    if (!N) return false;
    if (N.permission === 'granted') return true;
    if (N.permission === 'denied') return false;
    return (await N.requestPermission()) === 'granted';
  },
  async schedule(request) {
    const N = browserNotification();
    if (!N || N.permission !== 'granted') return unavailable();
    const delay = request.date - Date.now();
    if (delay > MAX_DELAY_MS) return unavailable();
    pending.get(request.identifier) && clearTimeout(pending.get(request.identifier)!.timer);
    const timer = setTimeout(() => {
      pending.delete(request.identifier);
      savePending();
      new N(request.title, { body: request.body, tag: request.identifier });
    }, Math.max(0, delay));
    pending.set(request.identifier, { request, timer });
    savePending();
    return request.identifier;
  },
  async listScheduled(): Promise<ScheduledNotification[]> {
    return [...pending.values()].map(({ request }) => ({
      identifier: request.identifier,
      title: request.title,
      body: request.body,
    }));
  },
  async cancel(identifier) {
    const entry = pending.get(identifier);
    if (entry) clearTimeout(entry.timer);
    pending.delete(identifier);
    savePending();
  },
  async cancelAll() {
    for (const entry of pending.values()) clearTimeout(entry.timer);
    pending.clear();
    savePending();
  },
  // The page shows its notifications itself, in front or not, and has no badge.
  presentInForeground() {},
  // What was pending when the page was last left is scheduled again; a notice whose time passed
  // while the page was closed is dropped.
  async restorePending() {
    const now = Date.now();
    let restored = 0;
    for (const request of storedPending()) {
      if (request.date < now || pending.has(request.identifier)) continue;
      if ((await localNotifications.schedule(request)) !== null) restored += 1;
    }
    savePending();
    return restored;
  },
} satisfies LocalNotifications;

/** The browser, not a phone, keeps the site's notification permission. */
export const notificationRefusal: NotificationRefusal = {
  setupAlert: 'Notifications are off: this browser did not allow them.',
  settingsMessage:
    'Tavrio is not allowed to send notifications. Allow them in this browser’s settings for the site, then choose "Standard" again.',
} satisfies NotificationRefusal;
