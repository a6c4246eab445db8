/*
 * Checks the two roster selectors: what they keep, how they sort, and when they hand back the same
 * list object. Their memory lives in the module and outlasts each test, so the cases build fresh
 * arrays and compare identities within one test.
 */
import { DateTime, Settings } from 'luxon';

import type { RootState } from './makeStore';
import { selectNormalisedRoster, selectRoster } from './rosterSelectors';
import type { Shift } from './types';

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
 * Starts an hour after `upcoming`, so it sorts last where it is kept.
 */
const deleted: Shift = { ...upcoming, id: 'deleted', dateStart: '2026-03-04T09:00:00.000+11:00', toDelete: true };

const state = (shifts: Shift[], other: object = {}) => ({ shiftRoot: { shifts }, settings: other }) as unknown as RootState;
const ids = (list: readonly Shift[]) => list.map((shift) => shift.id);

beforeEach(() => {
  // Six in the morning on 4 March lies after the end of `ended` and before the start of
  // `upcoming`.
  jest.useFakeTimers().setSystemTime(DateTime.fromISO('2026-03-04T06:00').toMillis());
});

afterEach(() => {
  jest.useRealTimers();
  // The zone is global to luxon, so the change made by one test must be undone for the next.
  Settings.defaultZone = 'system';
});

describe('the roster selectors', () => {
  it.each([
    ['the normalised roster keeps ended and deleted shifts', selectNormalisedRoster, ['ended', 'upcoming', 'deleted']],
    ['the shown roster drops deleted ones only', selectRoster, ['ended', 'upcoming']],
  ] as const)('%s, sorted by start', (_case, select, expected) => {
    expect(ids(select(state([deleted, upcoming, ended])))).toEqual(expected);
  });

  it('gives the same list for every state that holds the same stored list, a new one when it changes', () => {
    const list = [upcoming, ended];
    const first = selectRoster(state(list));
    // Another slice changed: nothing is worked out again.
    expect(selectRoster(state(list, { theme: ['fig'] }))).toBe(first);
    expect(selectNormalisedRoster(state(list))).toBe(selectNormalisedRoster(state(list, { darkmode: true })));
    // The spread makes a new array, which is what triggers the recalculation. `later` starts at
    // the same time as `upcoming` and is expected after it, in stored order.
    const next = selectRoster(state([...list, { ...upcoming, id: 'later' }]));
    expect(next).not.toBe(first);
    expect(ids(next)).toEqual(['ended', 'upcoming', 'later']);
  });

  it('keeps a shift that ends while a screen is shown until the list changes', () => {
    const list = [upcoming];
    const first = selectRoster(state(list));
    // The clock is now past the shift's end at 17:00 the day before, but time is not an input of
    // the remembered result, so the list stays.
    jest.setSystemTime(DateTime.fromISO('2026-03-05T06:00').toMillis());
    expect(selectRoster(state(list))).toBe(first);
  });

  it('shows the times again at the clock of a new phone zone', () => {
    const list = [upcoming];
    Settings.defaultZone = 'Australia/Melbourne';
    // The stored list is the same object in both calls, so only the zone can cause new work. The
    // reading stays 08:00 and the offset alone moves from +11:00 to +08:00.
    expect(selectRoster(state(list))[0].dateStart).toBe('2026-03-04T08:00:00.000+11:00');
    Settings.defaultZone = 'Australia/Perth';
    expect(selectRoster(state(list))[0].dateStart).toBe('2026-03-04T08:00:00.000+08:00');
  });

  // The cast lets the state lack `shifts`, which the selector replaces with an empty list.
  it('reads an absent stored list as none', () => {
    expect(selectRoster({ shiftRoot: {} } as unknown as RootState)).toEqual([]);
  });
});
