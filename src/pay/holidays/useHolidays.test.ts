/*
 * Checks that equal input does not produce new objects, which is what spares the pay engine
 * another run. The first group gives `useStableArray` equal and differing lists and looks at which
 * array comes back; the second does the same one level up, with the breakdown function that
 * `useHolidays` builds from such a kept list. Identity is therefore tested with `toBe`, and
 * content separately with `toEqual`.
 */
import { renderHook } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { at, shiftOf } from '../engine/engineTestKit';
import { useHolidays, type UseHolidays } from './useHolidays';
import { useStableArray } from './useStableArray';

describe('useStableArray', () => {
  const first = shiftOf('2025-06-02 08:00', '2025-06-02 18:00', { tags: { customRate: { rate: 50, isFlatRate: false } } });
  const second = shiftOf('2025-06-03 08:00', '2025-06-03 18:00');
  // The JSON round trip shares no object with the source, so a kept list can only come from
  // comparing contents.
  const copy = <T,>(value: T): T => JSON.parse(JSON.stringify(value));

  it.each<[string, unknown[], boolean]>([
    ['a new list of the same shifts in the same order', [copy(first), copy(second)], true],
    ['the same shifts in another order', [second, first], false],
    ['a nested field changed', [{ ...first, tags: { customRate: { rate: 51, isFlatRate: false } } }, second], false],
    ['one shift more', [first, second, second], false],
  ])('%s keeps the earlier list: %s', (_, next, kept) => {
    const initial = [first, second];
    const { result, rerender } = renderHook<readonly unknown[], { list: unknown[] }>(({ list }) => useStableArray(list), {
      initialProps: { list: initial },
    });
    rerender({ list: next });
    expect(result.current === initial).toBe(kept);
    expect(result.current).toEqual(kept ? initial : next);
  });

  it('keeps the new list once it has changed', () => {
    const { result, rerender } = renderHook<readonly number[], { list: number[] }>(({ list }) => useStableArray(list), {
      initialProps: { list: [1, 2] },
    });
    const changed = [2, 1];
    rerender({ list: changed });
    rerender({ list: [2, 1] });
    // The third render passes another [2, 1]; getting `changed` back shows that the second list
    // replaced the first as the one compared against.
    expect(result.current).toBe(changed);
  });
});

describe('useHolidays', () => {
  // A function, so that each render gets a new region object, as a caller building it inline would
  // pass.
  const victoria = () => ({ c: 'AU', s: 'VIC', r: null, value: 'Victoria' });
  const profile = { award: 'AU_DIT_VIC_22_26' };

  it('answers for the region, and keeps its function while the holiday list is equal', () => {
    const { result, rerender } = renderHook<UseHolidays, { start: string }>(
      ({ start }) => useHolidays(victoria(), DateTime.fromISO(start), 14, { ...profile }),
      { initialProps: { start: '2025-06-02' } },
    );
    const first = result.current.getHolidayBreakdown;
    // 9 June 2025 is the second Monday of June, the King's Birthday holiday in Victoria.
    expect(first(at('2025-06-09 08:00'), at('2025-06-09 18:00'))).toEqual({ today: true });
    rerender({ start: '2025-06-02' });
    // A later period of the same year reads the same calendar years: an equal list.
    rerender({ start: '2025-06-16' });
    // The start of 16 June is another instant, so the holiday list is computed again; the function
    // survives only because the new list is deep-equal to the kept one.
    expect(result.current.getHolidayBreakdown).toBe(first);
  });

  it('gives a new function when the list changes, and none without a country', () => {
    const { result, rerender } = renderHook<UseHolidays, { c: string | null }>(
      ({ c }) => useHolidays({ ...victoria(), c }, DateTime.fromISO('2025-06-02'), 14, profile),
      { initialProps: { c: 'AU' } },
    );
    const first = result.current.getHolidayBreakdown;
    rerender({ c: null });
    expect(result.current.getHolidayBreakdown).not.toBe(first);
    expect(result.current.getHolidayBreakdown(at('2025-06-09 08:00'), at('2025-06-09 18:00'))).toEqual({ today: false });
  });
});
