/*
 * Checks how useTimezone filters shifts and when it hands back the same list object. Three fixed
 * shifts are rendered against a faked phone clock, and the hook is then rerendered with the same
 * or a copied list to show what makes it work the result out again.
 */
import { renderHook } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import type { Shift } from './types';
import { useTimezone } from './useTimezone';

const ended: Shift = {
  id: 'ended',
  dateStart: '2026-03-03T08:00:00.000+11:00',
  dateEnd: '2026-03-03T17:00:00.000+11:00',
  timezone: 'Australia/Melbourne',
  location: '',
};
const upcoming: Shift = {
  ...ended,
  id: 'upcoming',
  dateStart: '2026-03-04T08:00:00.000+11:00',
  dateEnd: '2026-03-04T17:00:00.000+11:00',
};
/**
 * Shares its times with `upcoming`, so the two compare equal by start and stay in input order in
 * the expected ids.
 */
const deleted: Shift = { ...upcoming, id: 'deleted', toDelete: true };

beforeEach(() => {
  // Phone clock times: the shifts show at their Melbourne clock times in any phone zone.
  jest.useFakeTimers().setSystemTime(DateTime.fromISO('2026-03-04T06:00').toMillis());
});

afterEach(() => {
  jest.useRealTimers();
});

type Args = [Shift[], boolean?, boolean?];

function render(...initial: Args) {
  return renderHook((args: Args) => useTimezone(...args), { initialProps: initial });
}

describe('useTimezone', () => {
  // At 06:00 on 4 March, `ended` finished at 17:00 the day before and `upcoming` ends at 17:00
  // that day, so only the first counts as ended.
  it.each([
    ['defaults keep ended and deleted shifts', [], ['ended', 'upcoming', 'deleted']],
    ['deleted dropped', [true], ['ended', 'upcoming']],
    ['deleted and ended dropped', [true, true], ['upcoming']],
  ] as const)('%s', (_case, options, expected) => {
    const { result } = render([ended, upcoming, deleted], ...options);
    expect(result.current.map((s) => s.id)).toEqual(expected);
  });

  it('gives the same list while the list and options are unchanged, a new one when they change', () => {
    const list = [upcoming, ended];
    const { result, rerender } = render(list, true, false);
    const first = result.current;
    rerender([list, true, false]);
    expect(result.current).toBe(first);
    rerender([list, true, true]);
    expect(result.current).not.toBe(first);
    rerender([[...list], true, true]);
    expect(result.current.map((s) => s.id)).toEqual(['upcoming']);
  });

  it('keeps a shift that ends while the screen is shown until the list changes', () => {
    const list = [upcoming];
    const { result, rerender } = render(list, true, true);
    // Moves the clock past the shift's end at 17:00 on 4 March; the unchanged list keeps the
    // memoised result, and only the copied list below makes the hook compare with the new time.
    jest.setSystemTime(DateTime.fromISO('2026-03-05T06:00').toMillis());
    rerender([list, true, true]);
    expect(result.current.map((s) => s.id)).toEqual(['upcoming']);
    rerender([[...list], true, true]);
    expect(result.current).toEqual([]);
  });
});
