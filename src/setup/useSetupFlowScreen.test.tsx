/*
 * Checks the page and notification rules as plain functions, then the hook that applies them in
 * the setup pager. The hook runs on a real store with a fake tour and a mocked scrollTo, so a page
 * change is seen as a scroll offset and the end of the flow as a call to the tour's `next`.
 * Permission requests and alerts are spied on, so each test decides the phone's answer and counts
 * how often it was asked.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { fakeTour } from '../../jest/fakeTour';
import { alerts, createMemoryStorage, localNotifications } from '../platform';
import { makeStore, NOTIF_PREFS, setNotify } from '../store';
import { backPageIndex, nextPageIndex, NOTIFICATIONS_REFUSED_ALERT, notificationChoice } from './setupFlowLogic';
import { WalkthroughContext } from './WalkthroughContext';
import { useSetupFlowScreen } from './useSetupFlowScreen';

describe('setup pages', () => {
  // The index stays within 0 to 2: back from 0 gives 0 and forward from 2 gives 2.
  it.each<[number, number, number]>([
    [0, 1, 0],
    [1, 2, 0],
    [2, 2, 1],
  ])('from %s forward goes to %s, back to %s', (index, forward, back) => {
    expect(nextPageIndex(index)).toBe(forward);
    expect(backPageIndex(index)).toBe(back);
  });

  // The phone is asked only when the choice turns notifications from off to on; keeping them on or
  // turning them off needs no request here.
  it.each<[NOTIF_PREFS, boolean, { notify: boolean; ask: boolean }]>([
    [NOTIF_PREFS.DISABLED, true, { notify: false, ask: false }],
    [NOTIF_PREFS.STANDARD, false, { notify: true, ask: true }],
    [NOTIF_PREFS.STANDARD, true, { notify: true, ask: false }],
  ])('choice %s with notifications on %s', (pref, wasOn, expected) => {
    expect(notificationChoice(pref, wasOn)).toEqual(expected);
  });
});

describe('useSetupFlowScreen', () => {
  let ask: jest.SpyInstance;
  beforeEach(() => {
    ask = jest.spyOn(localNotifications, 'requestPermission').mockResolvedValue(true);
    jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  function setup(doNotify: boolean) {
    const { store } = makeStore({ storage: createMemoryStorage() });
    // Stored before the hook mounts, because the hook fixes both the starting choice and the
    // opening value at its first render.
    store.dispatch(setNotify(doNotify));
    const tour = fakeTour();
    const scrollTo = jest.fn();
    const strip = { current: { scrollTo } as unknown as ScrollView };
    const commute = { current: null };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <WalkthroughContext.Provider value={tour}>{children}</WalkthroughContext.Provider>
      </Provider>
    );
    // Pages are 390 wide, so the pages sit at offsets 0, 390 and 780.
    const hook = renderHook(() => useSetupFlowScreen(390, strip, commute), { wrapper });
    return { store, tour, scrollTo, hook };
  }

  it('opens on the quiz with nothing chosen; two quick forwards stop at the last page, one Back shows the one before', () => {
    const { hook, scrollTo } = setup(false);
    expect(hook.result.current.page).toBe(0);
    expect(hook.result.current.selectedProfilePref).toEqual({ industry: null, award: null, classGroup: null, class: null });
    act(() => hook.result.current.handleNext());
    // Both calls fall in one batch, before a new render. The page goes from 1 to 2 and stays
    // there, because each call works on the result of the one before and not on the rendered page.
    act(() => {
      hook.result.current.handleNext();
      hook.result.current.handleNext();
    });
    expect(hook.result.current.page).toBe(2);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 780, animated: true });
    act(() => hook.result.current.handleBack());
    expect(hook.result.current.page).toBe(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 390, animated: true });
  });

  it('"Notifications Off" while on stores false and ends the tour', async () => {
    const { hook, store, tour } = setup(true);
    expect(hook.result.current.selectedNotifPref).toBe(NOTIF_PREFS.STANDARD);
    act(() => hook.result.current.setSelectedNotifPref(NOTIF_PREFS.DISABLED));
    await act(() => hook.result.current.onClickEndScreenWalkthrough());
    expect(store.getState().settings.doNotify).toBe(false);
    expect(tour.next).toHaveBeenCalledTimes(1);
  });

  // The store is set to on before the phone answers. A refusal sets it back to off and shows the
  // alert, but the tour moves on in both cases.
  it.each<[boolean, boolean]>([
    [true, true],
    [false, false],
  ])('off to "Standard Notifications" asks; granted %s leaves them on: %s', async (granted, on) => {
    ask.mockResolvedValue(granted);
    const { hook, store, tour } = setup(false);
    expect(hook.result.current.selectedNotifPref).toBe(NOTIF_PREFS.DISABLED);
    act(() => hook.result.current.setSelectedNotifPref(NOTIF_PREFS.STANDARD));
    await act(() => hook.result.current.onClickEndScreenWalkthrough());
    expect(ask).toHaveBeenCalledTimes(1);
    expect(store.getState().settings.doNotify).toBe(on);
    expect(alerts.alert).toHaveBeenCalledTimes(granted ? 0 : 1);
    if (!granted) expect(alerts.alert).toHaveBeenCalledWith(NOTIFICATIONS_REFUSED_ALERT);
    expect(tour.next).toHaveBeenCalledTimes(1);
  });

  it('on at opening asks once the notifications page shows, and not again at the end', async () => {
    const { hook } = setup(true);
    expect(ask).not.toHaveBeenCalled();
    act(() => hook.result.current.handleNext());
    expect(ask).not.toHaveBeenCalled();
    // The second step forward brings up the last page, whose effect makes the request; the async
    // act lets its promise finish.
    await act(async () => hook.result.current.handleNext());
    expect(ask).toHaveBeenCalledTimes(1);
    // The last page comes into view a second time and the flow is then ended. Neither asks again:
    // a ref remembers the first request, and notifications that were on at opening need none at
    // the end.
    act(() => hook.result.current.handleBack());
    await act(async () => hook.result.current.handleNext());
    await act(() => hook.result.current.onClickEndScreenWalkthrough());
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('Back keeps the choice', () => {
    const { hook } = setup(false);
    act(() => hook.result.current.setSelectedNotifPref(NOTIF_PREFS.STANDARD));
    // Back on the first page leaves the page where it is; the choice belongs to the flow's state
    // and not to a page.
    act(() => hook.result.current.handleBack());
    expect(hook.result.current.selectedNotifPref).toBe(NOTIF_PREFS.STANDARD);
  });
});
