/*
 * Exercises the one-off notices through the real provider and store, with the platform's scheduler
 * spied on. Each test sets the notification switch, renders the context hook inside the provider,
 * calls `addNotification` and compares its answer with what reached the scheduler and what the
 * store recorded. The spies sit on a shared object, so they are restored after each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createMemoryStorage, localNotifications } from '../platform';
import { makeStore, setNotify } from '../store';
import { NotificationProvider, useNotificationContext } from './NotificationProvider';
import { payCalculatorAlert } from './oneOffNotices';

function setup(doNotify: boolean) {
  const { store } = makeStore({ storage: createMemoryStorage() });
  // Set before the first render, because the provider's effect cancels everything on mount when it
  // finds notifications off.
  store.dispatch(setNotify(doNotify));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NotificationProvider>{children}</NotificationProvider>
    </Provider>
  );
  const hook = renderHook(() => useNotificationContext(), { wrapper });
  return { store, hook };
}

/**
 * Months count from 0 in `Date.UTC`, so this is 30 December 2026, 01:23:45 UTC.
 */
const notice = payCalculatorAlert(Date.UTC(2026, 11, 30, 1, 23, 45));

describe('one-off notices', () => {
  afterEach(() => jest.restoreAllMocks());

  it('records a notice only once the scheduler has taken it, and schedules it once', async () => {
    // Receives the resolve function of the pending promise, so the test decides when the scheduler
    // replies.
    let answer: (id: string | null) => void = () => undefined;
    const schedule = jest
      .spyOn(localNotifications, 'schedule')
      .mockImplementation(() => new Promise((ok) => (answer = ok)));
    const { store, hook } = setup(true);

    let first!: Promise<boolean>;
    act(() => {
      first = hook.result.current.addNotification(notice);
    });
    // Nothing recorded while the scheduler has not answered; a second call adds nothing.
    expect(store.getState().config.addOnceIds).toEqual([]);
    // Nothing is in the store yet, so this refusal comes from the provider's in-flight set.
    await expect(hook.result.current.addNotification(notice)).resolves.toBe(false);
    expect(schedule).toHaveBeenCalledTimes(1);
    expect(schedule.mock.calls[0][0]).toMatchObject({ identifier: 'pay-calculator-alert', sound: 'alarm.wav' });

    await act(async () => answer('system-1'));
    await expect(first).resolves.toBe(true);
    expect(store.getState().config.addOnceIds).toMatchObject([{ id: 'pay-calculator-alert', systemId: 'system-1' }]);
    // The in-flight entry was removed when the first call ended; from here on the recorded id is
    // what refuses the notice.
    await expect(hook.result.current.addNotification(notice)).resolves.toBe(false);
    expect(schedule).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the scheduler takes nothing', async () => null],
    [
      'the scheduler fails',
      async () => {
        throw new Error('denied');
      },
    ],
  ])('records nothing when %s, so a later start tries again', async (_name, outcome) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(localNotifications, 'schedule').mockImplementation(outcome);
    const { store, hook } = setup(true);
    let result!: boolean;
    await act(async () => {
      // A null id leaves through the early return and a thrown error through the catch; both
      // answer false without dispatching.
      result = await hook.result.current.addNotification(notice);
    });
    expect(result).toBe(false);
    expect(store.getState().config.addOnceIds).toEqual([]);
  });

  it('schedules nothing and cancels everything while notifications are off', async () => {
    const cancelAll = jest.spyOn(localNotifications, 'cancelAll');
    const schedule = jest.spyOn(localNotifications, 'schedule');
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const { hook } = setup(false);
    await waitFor(() => expect(cancelAll).toHaveBeenCalled());
    await expect(hook.result.current.addNotification(notice)).resolves.toBe(false);
    expect(schedule).not.toHaveBeenCalled();
  });

  it('a request without an add-once id answers true and schedules and records nothing', async () => {
    const schedule = jest.spyOn(localNotifications, 'schedule');
    // Notifications have to be on here: that check comes first in `addNotification` and would
    // answer false.
    const { store, hook } = setup(true);
    await expect(hook.result.current.addNotification({ ...notice, addOnceId: '' })).resolves.toBe(true);
    expect(schedule).not.toHaveBeenCalled();
    expect(store.getState().config.addOnceIds).toEqual([]);
  });

  it('announces the pay calculator at 9 the next morning, at the minutes of now', () => {
    const at = new Date(notice.trigger.date);
    const now = new Date(Date.UTC(2026, 11, 30, 1, 23, 45));
    expect(at.getHours()).toBe(9);
    expect(at.getMinutes()).toBe(now.getMinutes());
    // A day in milliseconds is added before the date is read, so a month's end rolls over
    // correctly; in UTC the 30th gives 31.
    expect(at.getDate()).toBe(new Date(now.getTime() + 86_400_000).getDate());
  });
});
