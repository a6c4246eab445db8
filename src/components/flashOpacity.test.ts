/*
 * Checks the animation that `flashOpacity` builds by spying on `Animated.timing` and
 * `Animated.delay`, which still run for real. All four steps are created before the sequence
 * starts, so their settings can be read without advancing the clock.
 */
import { Animated } from 'react-native';

import { flashOpacity, type FlashOptions } from './flashOpacity';

describe('flashOpacity', () => {
  // The animations really start: on fake timers they end with the test instead of ticking on
  // after it, into a torn-down test environment.
  beforeEach(() => jest.useFakeTimers());
  // Pending steps are cleared while the fake clock is still installed. Restoring the spies lets
  // each row count its own calls from zero.
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each<[string, FlashOptions | undefined, number[], number, boolean, number]>([
    ['two dips to half and back, 100 ms a step', undefined, [0.5, 1, 0.5, 1], 100, false, 0],
    ['the given depth, pace, wait and driver', { low: 0.7, stepMs: 50, delayMs: 300, useNativeDriver: true }, [0.7, 1, 0.7, 1], 50, true, 1],
  ])('%s', (_case, options, values, duration, native, delays) => {
    const timing = jest.spyOn(Animated, 'timing');
    const delay = jest.spyOn(Animated, 'delay');
    const value = new Animated.Value(1);
    flashOpacity(value, options);
    expect(timing.mock.calls.map(([target]) => target)).toEqual(values.map(() => value));
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration, config.useNativeDriver])).toEqual(
      values.map((v) => [v, duration, native]),
    );
    // A zero delay adds no step to the sequence, so the default row expects no call.
    expect(delay).toHaveBeenCalledTimes(delays);
    if (delays) expect(delay).toHaveBeenCalledWith(300);
  });
});
