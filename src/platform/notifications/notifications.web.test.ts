/*
 * Runs the browser's notices on a fake clock against a fake Notification API. A test picks the
 * permission, loads the seam, schedules, and then moves the clock to see what lands in `shown`. A
 * fresh load begins with nothing pending and its console notice not yet given, while
 * `localStorage` outlives the load; the reload test rests on that difference.
 */
import type { LocalNotificationRequest } from './types';

type Shown = { title: string; options?: NotificationOptions };

/** The page's Notification API with a fixed permission; each shown notification is recorded. */
function fakeNotificationApi(permission: NotificationPermission) {
  const shown: Shown[] = [];
  const Api = jest.fn(function (this: unknown, title: string, options?: NotificationOptions) {
    shown.push({ title, options });
  }) as unknown as typeof Notification & { requestPermission: jest.Mock };
  // A request is answered 'granted' whatever `permission` holds, so a refusal in these tests can
  // come only from the fixed permission.
  Object.assign(Api, { permission, requestPermission: jest.fn(async () => 'granted') });
  (globalThis as { Notification?: unknown }).Notification = Api;
  return { shown, Api };
}

/**
 * The offset is written out, so this is the same instant in whatever time zone the tests run.
 */
const NOW = new Date('2026-03-10T08:00:00+11:00').getTime();
const request = (identifier: string, inMs: number): LocalNotificationRequest => ({
  identifier,
  title: `Title ${identifier}`,
  body: `Body ${identifier}`,
  date: NOW + inMs,
});

// A fresh module per test: the seam keeps its pending timers and its one console notice at module level.
function load() {
  let seam: typeof import('./index') | undefined;
  jest.isolateModules(() => {
    seam = jest.requireActual<typeof import('./index')>('./index');
  });
  return seam!.localNotifications;
}

describe('localNotifications in a browser', () => {
  // The seam works out a delay as the request's date minus `Date.now()`, so with the clock set to
  // `NOW` a request's `inMs` is exactly its timer's delay.
  beforeEach(() => jest.useFakeTimers().setSystemTime(NOW));
  afterEach(() => {
    jest.useRealTimers();
    // Without this, the "no Notification API" case below would find the fake of an earlier test
    // and schedule its notices.
    delete (globalThis as { Notification?: unknown }).Notification;
  });

  it('shows a notice when its time comes, and lists it until then', async () => {
    const { shown } = fakeNotificationApi('granted');
    const notices = load();
    await expect(notices.schedule(request('pay', 60_000))).resolves.toBe('pay');
    await expect(notices.listScheduled()).resolves.toEqual([{ identifier: 'pay', title: 'Title pay', body: 'Body pay' }]);
    // One millisecond short of the 60,000 asked for, so the next step pins the exact moment of
    // showing.
    jest.advanceTimersByTime(59_999);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual([{ title: 'Title pay', options: { body: 'Body pay', tag: 'pay' } }]);
    await expect(notices.listScheduled()).resolves.toEqual([]);
  });

  it('a notice scheduled again under its id replaces the first, and a past time shows at once', async () => {
    const { shown } = fakeNotificationApi('granted');
    const notices = load();
    await notices.schedule(request('a', 10_000));
    await notices.schedule({ ...request('a', 20_000), title: 'Moved' });
    await notices.schedule(request('late', -5_000));
    // The late notice's delay of -5,000 is raised to 0, but it still goes through a timer, which
    // has to be run before anything shows.
    jest.advanceTimersByTime(0);
    expect(shown.map((s) => s.title)).toEqual(['Title late']);
    // This passes 10,000 as well, where 'Title a' would appear if the first timer had not been
    // cleared on replacement.
    jest.advanceTimersByTime(20_000);
    expect(shown.map((s) => s.title)).toEqual(['Title late', 'Moved']);
  });

  it('cancels one notice or all, and none of them shows', async () => {
    const { shown } = fakeNotificationApi('granted');
    const notices = load();
    await notices.schedule(request('a', 1_000));
    await notices.schedule(request('b', 2_000));
    await notices.schedule(request('c', 3_000));
    await notices.cancel('a');
    await expect(notices.listScheduled()).resolves.toHaveLength(2);
    await notices.cancelAll();
    jest.advanceTimersByTime(10_000);
    expect(shown).toEqual([]);
    // An empty list alone would not prove this: the timers themselves must be cleared too, not
    // just forgotten.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The last row is one millisecond over the seam's limit of 2,147,000,000; the clock stands
  // still, so the delay is exactly that number.
  it.each<[string, () => void, number]>([
    ['no Notification API', () => undefined, 1_000],
    ['permission not granted', () => fakeNotificationApi('default'), 1_000],
    ['permission denied', () => fakeNotificationApi('denied'), 1_000],
    ['a time past what a timer holds', () => fakeNotificationApi('granted'), 2_147_000_001],
  ])('schedules nothing with %s, and says so once', async (_case, arrange, inMs) => {
    arrange();
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const notices = load();
    await expect(notices.schedule(request('x', inMs))).resolves.toBeNull();
    await expect(notices.schedule(request('y', inMs))).resolves.toBeNull();
    // Both calls end in `unavailable`, whose `told` flag lets only the first one log.
    expect(info).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
    info.mockRestore();
  });

  it('asks for permission only while the user has not answered', async () => {
    const granted = fakeNotificationApi('granted');
    await expect(load().requestPermission()).resolves.toBe(true);
    expect(granted.Api.requestPermission).not.toHaveBeenCalled();
    const open = fakeNotificationApi('default');
    // The seam looks up the Notification API at each call, so this load meets the newly installed
    // fake, and the true comes from its answer to the request.
    await expect(load().requestPermission()).resolves.toBe(true);
    expect(open.Api.requestPermission).toHaveBeenCalledTimes(1);
    fakeNotificationApi('denied');
    await expect(load().requestPermission()).resolves.toBe(false);
  });

  it('keeps what is pending in the page, and a reload schedules it again; past notices are dropped', async () => {
    const { shown } = fakeNotificationApi('granted');
    const before = load();
    await before.schedule(request('soon', 60_000));
    await before.schedule(request('later', 3_600_000));
    await before.schedule(request('gone', 10_000));
    await before.cancel('gone');
    // The page is left (its timers go with it) and opened again five minutes later.
    jest.clearAllTimers();
    // At 300,000 'soon' (60,000) has passed and is dropped, and 'gone' left the stored list when
    // it was cancelled. Only 'later' is restored, with 3,600,000 - 300,000 = 3,300,000
    // milliseconds to go.
    jest.setSystemTime(NOW + 300_000);
    const after = load();
    await expect(after.restorePending()).resolves.toBe(1);
    await expect(after.listScheduled()).resolves.toEqual([{ identifier: 'later', title: 'Title later', body: 'Body later' }]);
    jest.advanceTimersByTime(3_300_000);
    expect(shown.map(({ title }) => title)).toEqual(['Title later']);
    localStorage.clear();
  });

  it('with permission refused schedules nothing, so nothing is kept to restore', async () => {
    fakeNotificationApi('denied');
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const notices = load();
    await expect(notices.schedule(request('pay', 60_000))).resolves.toBeNull();
    // This second load has a `told` flag of its own and could log again. The single message
    // expected below therefore also shows that `restorePending` found no stored request to pass to
    // `schedule`.
    await expect(load().restorePending()).resolves.toBe(0);
    expect(info.mock.calls).toEqual([['Local notifications are not available here; nothing was scheduled.']]);
    info.mockRestore();
  });
});

describe('the refusal texts in a browser', () => {
  it('name the browser, which keeps the permission, and never a phone', () => {
    const { notificationRefusal } = jest.requireActual<typeof import('./index')>('./index');
    expect(notificationRefusal.setupAlert).toBe('Notifications are off: this browser did not allow them.');
    // Goes over the values rather than naming them, so a text added later is held to the same
    // rule.
    for (const text of Object.values(notificationRefusal)) {
      expect(text).toContain('browser');
      expect(text).not.toMatch(/phone/i);
    }
  });
});
