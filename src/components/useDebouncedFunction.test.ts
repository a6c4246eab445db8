/*
 * Checks the debounced wrapper's timing, its flush, cancel and isPending controls, and what
 * removal does to a waiting call. Fake timers stand in for the 500 ms wait, and a small helper
 * renders the hook around a fresh mock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedFunction } from './useDebouncedFunction';

describe('useDebouncedFunction', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function hook(flushOnUnmount?: boolean) {
    const fn = jest.fn();
    const rendered = renderHook(() => useDebouncedFunction(fn, 500, { flushOnUnmount }));
    return { fn, ...rendered };
  }

  it('calls once, with the last arguments, after the quiet time since the last call', () => {
    const { fn, result } = hook();
    act(() => result.current('a'));
    act(() => jest.advanceTimersByTime(400));
    act(() => result.current('b'));
    // 899 ms after 'a' but 499 after 'b': the second call restarted the wait and replaced the
    // argument.
    act(() => jest.advanceTimersByTime(499));
    expect(fn).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('b');
  });

  it('flush makes the waiting call now and only once; cancel drops it', () => {
    const { fn, result } = hook();
    act(() => result.current('now'));
    expect(result.current.isPending()).toBe(true);
    act(() => result.current.flush());
    expect(fn).toHaveBeenCalledWith('now');
    // Twice the wait, so a timer that survived the flush would show as a second call.
    act(() => jest.advanceTimersByTime(1000));
    expect(fn).toHaveBeenCalledTimes(1);
    act(() => result.current('later'));
    act(() => result.current.cancel());
    act(() => jest.advanceTimersByTime(1000));
    expect(fn).toHaveBeenCalledTimes(1);
    expect(result.current.isPending()).toBe(false);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with flushOnUnmount %p a waiting call on removal is made %p times', (flushOnUnmount, calls) => {
    const { fn, result, unmount } = hook(flushOnUnmount);
    act(() => result.current('pending'));
    unmount();
    expect(fn).toHaveBeenCalledTimes(calls);
    // Holds in both cases: whether the waiting call is made or dropped, its timer is cleared.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps its identity across renders and calls the latest function', () => {
    const first = jest.fn<void, [number]>();
    const second = jest.fn<void, [number]>();
    const { result, rerender } = renderHook(
      ({ fn }: { fn: (value: number) => void }) => useDebouncedFunction(fn, 500),
      { initialProps: { fn: first } },
    );
    const before = result.current;
    act(() => result.current(1));
    // The function changes while a call waits. The call keeps its argument 1 but goes to the new
    // function, and the wrapper stays the same object, so it can sit in dependency lists.
    rerender({ fn: second });
    expect(result.current).toBe(before);
    act(() => jest.advanceTimersByTime(500));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(1);
  });
});
