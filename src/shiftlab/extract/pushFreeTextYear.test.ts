/*
 * Checks that an entry moves a year on only when it lies more than half a year before the first
 * shift.
 */
import { DateTime } from 'luxon';

import { pushFreeTextYear } from './pushFreeTextYear';
import type { ImportedShift } from './types';

const midnight = (day: string) => DateTime.fromISO(day).toISO() ?? '';

const entryOn = (day: string): ImportedShift => ({
  location: '',
  role: '',
  dateStart: midnight(day),
  dateEnd: midnight(day),
  shiftType: 'AL',
  id: day,
  isFreeText: true,
});

describe('pushFreeTextYear', () => {
  it.each([
    ['2024-01-02', '2024-12-30T08:00', '2025-01-02'],
    ['2024-12-31', '2024-12-30T08:00', '2024-12-31'],
    ['2024-01-02', undefined, '2024-01-02'],
    // Leave just before the roster's first shift stays in its year.
    ['2024-03-04', '2024-03-11T08:00', '2024-03-04'],
    ['2024-03-08', '2024-03-11T08:00', '2024-03-08'],
    ['2024-10-01', '2025-03-11T08:00', '2024-10-01'],
    ['2024-07-01', '2025-03-11T08:00', '2025-07-01'],
  ])('an entry on %s with the first shift at %p lands on %s', (day, firstStart, expected) => {
    const entry = entryOn(day);
    // Without a first shift the threshold is NaN, so the comparison is false and the entry stays.
    // Before 11 March 2025, 1 October is 161 days away and stays; 1 July is 253 days away and
    // moves.
    const [moved] = pushFreeTextYear([entry], firstStart && DateTime.fromISO(firstStart).toISO());
    expect(moved.dateStart).toBe(midnight(expected));
    expect(moved.dateEnd).toBe(moved.dateStart);
    expect(moved).not.toBe(entry);
    expect(entry.dateStart.slice(0, 10)).toBe(day);
  });
});
