/*
 * Checks with fake timers that arming ends after its wait, on disarming and on unmount, and that
 * arming again restarts the wait.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useArmed } from './useArmed';

describe('useArmed', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('drops by itself after its wait, counted from the last arming', () => {
    const { result } = renderHook(() => useArmed(1000));
    expect(result.current.armed).toBe(false);
    act(() => result.current.arm());
    expect(result.current.armed).toBe(true);
    act(() => jest.advanceTimersByTime(600));
    act(() => result.current.arm());
    // 1200 ms after the first arming but only 600 after the second, so it still holds; the next
    // 400 complete the second wait.
    act(() => jest.advanceTimersByTime(600));
    expect(result.current.armed).toBe(true);
    act(() => jest.advanceTimersByTime(400));
    expect(result.current.armed).toBe(false);
  });

  it('disarms at once, and a pending drop does not touch a later arming', () => {
    const { result } = renderHook(() => useArmed(1000));
    act(() => result.current.arm());
    act(() => result.current.disarm());
    expect(result.current.armed).toBe(false);
    act(() => jest.advanceTimersByTime(500));
    act(() => result.current.arm());
    // The first arming's timer was due 500 ms after the second arming. Had disarm left it running,
    // it would have dropped the control by now.
    act(() => jest.advanceTimersByTime(700));
    expect(result.current.armed).toBe(true);
  });

  it('leaves no timer behind when the control goes away', () => {
    const { result, unmount } = renderHook(() => useArmed(1000));
    act(() => result.current.arm());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
