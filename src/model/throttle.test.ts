/*
 * Drives the throttle on fake timers, once with no window given and once with 10 ms, so no real
 * time passes.
 */
import { DEFAULT_THROTTLE_MS, throttle } from './throttle';

describe('throttle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, number | undefined, number]>([
    ['the default window', undefined, DEFAULT_THROTTLE_MS],
    ['the slider window', 10, 10],
  ])('with %s: runs the first call at once, drops calls in the window, never calls late', (_, wait, window) => {
    const handler = jest.fn();
    const throttled = throttle(handler, wait);

    throttled('first');
    expect(handler).toHaveBeenCalledWith('first');

    // With the default window this call lands at 499 ms, one short of 500, and the long wait after
    // it would expose a late trailing call.
    jest.advanceTimersByTime(window - 1);
    throttled('dropped');
    jest.advanceTimersByTime(window * 3);
    expect(handler).toHaveBeenCalledTimes(1);

    throttled('next');
    expect(handler).toHaveBeenCalledTimes(2);
    expect(handler).toHaveBeenLastCalledWith('next');
  });
});
