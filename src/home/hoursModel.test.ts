import { DateTime } from 'luxon';

import type { Shift } from '../store';
import { hoursFigureText, hoursModalSelection, periodHolding, yearLine } from './hoursModel';

const H = 3_600_000;
const P = DateTime.fromISO('2026-03-02T00:00');
const PERIOD = { start: P.toMillis(), end: P.plus({ days: 14 }).toMillis() };
const NOW = P.plus({ days: 9, hours: 12 }).toMillis();
const shift = (id: string, from: number, hours: number, extra: Partial<Shift> = {}): Shift => ({
  id,
  dateStart: new Date(PERIOD.start + from * H).toISOString(),
  dateEnd: new Date(PERIOD.start + (from + hours) * H).toISOString(),
  location: '',
  ...extra,
});

describe('hoursFigureText', () => {
  it.each([
    [1, '1 hour'],
    [1.25, '1.25 hours'],
    [1.5, '1.5 hours'],
    [2.004, '2 hours'],
    [0, null],
    [-1, null],
  ])('%d: %p', (hours, expected) => {
    expect(hoursFigureText(hours)).toBe(expected);
  });
});

describe('yearLine', () => {
  it.each([
    ['2024-12-23', 14, '2024/25'],
    ['2025-03-03', 14, '2025'],
    ['2025-12-19', 14, '2025/26'],
    ['2025-12-19', 7, '2025'],
  ])('%s for %i days: %s', (start, days, expected) => {
    expect(yearLine(DateTime.fromISO(start), days)).toBe(expected);
  });
});

describe('hoursModalSelection', () => {
  it.each<[string, Shift, boolean]>([
    ['a started shift inside the period', shift('in', 24, 9), true],
    ['a shift running past the period end', shift('past-end', 14 * 24 - 4, 12, { actualStart: new Date(PERIOD.start).toISOString() }), false],
    ['a future on-call shift', shift('on-call', 12 * 24, 12, { isOnCall: true }), true],
    ['a future ordinary shift', shift('future', 12 * 24, 9), false],
    ['a shift ending exactly at the period start', shift('before', -9, 9), false],
    ['a shift from before the period into it', shift('into', -4, 12), true],
  ])('%s: %p', (_case, s, listed) => {
    expect(hoursModalSelection([s], PERIOD, NOW).map((x) => x.id)).toEqual(listed ? [s.id] : []);
  });

  it('lists a started shift running past the end, like the card counts it', () => {
    const late = shift('late', 14 * 24 - 4, 12);
    expect(hoursModalSelection([late], PERIOD, PERIOD.end + H).map((x) => x.id)).toEqual(['late']);
  });
});

describe('periodHolding', () => {
  it('a picked Wednesday gives the start of the pay period holding it, not its Monday', () => {
    // Periods of 14 days laid from Thursday 5 March 2026.
    const start = periodHolding(DateTime.fromISO('2026-03-25T15:00'), '2026-03-05T00:00:00.000+11:00', 14, NOW);
    expect(start.toISODate()).toBe('2026-03-19');
  });

  it('a picked day before the anchor steps back whole periods', () => {
    expect(periodHolding(DateTime.fromISO('2026-03-01'), '2026-03-05T00:00:00.000+11:00', 14, NOW).toISODate()).toBe('2026-02-19');
  });
});
