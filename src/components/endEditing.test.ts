/*
 * Shows that `endEditingThenRead` blurs the inputs at once but reads only after the settle time,
 * using fake timers to stand just before and on that moment.
 */
import { endEditingThenRead, INPUT_SETTLE_MS } from './endEditing';

describe('endEditingThenRead', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends every shown input, then reads only once the texts have had time to land', async () => {
    const field = { current: 'typ' as string | null };
    // Blurring writes the final text, as a browser field does when left, so reading before the
    // blur would give 'typ'.
    const one = { current: { blur: jest.fn(() => (field.current = 'typed')) } };
    const two = { current: { blur: jest.fn() } };
    const hidden = { current: null };
    const read = jest.fn(() => field.current);

    const done = endEditingThenRead([one, hidden, two], read);
    expect(one.current.blur).toHaveBeenCalledTimes(1);
    expect(two.current.blur).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(INPUT_SETTLE_MS - 1);
    // Lets pending promise callbacks run, so a read made too early would be caught by the next
    // check.
    await Promise.resolve();
    expect(read).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await expect(done).resolves.toBe('typed');
  });

  it('waits the given time instead', async () => {
    const read = jest.fn(() => 3);
    const done = endEditingThenRead([], read, 100);
    jest.advanceTimersByTime(100);
    await expect(done).resolves.toBe(3);
  });
});
