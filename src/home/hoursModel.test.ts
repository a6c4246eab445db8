/*
 * Checks the Hours card's wording and the date sums behind its pay periods, at the edges of
 * rounding, years and periods.
 */
import { DateTime } from 'luxon';

import { hoursFigureText, periodHolding, yearLine } from './hoursModel';

const P = DateTime.fromISO('2026-03-02T00:00');
const NOW = P.plus({ days: 9, hours: 12 }).toMillis();

describe('hoursFigureText', () => {
  // Two decimals are kept and trailing zeros cut: 2.004 becomes "2.00", then "2".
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
  // The last day decides: 19 December plus 13 days is 1 January, plus 6 is still 2025.
  it.each([
    ['2024-12-23', 14, '2024/25'],
    ['2025-03-03', 14, '2025'],
    ['2025-12-19', 14, '2025/26'],
    ['2025-12-19', 7, '2025'],
  ])('%s for %i days: %s', (start, days, expected) => {
    expect(yearLine(DateTime.fromISO(start), days)).toBe(expected);
  });
});

describe('periodHolding', () => {
  it('a picked Wednesday gives the start of the pay period holding it, not its Monday', () => {
    // Periods of 14 days laid from Thursday 5 March 2026.
    const start = periodHolding(DateTime.fromISO('2026-03-25T15:00'), '2026-03-05T00:00:00.000+11:00', 14, NOW);
    // 25 March is 20 days after the anchor, one whole period.
    expect(start.toISODate()).toBe('2026-03-19');
  });

  it('a picked day before the anchor steps back whole periods', () => {
    // Minus 4 days rounds down to minus one period.
    expect(periodHolding(DateTime.fromISO('2026-03-01'), '2026-03-05T00:00:00.000+11:00', 14, NOW).toISODate()).toBe('2026-02-19');
  });
});
