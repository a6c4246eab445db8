/*
 * Drives the period navigator through its opening, stepping in both modes, picked days, grid
 * changes and cancelled returns. The system time is frozen and the light haptic is mocked, so each
 * test moves time itself and counts haptics. Opening already schedules a delayed "Today" step,
 * which is why most tests settle first and only then act.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { haptics } from '../platform';
import { SET_TODAY_DELAY_MS, useDateRangeNavigator } from './useDateRangeNavigator';

// Monday 10 March 2025, 14:00 in Melbourne; periods from Monday 3 March are fortnightly.
const NOW = new Date('2025-03-10T14:00:00+11:00');
/**
 * Serves both as the anchor and as the expected toISO() text, so it must keep Luxon's full form
 * with milliseconds and offset.
 */
const GRID = '2025-03-03T00:00:00.000+11:00';

type Props = { anchor: string | null | undefined; length: number; future?: boolean };

/**
 * start and state read the hook's result when called, so they show the latest render; a state kept
 * from before an act would be stale.
 */
function navigate(initial: Props) {
  const hook = renderHook((props: Props) => useDateRangeNavigator(props.anchor, props.length, props.future), {
    initialProps: initial,
  });
  const start = () => hook.result.current.payPeriodStart.toISODate();
  const settle = () => act(() => jest.advanceTimersByTime(SET_TODAY_DELAY_MS));
  return { hook, start, settle, state: () => hook.result.current };
}

let light: jest.SpyInstance;
beforeEach(() => {
  // The fake timers replace Date as well, so "now" stands still except when a test advances it.
  jest.useFakeTimers().setSystemTime(NOW);
  light = jest.spyOn(haptics, 'light').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  light.mockRestore();
});

describe('useDateRangeNavigator', () => {
  it('opens on the current period and gives one light haptic 200 ms later', () => {
    const { state, settle } = navigate({ anchor: GRID, length: 14 });
    expect(state().payPeriodStart.toISO()).toBe(GRID);
    expect(state().payHeader).toBe('3 - 16 Mar');
    expect(state().refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(SET_TODAY_DELAY_MS - 1));
    expect(light).not.toHaveBeenCalled();
    // Advances a full 200 ms although only 1 is left; the single haptic shows that the step does
    // not repeat.
    settle();
    expect(state().refreshing).toBe(false);
    expect(light).toHaveBeenCalledTimes(1);
  });

  it('in pay mode stops forward at the current period and goes back freely', () => {
    const { state, start, settle } = navigate({ anchor: GRID, length: 14 });
    settle();
    expect(state().isForwardEnabled).toBe(false);
    expect(state().isBackwardsEnabled).toBe(true);
    act(() => state().nextPeriod());
    expect(start()).toBe('2025-03-03');
    // Three steps in one batch each build on the one before: 3 March goes back 42 days to 20
    // January.
    act(() => {
      state().prevPeriod();
      state().prevPeriod();
      state().prevPeriod();
    });
    expect(start()).toBe('2025-01-20');
    expect(state().isForwardEnabled).toBe(true);
    act(() => state().nextPeriod());
    expect(start()).toBe('2025-02-03');
  });

  it('in future mode stops back at today', () => {
    const { state, start, settle } = navigate({ anchor: NOW.toISOString(), length: 7, future: true });
    settle();
    expect(start()).toBe('2025-03-10');
    expect(state().isBackwardsEnabled).toBe(false);
    expect(state().isForwardEnabled).toBe(true);
    act(() => state().setPayPeriodStart(DateTime.fromISO('2025-03-13T00:00:00')));
    expect(state().isBackwardsEnabled).toBe(true);
    // A full week back from the 13th would be 6 March, before today, so the step stops at the
    // 10th.
    act(() => state().prevPeriod());
    expect(start()).toBe('2025-03-10');
    expect(state().isBackwardsEnabled).toBe(false);
  });

  it('keeps a picked day off the grid until "Today" returns to it', () => {
    const { state, start, settle } = navigate({ anchor: GRID, length: 14 });
    settle();
    // The 5th is not a period start on this grid, yet it is shown as picked, with 14 days counted
    // from it: 5 to 18 March.
    act(() => state().setPayPeriodStart(DateTime.fromISO('2025-03-05T00:00:00')));
    expect(state().payHeader).toBe('5 - 18 Mar');
    act(() => {
      state().handleSetToday();
    });
    expect(state().refreshing).toBe(true);
    expect(start()).toBe('2025-03-05');
    settle();
    expect(start()).toBe('2025-03-03');
    expect(state().refreshing).toBe(false);
  });

  it('returns to the current period when the stored length changes', () => {
    const { hook, state, start, settle } = navigate({ anchor: GRID, length: 14 });
    settle();
    act(() => state().prevPeriod());
    expect(start()).toBe('2025-02-17');
    // Weekly periods from 3 March put today at the start of the second one. The start moves with
    // the rerender itself, while refreshing waits for the delayed step.
    hook.rerender({ anchor: GRID, length: 7 });
    expect(start()).toBe('2025-03-10');
    expect(state().payPeriodLength).toBe(7);
    expect(state().payHeader).toBe('10 - 16 Mar');
    expect(state().refreshing).toBe(true);
    settle();
    // One haptic from opening and one from the new grid.
    expect(light).toHaveBeenCalledTimes(2);
  });

  // The anchor lies after today, so the grid also has to extend backwards: 20 March less 14 days
  // is 6 March, whose period holds the 10th.
  it.each([0, Number.NaN, -14])('treats a stored length of %p as 14', (length) => {
    const { state, start } = navigate({ anchor: '2025-03-20T09:00:00+11:00', length });
    expect(start()).toBe('2025-03-06');
    expect(state().payPeriodLength).toBe(14);
    act(() => state().prevPeriod());
    expect(start()).toBe('2025-02-20');
  });

  it.each([
    ['an absent', undefined],
    ['a null', null],
    ['an unreadable', 'garbage'],
  ])('%s anchor reads as now', (_case, anchor) => {
    const { start } = navigate({ anchor, length: 14 });
    expect(start()).toBe('2025-03-10');
  });

  it('never runs a pending return after its cancel or after the owner is gone', () => {
    const { hook, state, settle } = navigate({ anchor: GRID, length: 14 });
    settle();
    // Forgets the opening's haptic, so the last check counts only the two returns that must not
    // happen.
    light.mockClear();
    act(() => state().prevPeriod());
    let cancel: () => void = () => undefined;
    act(() => {
      cancel = state().handleSetToday();
    });
    act(() => cancel());
    settle();
    expect(state().payPeriodStart.toISODate()).toBe('2025-02-17');
    // The timer that normally ends refreshing is gone, so the cancel has to end it.
    expect(state().refreshing).toBe(false);
    act(() => {
      state().handleSetToday();
    });
    hook.unmount();
    settle();
    expect(light).not.toHaveBeenCalled();
  });
});
