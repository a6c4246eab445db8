import { log } from '../log';
import type { LocalNotificationRequest, LocalNotifications, ScheduledNotification } from './types';

export type * from './types';

// Browsers show notifications only while the page is open, through the Notification API,
// and only when the user has granted it. Elsewhere nothing is scheduled, and we say so once.
interface Pending {
  request: LocalNotificationRequest;
  timer: ReturnType<typeof setTimeout>;
}
const pending = new Map<string, Pending>();
let told = false;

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
      new N(request.title, { body: request.body, tag: request.identifier });
    }, Math.max(0, delay));
    pending.set(request.identifier, { request, timer });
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
  },
  async cancelAll() {
    for (const entry of pending.values()) clearTimeout(entry.timer);
    pending.clear();
  },
  // The page shows its notifications itself, in front or not, and has no badge.
  presentInForeground() {},
} satisfies LocalNotifications;
