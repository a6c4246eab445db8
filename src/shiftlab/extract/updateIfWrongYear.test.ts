/*
 * Feeds `updateIfWrongYear` short lists of shifts in roster order and checks the resulting days,
 * the alert flag and that the input stays as it was.
 */
import { DateTime } from 'luxon';

import type { ImportedShift } from './types';
import { updateIfWrongYear } from './updateIfWrongYear';

/** The ISO text of a wall-clock time in the phone's zone. */
const local = (wallClock: string) => DateTime.fromISO(wallClock).toISO() ?? '';

const shiftOn = (day: string): ImportedShift => ({
  location: '',
  role: '',
  dateStart: local(`${day}T08:00`),
  dateEnd: local(`${day}T16:00`),
  shiftType: 'Day',
  id: day,
});

/**
 * The starts are written in the phone's zone, so their first ten characters are the local day.
 */
const days = (shifts: ImportedShift[]) => shifts.map((shift) => shift.dateStart.slice(0, 10));

describe('updateIfWrongYear', () => {
  // In the first row 2024-01-03 follows 2025 and moves; 2024-01-09 is then compared with the
  // corrected 2025, so it moves too. In the second only the month falls, which is no reason to
  // move.
  it.each([
    [
      'moves each start whose year falls below the one before it, as corrected',
      ['2024-12-30', '2025-01-02', '2024-01-03', '2024-01-09'],
      ['2024-12-30', '2025-01-02', '2025-01-03', '2025-01-09'],
      true,
    ],
    ['leaves a year that does not fall', ['2024-12-30', '2024-01-02'], ['2024-12-30', '2024-01-02'], false],
    ['never moves a single entry', ['2023-01-02'], ['2023-01-02'], false],
    ['handles an empty list', [], [], false],
  ])('%s', (_case, found, expected, alert) => {
    const input = found.map(shiftOn);
    // Taken as text before the call, since a kept reference would change along with the records.
    const snapshot = JSON.stringify(input);
    const { alertPushedAhead, uniqueShifts } = updateIfWrongYear(input);
    expect(days(uniqueShifts)).toEqual(expected);
    expect(alertPushedAhead).toBe(alert);
    expect(JSON.stringify(input)).toBe(snapshot);
  });

  it('moves start and end at the same wall-clock time, and blanks an unreadable end', () => {
    const broken = { ...shiftOn('2024-01-03'), dateEnd: 'not a date' };
    // Only the start decides a move, so the shift with the broken end still goes to 2025.
    const { uniqueShifts } = updateIfWrongYear([shiftOn('2025-01-01'), shiftOn('2024-07-01'), broken]);
    expect(uniqueShifts[1].dateStart).toBe(local('2025-07-01T08:00'));
    expect(uniqueShifts[1].dateEnd).toBe(local('2025-07-01T16:00'));
    expect(uniqueShifts[2].dateStart).toBe(local('2025-01-03T08:00'));
    expect(uniqueShifts[2].dateEnd).toBe('');
  });
});
