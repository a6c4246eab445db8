/*
 * Checks the debounced effect against fake time: a new function restarts the wait, and unmounting
 * cancels a pending run. One rendered hook goes through the whole sequence, so each advance adds
 * to the time already spent.
 */
import { renderHook } from '@testing-library/react-native';

import { useDebouncedEffect } from './useDebouncedEffect';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebouncedEffect', () => {
  it('runs once after quiet, restarts on a change, never after removal', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(({ fn }: { fn: () => void }) => useDebouncedEffect(fn, 1000), {
      initialProps: { fn: first },
    });
    jest.advanceTimersByTime(900);
    rerender({ fn: second });
    // Brings the clock to 1800 ms, past the first function's due time of 1000 but short of the
    // second's 900 + 1000 = 1900.
    jest.advanceTimersByTime(900);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(second).toHaveBeenCalledTimes(1);
    const third = jest.fn();
    rerender({ fn: third });
    unmount();
    jest.advanceTimersByTime(2000);
    expect(third).not.toHaveBeenCalled();
  });
});
