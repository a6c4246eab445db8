/*
 * Compares `isoAtClock` with luxon's own `set` and `toISO` across zones with and without daylight
 * saving, so both the fixed-tail days and the changing ones are covered.
 */
import { DateTime } from 'luxon';

import { isoAtClock } from './wallClock';

describe('isoAtClock', () => {
  it.each(['Australia/Melbourne', 'America/Los_Angeles', 'UTC', 'Asia/Kolkata', 'America/Santiago'])(
    'writes what the date library writes, every day of 2024 in %s',
    (zone) => {
      // 02:30 does not exist on the day Los Angeles springs forward; there the text must be
      // luxon's 03:30.
      const clocks = [
        { hour: 0, minute: 0 },
        { hour: 2, minute: 30 },
        { hour: 3, minute: 0 },
        { hour: 13, minute: 5 },
        { hour: 23, minute: 59 },
      ];
      for (let day = DateTime.fromISO('2024-01-01', { zone }); day.year === 2024; day = day.plus({ days: 1 })) {
        for (const clock of clocks) expect(isoAtClock(day, clock)).toBe(day.set(clock).toISO());
        expect(isoAtClock(day, null)).toBe(day.toISO());
      }
    },
  );

  // The tail comes from the date, so the expected time is 08:00:30.250.
  it('keeps the seconds of a date that carries a time of day', () => {
    const date = DateTime.fromISO('2024-03-04T10:00:30.250');
    expect(isoAtClock(date, { hour: 8, minute: 0 })).toBe(date.set({ hour: 8, minute: 0 }).toISO());
  });

  it('gives "" for a date that cannot be written', () => {
    expect(isoAtClock(DateTime.invalid('unreadable'), { hour: 8, minute: 0 })).toBe('');
  });
});
