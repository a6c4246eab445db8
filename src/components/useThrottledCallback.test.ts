/*
 * Runs the hook on a fake clock and checks which presses reach the handler, and which handler that
 * is after a re-render. Calls go through `result.current`, as a mounted control's would, and time
 * passes only when a test advances it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DEFAULT_THROTTLE_MS } from '../model';
import { useThrottledCallback } from './useThrottledCallback';

type Props = { onPress: (label: string) => void; wait?: number };

describe('useThrottledCallback', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Leaving `wait` out passes `undefined` on, so those cases run with the default window.
  const mount = (props: Props) =>
    renderHook(({ onPress, wait }: Props) => useThrottledCallback(onPress, wait), { initialProps: props });

  it('lets a double tap with a re-render between the taps through once', () => {
    // Separate mocks for the two renders show both how many taps got through and which render's
    // handler took them.
    const firstRender = jest.fn();
    const secondRender = jest.fn();
    const { result, rerender } = mount({ onPress: firstRender });

    act(() => result.current('tap 1'));
    rerender({ onPress: secondRender });
    act(() => result.current('tap 2'));

    expect(firstRender).toHaveBeenCalledTimes(1);
    expect(firstRender).toHaveBeenCalledWith('tap 1');
    expect(secondRender).not.toHaveBeenCalled();

    // and no trailing call fires once the window closes
    act(() => jest.advanceTimersByTime(DEFAULT_THROTTLE_MS * 2));
    expect(secondRender).not.toHaveBeenCalled();
  });

  it('calls the latest handler once the window has passed', () => {
    const stale = jest.fn();
    const fresh = jest.fn();
    const { result, rerender } = mount({ onPress: stale });

    act(() => result.current('first'));
    // Advancing by exactly the window length is enough: the next press counts as a new one.
    act(() => jest.advanceTimersByTime(DEFAULT_THROTTLE_MS));
    rerender({ onPress: fresh });
    act(() => result.current('second'));

    expect(stale).toHaveBeenCalledTimes(1);
    expect(fresh).toHaveBeenCalledWith('second');
  });

  it('keeps one function across re-renders and honours a given wait', () => {
    const onPress = jest.fn();
    const { result, rerender } = mount({ onPress, wait: 10 });
    const first = result.current;

    act(() => result.current('a'));
    rerender({ onPress, wait: 10 });
    // A stable identity keeps memoised children from re-rendering.
    expect(result.current).toBe(first);
    act(() => result.current('b'));
    act(() => jest.advanceTimersByTime(10));
    act(() => result.current('c'));

    // 'a' opens the 10 ms window, 'b' comes at 0 ms and is dropped, and 'c' comes at 10 ms and
    // passes.
    expect(onPress.mock.calls).toEqual([['a'], ['c']]);
  });
});
