/*
 * Tests the settings screen's hook and the rule it uses to decide whether a pay period start must
 * be stored. The hook runs against a recording store and a fake navigation, with fake timers, so
 * focus events and the delayed check are triggered by hand. What counts is the stored state and
 * the exact list of actions, since a needless write would also be wrong.
 */
import { act } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { payStartToStore } from './payStartGuard';
import { makeSettingsTestStore, renderSettingsHook } from './settingsTestUtils';
import { useProfileScreen, type SettingsNavigation } from './useProfileScreen';

/**
 * Stands in for a stack screen's navigation. `isFocused` gives the same answer throughout, and a
 * focus event happens only when a test calls `focus()`.
 */
function fakeNavigation(focused = true) {
  const listeners: (() => void)[] = [];
  const navigation: SettingsNavigation & { focus: () => void } = {
    navigate: jest.fn(),
    isFocused: () => focused,
    addListener: jest.fn((_: 'focus', callback: () => void) => {
      listeners.push(callback);
      // Unsubscribing takes the callback out of the list, so a hook that has cleaned up is no
      // longer called by `focus()`.
      return () => listeners.splice(listeners.indexOf(callback), 1);
    }),
    focus: () => listeners.forEach((listener) => listener()),
  };
  return navigation;
}

/**
 * Months count from 0, so this is 30 December at 14:23:41 local time: well away from midnight, so
 * that storing the moment instead of the day would show.
 */
const AT_14_23 = new Date(2026, 11, 30, 14, 23, 41);
const TODAY_MIDNIGHT = DateTime.fromJSDate(AT_14_23).startOf('day');

describe('payStartToStore', () => {
  // Missing and blank values ask for a write. Any other value is left alone, even the number
  // 12345, which is no date text.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['  ', true],
    ['2026-12-01T00:00:00.000+11:00', false],
    [12345, false],
  ])('stored %p: writes %p', (stored, writes) => {
    const start = payStartToStore(stored, AT_14_23.getTime());
    // `null` from the guard means there is nothing to write. ISO texts are compared because two
    // DateTime objects for the same instant are still different objects.
    expect(start === null ? null : start.toISO()).toBe(writes ? TODAY_MIDNIGHT.toISO() : null);
  });
});

describe('useProfileScreen', () => {
  // Fixes the current time for the expected midnight and holds back the hook's timeout until a
  // test advances it.
  beforeEach(() => jest.useFakeTimers({ now: AT_14_23 }));
  afterEach(() => jest.useRealTimers());

  it('stores the start of today, not the minute, when no pay period start is stored', () => {
    const { store, typesOf } = makeSettingsTestStore({ payStartDate: null });
    const navigation = fakeNavigation();
    renderSettingsHook(() => useProfileScreen(navigation), store);
    expect(store.getState().settings.payStartDate).toBe(TODAY_MIDNIGHT.toISO());
    expect(DateTime.fromISO(store.getState().settings.payStartDate!).toFormat('HH:mm:ss')).toBe('00:00:00');
    act(() => jest.advanceTimersByTime(5000));
    // One write only: by the time the delayed check runs, a start is stored and it dispatches
    // nothing.
    expect(typesOf()).toEqual(['UPDATE_START_DATE']);
  });

  // Covers all three moments of checking: mounting, a focus event and the timer.
  it('leaves a stored start alone, on focus and 4,000 ms later', () => {
    const stored = '2026-11-02T00:00:00.000+11:00';
    const { store, actions } = makeSettingsTestStore({ payStartDate: stored });
    const navigation = fakeNavigation();
    renderSettingsHook(() => useProfileScreen(navigation), store);
    act(() => navigation.focus());
    act(() => jest.advanceTimersByTime(5000));
    expect(actions).toEqual([]);
    expect(store.getState().settings.payStartDate).toBe(stored);
  });

  it('checks again 4,000 ms after showing, and on each focus', () => {
    const { store, typesOf } = makeSettingsTestStore({ payStartDate: '2026-11-02T00:00:00.000+11:00' });
    const navigation = fakeNavigation();
    renderSettingsHook(() => useProfileScreen(navigation), store);
    // Something clears the start while the screen is shown.
    act(() => void store.dispatch({ type: 'UPDATE_START_DATE', payload: null }));
    // Clearing the start changed the value the timer effect depends on, so the wait began anew.
    // One millisecond short of 4,000 nothing is written yet.
    act(() => jest.advanceTimersByTime(3999));
    expect(store.getState().settings.payStartDate).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().settings.payStartDate).toBe(TODAY_MIDNIGHT.toISO());
    act(() => void store.dispatch({ type: 'UPDATE_START_DATE', payload: null }));
    // The focus event restores the start at once, with no time advanced.
    act(() => navigation.focus());
    expect(store.getState().settings.payStartDate).toBe(TODAY_MIDNIGHT.toISO());
    // Four in all: two that cleared the start, sent by the test, and two that restored it, sent by
    // the hook.
    expect(typesOf().filter((type) => type === 'UPDATE_START_DATE')).toHaveLength(4);
  });

  it('drops the pending check once the screen is gone', () => {
    const { store } = makeSettingsTestStore({ payStartDate: '2026-11-02T00:00:00.000+11:00' });
    const navigation = fakeNavigation();
    const { unmount } = renderSettingsHook(() => useProfileScreen(navigation), store);
    // Clearing before the unmount leaves a check pending that would have work to do, so a start
    // still null afterwards proves that the timer was cancelled.
    act(() => void store.dispatch({ type: 'UPDATE_START_DATE', payload: null }));
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(store.getState().settings.payStartDate).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restarts the walkthrough even when it is already on, and opens the pay profile', () => {
    // The start 'x' is no date but is not blank either, so the pay start check stays silent and
    // the list holds only the walkthrough's action.
    const { store, actions } = makeSettingsTestStore({ payStartDate: 'x', showWalkthroughSetupFlow: true });
    const navigation = fakeNavigation();
    const { result } = renderSettingsHook(() => useProfileScreen(navigation), store);
    act(() => result.current.restartWalkthrough());
    // The payload sets the flag to true instead of flipping it; a plain flip would turn off a
    // walkthrough that is already on.
    expect(actions).toEqual([{ type: 'TOGGLE_WALKTHROUGH_SETUP_FLOW', payload: true }]);
    expect(store.getState().settings.showWalkthroughSetupFlow).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('Coming Up', { screen: 'Home_Stack', pop: true });
    act(() => result.current.openPayProfile());
    expect(navigation.navigate).toHaveBeenLastCalledWith('ProfileEdit');
  });

  it('shows the stored dynamic shift start, also when it changes elsewhere, and flips it', () => {
    const { store } = makeSettingsTestStore({ payStartDate: 'x', doDynamic: false });
    // A new navigation is made on every render, so the focus effect runs again after each one. The
    // non-blank start keeps those checks from writing.
    const { result } = renderSettingsHook(() => useProfileScreen(fakeNavigation()), store);
    expect(result.current.doDynamic).toBe(false);
    // Dispatched past the hook: the new value shows because the hook reads it from the store and
    // keeps no copy.
    act(() => void store.dispatch({ type: 'TOGGLE_DYNAMIC_START' }));
    expect(result.current.doDynamic).toBe(true);
    act(() => result.current.toggleDoDynamic());
    expect(store.getState().settings.doDynamic).toBe(false);
    expect(result.current.doDynamic).toBe(false);
  });
});
