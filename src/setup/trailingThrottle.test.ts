/*
 * Steps jest's fake clock by exact milliseconds, so both edges of the 250 ms window can be
 * checked. One case follows a burst through its first run, its trailing run and a quiet spell; the
 * other cancels a waiting run.
 */
import { trailingThrottle } from './trailingThrottle';

describe('trailingThrottle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the first call at once and the latest of a burst once the window ends', () => {
    const fn = jest.fn();
    const throttled = trailingThrottle(fn, 250);
    throttled('a');
    throttled('b');
    throttled('c');
    expect(fn.mock.calls).toEqual([['a']]);
    // At 249 ms 'c' is still waiting, and one millisecond more lets it run. 'b' is never run,
    // because the later call replaced its arguments.
    jest.advanceTimersByTime(249);
    expect(fn).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(fn.mock.calls).toEqual([['a'], ['c']]);
    // The trailing run opens a window of its own.
    throttled('d');
    expect(fn).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(250);
    expect(fn.mock.calls).toEqual([['a'], ['c'], ['d']]);
    // After a quiet window a call runs at once again.
    jest.advanceTimersByTime(250);
    throttled('e');
    expect(fn.mock.calls.at(-1)).toEqual(['e']);
  });

  it('drops the waiting run on cancel', () => {
    const fn = jest.fn();
    const throttled = trailingThrottle(fn, 250);
    throttled('a');
    throttled('b');
    throttled.cancel();
    jest.advanceTimersByTime(1000);
    expect(fn.mock.calls).toEqual([['a']]);
  });
});
