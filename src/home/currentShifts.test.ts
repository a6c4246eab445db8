/*
 * Checks the choice of current, following and previous shift, and the moment at which that choice
 * must be made again. Shifts are written as hours before or after one fixed NOW, so a row reads as
 * a small timeline. The longer test walks from one re-check moment to the next, as a caller's
 * timer would.
 */
import type { Shift } from '../store';
import { chooseCurrentShifts } from './currentShifts';

const H = 3_600_000;
const NOW = Date.parse('2026-03-10T12:00:00+11:00');
/**
 * Fractions work too: at(0.2) is 12 minutes after NOW.
 */
const at = (hours: number) => new Date(NOW + hours * H).toISOString();
const shift = (id: string, from: number, to: number, extra: Partial<Shift> = {}): Shift => ({
  id,
  dateStart: at(from),
  dateEnd: at(to),
  location: '',
  ...extra,
});

const ids = (choice: ReturnType<typeof chooseCurrentShifts>) => ({
  current: choice.currentShift?.id ?? null,
  following: choice.followingShift?.id ?? null,
  previous: choice.previousShift?.id ?? null,
});

describe('chooseCurrentShifts', () => {
  // Some rows sit on a rule's edge. The "long" shift began 25 hours ago, so it is dropped although
  // it still runs. The "night" end of -14 precedes its start of -4 and moves on a day to +10.
  it.each<[string, Shift[], { current: string | null; following: string | null; previous: string | null }]>([
    ['started over 24 h ago and still running: never current', [shift('long', -25, 2), shift('next', 5, 13)], { current: 'next', following: null, previous: null }],
    ['two overlapping: the earlier one is current', [shift('a', -2, 6), shift('b', 1, 9)], { current: 'a', following: 'b', previous: null }],
    ['last 15 minutes: also the previous shift', [shift('a', -8, 0.2), shift('b', 20, 28)], { current: 'a', following: 'b', previous: 'a' }],
    ['ended 30 minutes ago, one ahead: previous kept', [shift('a', -8, -0.5), shift('b', 20, 28)], { current: 'b', following: null, previous: 'a' }],
    ['ended 2 h ago: no longer previous', [shift('a', -10, -2), shift('b', 20, 28)], { current: 'b', following: null, previous: null }],
    ['nothing ahead, ended 1 h ago: still asked about', [shift('a', -9, -1)], { current: null, following: null, previous: 'a' }],
    ['nothing ahead, ended 3 h ago: nothing', [shift('a', -11, -3)], { current: null, following: null, previous: null }],
    ['an end not after its start runs to the next day', [shift('night', -4, -14)], { current: 'night', following: null, previous: null }],
    ['a shift without readable times is skipped', [{ ...shift('bad', 1, 2), dateStart: '' }, shift('ok', 3, 4)], { current: 'ok', following: null, previous: null }],
  ])('%s', (_case, shifts, expected) => {
    expect(ids(chooseCurrentShifts(shifts, NOW))).toEqual(expected);
  });

  it('re-checks at the last stretch, the end and 5 minutes after it, then keeps the ended shift until 2 h', () => {
    const shifts = [shift('a', -8, 1), shift('b', 20, 28)];
    const first = chooseCurrentShifts(shifts, NOW);
    // The shift ends at +1 h and its last stretch is 15 minutes. The extra millisecond is needed
    // because the comparison is strict: at exactly +0.75 h the shift would not yet count as
    // previous.
    expect(first.recheckAt).toBe(NOW + 0.75 * H + 1);
    expect(ids(chooseCurrentShifts(shifts, first.recheckAt!)).previous).toBe('a');
    expect(chooseCurrentShifts(shifts, first.recheckAt!).recheckAt).toBe(NOW + 1 * H);
    // At its very end "a" is no longer current, so "b" takes over, and the five-minute re-check
    // now comes from the shift before the current one.
    expect(chooseCurrentShifts(shifts, NOW + 1 * H).recheckAt).toBe(NOW + 1 * H + 300_000);
    const second = chooseCurrentShifts(shifts, NOW + 1 * H + 300_000);
    expect(ids(second)).toEqual({ current: 'b', following: null, previous: 'a' });
    // The question goes when the shift has been over for 2 hours.
    expect(second.recheckAt).toBe(NOW + 3 * H);
    // At +3 h exactly two hours have passed since the end, and the limit is exclusive, so the
    // shift is dropped.
    expect(ids(chooseCurrentShifts(shifts, second.recheckAt!)).previous).toBeNull();
  });

  // The third column moves the clock on by that many hours. In the second row it is 01:00 on 11
  // March; the start at +72 h less 48 h gives +24 h, ahead of the next midnight at +36 h. The
  // midnight row holds only when the tests run in Melbourne's zone.
  it.each<[string, Shift[], number, number]>([
    // NOW is 12:00 on 10 March in Melbourne.
    ['a shift starting in 10 minutes: at its start', [shift('a', 1 / 6, 9)], 0, NOW + H / 6 + 1],
    ['a shift three days ahead, after midnight: when it comes within two days', [shift('a', 72, 80)], 13, NOW + 24 * H],
    ['a shift tomorrow evening: at midnight, when "tomorrow" becomes "today"', [shift('a', 30, 38)], 0, NOW + 12 * H],
  ])('re-checks %s', (_case, shifts, after, recheckAt) => {
    expect(chooseCurrentShifts(shifts, NOW + after * H).recheckAt).toBe(recheckAt);
  });

  it('schedules nothing without shifts', () => {
    expect(chooseCurrentShifts([], NOW)).toEqual({ currentShift: null, followingShift: null, previousShift: null, recheckAt: null });
  });
});
