/*
 * Holds `yearOf` and `oneYearLater`, which mostly work on the text itself, to the answers luxon
 * gives for the same dates, then to their results for unreadable texts.
 */
import { DateTime } from 'luxon';

import { oneYearLater, yearOf } from './shiftYears';

describe('shift years', () => {
  const clocks = [
    { hour: 0, minute: 0 },
    { hour: 2, minute: 30 },
    { hour: 23, minute: 45 },
  ];

  it('reads and moves every day of 2024 in the phone zone as the date library does', () => {
    for (let day = DateTime.fromISO('2024-01-01'); day.year === 2024; day = day.plus({ days: 1 })) {
      for (const clock of clocks) {
        const date = day.set(clock);
        const iso = date.toISO() ?? '';
        expect(yearOf(iso)).toBe(date.year);
        expect(oneYearLater(iso)).toBe(date.plus({ years: 1 }).toISO());
      }
    }
  });

  // These texts leave the quick path in most zones: 20:00 at -05:00 on 31 December is already
  // 01:00 UTC in 2025, and 29 February has no same day a year on, so luxon makes it 28 February.
  it.each([
    ['a text with another zone’s offset', '2024-12-31T20:00:00.000-05:00'],
    ['a text in UTC', '2024-06-01T08:00:00.000Z'],
    ['a leap day', '2024-02-29T08:00:00.000+11:00'],
  ])('moves %s through the date library', (_case, iso) => {
    expect(oneYearLater(iso)).toBe(DateTime.fromISO(iso).plus({ years: 1 }).toISO());
    expect(yearOf(iso)).toBe(DateTime.fromISO(iso).year);
  });

  // The last text has the right shape but no month 13, so the pattern alone cannot reject it.
  it.each(['', 'soon', '2024-13-40T08:00:00.000+11:00'])('gives no year for %p', (iso) => {
    expect(yearOf(iso)).toBeNaN();
    expect(oneYearLater(iso)).toBe('');
  });
});
