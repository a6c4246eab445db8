/*
 * Drives the wait with fake timers, checking that nothing completes one millisecond early, that
 * the function runs before completion, and that its exception becomes a rejection.
 */
import { sleep } from './sleep';

describe('sleep', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, number | undefined, number]>([
    ['waits 500 ms by default', undefined, 500],
    ['waits the given time', 75, 75],
    ['completes on the next tick for no wait', 0, 0],
  ])('%s', async (_, ms, expected) => {
    const done = jest.fn();
    void sleep(ms).then(done);

    // A zero wait has no earlier moment to check, and expected - 1 would be negative.
    if (expected > 0) {
      await jest.advanceTimersByTimeAsync(expected - 1);
      expect(done).not.toHaveBeenCalled();
    }
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('runs the function at the end of the wait, before completing', async () => {
    const order: string[] = [];
    void sleep(100, () => order.push('function')).then(() => order.push('done'));

    await jest.advanceTimersByTimeAsync(99);
    expect(order).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(order).toEqual(['function', 'done']);
  });

  it('rejects when the function throws', async () => {
    const waiting = sleep(10, () => {
      throw new Error('layout gone');
    });
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler in place. It is awaited last, since it settles only after the timer fires.
    const outcome = expect(waiting).rejects.toThrow('layout gone');
    await jest.advanceTimersByTimeAsync(10);
    await outcome;
  });
});
