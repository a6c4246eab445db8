/*
 * Runs the profile hook against a real store in memory, with a fake navigation and fake timers.
 * The tests drive it as a screen would, through its returned callbacks, its refs and focus events,
 * then read the store or the recorded action types. Much of what they pin down is timing: which
 * writes happen at once, which wait, and which are dropped when the hook unmounts. Time therefore
 * has to be moved on by hand inside act.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createMemoryStorage } from '../../platform';
import { makeStore, setIsCalledInOvertime, updateStartDate, updateUserProfile } from '../../store';
import { START_DATE_WRITE_MS, useProfileEdit, type ProfileEditNavigation } from './useProfileEdit';

/** A stack screen's navigation that a test can focus and blur. */
function fakeNavigation(focused = true) {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const state = { focused };
  const navigation: ProfileEditNavigation & { emit(event: 'focus' | 'blur'): void } = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => state.focused,
    addListener: (event, callback) => {
      listeners[event].push(callback);
      // The hook calls this when its focus effect is cleaned up; a listener left behind would
      // answer later events a second time.
      return () => {
        listeners[event] = listeners[event].filter((entry) => entry !== callback);
      };
    },
    emit: (event) => {
      // The state changes before the listeners run, so one that asks isFocused gets the new
      // answer.
      state.focused = event === 'focus';
      listeners[event].forEach((callback) => callback());
    },
  };
  return navigation;
}

// 10 December 2025, 15:30 in Melbourne.
const NOW = Date.parse('2025-12-10T04:30:00Z');
/** Local midnight of the day `days` after NOW's, as the store writes it (with the phone's offset). */
const midnight = (days = 0) => DateTime.fromMillis(NOW).startOf('day').plus({ days }).toISO();

function setup(prepare: (store: ReturnType<typeof makeStore>['store']) => void = () => undefined) {
  const { store } = makeStore({ storage: createMemoryStorage() });
  // Preparation runs before dispatch is spied on, so its actions are missing from the recorded
  // list and the hook mounts on the prepared state.
  prepare(store);
  const dispatched: string[] = [];
  // Taken before the spy replaces it; calling store.dispatch inside the mock would call the mock
  // again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push((action as { type: string }).type);
    return dispatch(action);
  });
  const navigation = fakeNavigation();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useProfileEdit(navigation), { wrapper });
  return { store, navigation, hook, dispatched };
}

// Sets the current time as well as the timers, so "today" is the same day on each run.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useProfileEdit writes', () => {
  it.each([
    [' Alex ', 'Alex'],
    ['   ', ''],
    ['', ''],
  ])('the profile 500 ms after losing focus, the name %j stored as %j', async (typed, stored) => {
    const { store, navigation, hook } = setup();
    act(() => hook.result.current.onSelectIndustry(['Medicine']));
    // The typed name lives in a ref, not in state, so setting it needs neither act nor a render.
    hook.result.current.nameRef.current = typed;
    act(() => navigation.emit('blur'));
    // Async, because the write follows an awaited promise: once the timer has fired, the
    // continuation still has to run before the store can be read.
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    // One millisecond short of the wait, the new industry exists only in the hook's own choice.
    expect(store.getState().settings.profile.industry).toBe('Generic');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(store.getState().settings.profile).toMatchObject({ userName: stored, industry: 'Medicine', award: null });
  });

  it('the profile before the back control lets the header navigate', async () => {
    const { store, hook } = setup();
    act(() => hook.result.current.onSelectIndustry(['Medicine']));
    act(() => hook.result.current.onSelectAward(['AU_DIT_VIC_22_26']));
    // Starts as false, so the true expected below can only come from the back control.
    let result: Promise<boolean> = Promise.resolve(false);
    act(() => {
      result = hook.result.current.onPressBack();
    });
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await expect(result).resolves.toBe(true);
    expect(store.getState().settings.profile).toMatchObject({ industry: 'Medicine', award: 'AU_DIT_VIC_22_26' });
  });

  it('with no stored start date, the start of today at once', () => {
    const { store, hook } = setup();
    // The fake navigation starts focused, so mounting alone writes the date, without any timer
    // moving on.
    expect(store.getState().settings.payStartDate).toBe(midnight());
    expect(hook.result.current.startDateTitle).toBe(`Pay Start Date: ${DateTime.fromMillis(NOW).toFormat('dd/MM/yy')}`);
  });

  it('a picked start date at once, once more 4000 ms later, and that last write dropped on closing', () => {
    const { store, hook, dispatched } = setup((s) => s.dispatch(updateStartDate(null)));
    const writes = () => dispatched.filter((type) => type === 'UPDATE_START_DATE').length;
    // Counts the write made on mounting, so the later numbers measure only what the picks add.
    const first = writes();
    // The 13 hours must vanish: 10 December 00:00 plus 3 days and 13 hours is 13 December 13:00,
    // stored as 13 December 00:00.
    act(() => hook.result.current.onPickDate(hook.result.current.date.plus({ days: 3, hours: 13 })));
    expect(store.getState().settings.payStartDate).toBe(midnight(3));
    expect(writes()).toBe(first + 1);
    act(() => jest.advanceTimersByTime(START_DATE_WRITE_MS));
    expect(writes()).toBe(first + 2);

    act(() => hook.result.current.onPickDate(hook.result.current.date.plus({ days: 1 })));
    expect(writes()).toBe(first + 3);
    // Closing cancels only the repeat. The pick itself was already written at once, so the chosen
    // date is kept.
    hook.unmount();
    act(() => jest.advanceTimersByTime(START_DATE_WRITE_MS));
    expect(writes()).toBe(first + 3);
  });
});

describe('useProfileEdit call-ins', () => {
  it('hides the row for a built-in award and holds the setting at true', () => {
    const { store, hook } = setup((s) => {
      s.dispatch(updateUserProfile({ industry: 'Medicine', award: 'AU_DIT_VIC_22_26' }));
      // Stores the opposite of what the award decides, so the true expected below proves that the
      // hook wrote over it.
      s.dispatch(setIsCalledInOvertime(false));
    });
    expect(hook.result.current.showCalledIn).toBe(false);
    expect(store.getState().settings.isCalledInOvertime).toBe(true);
  });

  it('shows the row for own rules, and its switch flips the setting', () => {
    const { store, hook } = setup((s) => s.dispatch(updateUserProfile({ industry: 'Medicine', award: 'custom-medicine' })));
    expect(hook.result.current.showCalledIn).toBe(true);
    const before = store.getState().settings.isCalledInOvertime;
    act(() => hook.result.current.onToggleCalledIn());
    expect(store.getState().settings.isCalledInOvertime).toBe(!before);
    expect(hook.result.current.calledIn).toBe(!before);
  });
});

describe('useProfileEdit lists', () => {
  it('opens Pay Rules at once after an industry and Level 10 ms after an award', () => {
    const { hook } = setup();
    const award = jest.fn();
    const level = jest.fn();
    // No dropdown is rendered here, so the test fills the press refs itself, as a mounted row
    // would.
    hook.result.current.awardPressRef.current = award;
    hook.result.current.classGroupPressRef.current = level;
    act(() => hook.result.current.onSelectIndustry(['Medicine']));
    // The Pay Rules press is called within the selection itself; only the lists further down go
    // through a timer.
    expect(award).toHaveBeenCalledTimes(1);
    act(() => hook.result.current.onSelectAward(['AU_DIT_VIC_22_26']));
    expect(level).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(10));
    expect(level).toHaveBeenCalledTimes(1);
  });
});
