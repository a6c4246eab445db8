/*
 * Holds the pay engine's own date arithmetic to luxon's answers. Expected values are worked out by
 * luxon while the tests run, in the zone of the machine, so the days with a clock change only
 * differ from ordinary ones where that zone has the change.
 */
import { DateTime } from 'luxon';

import { atClockTime, instantOf, isoTextOf, isoWeekdayOf, isSameLocalDate, sameClockNextDay, startOfNextDay } from './localTime';

const local = (text: string) => DateTime.fromISO(text).toMillis();

describe('instantOf', () => {
  it.each([
    '2025-06-03T08:00:00.000+10:00',
    '2025-06-03T08:00:00+10:00',
    '2025-06-02T22:00:00.000Z',
    '2025-06-03T08:00:00.000-03:30',
    '2025-06-03T08:00',
    '2025-06-03T08:00:00.000',
    '2025-06-03',
    '2025-W23-2T08:00',
    '2024-02-29T08:00:00.000+11:00',
    '2025-01-31T08:00',
  ])('reads %s as luxon does', (text) => {
    expect(instantOf(text)).toBe(DateTime.fromISO(text).toMillis());
    // Read twice: the second answer may come from memory.
    expect(instantOf(text)).toBe(DateTime.fromISO(text).toMillis());
  });

  // These fail at different points: the empty text, null and undefined before any parsing, "soon"
  // in luxon, month 13 in the platform's parser, and the impossible days in the check of the
  // month's length.
  it.each([
    '',
    'soon',
    '2025-13-03T08:00:00.000+10:00',
    // Days past the end of their month, which the platform's parser would roll into the next one.
    '2025-02-30T08:00:00.000+11:00',
    '2025-02-29T08:00',
    '2025-04-31T08:00:00Z',
    null,
    undefined,
  ])('cannot read %j', (text) => {
    expect(instantOf(text)).toBeNaN();
  });
});

describe('isoTextOf', () => {
  it.each([
    '2025-06-03T08:00:00.000',
    '2025-04-06T02:30:00.000',
    '2025-04-06T03:30:00.000',
    '2025-10-05T03:15:00.000',
    '2025-12-31T23:59:59.999',
    '1969-07-20T20:17:40.123',
  ])('writes the instant of %s as luxon does', (text) => {
    const millis = local(text);
    expect(isoTextOf(millis)).toBe(DateTime.fromMillis(millis).toISO());
  });

  it('writes nothing for an unreadable instant', () => {
    expect(isoTextOf(Number.NaN)).toBe('');
  });
});

describe('days of the phone zone', () => {
  // In Melbourne 6 April 2025 has 25 hours and 5 October 2025 has 23; elsewhere they are ordinary days.
  it.each(['2025-04-06', '2025-10-05', '2025-06-03', '2024-02-29'])('%s: clock times, the next midnight and the weekday', (date) => {
    const day = DateTime.fromISO(date);
    const noon = day.set({ hour: 12 }).toMillis();
    for (const [hour, minute] of [
      [0, 0],
      [1, 30],
      [6, 30],
      [18, 0],
      [23, 59],
    ]) {
      // On a 25-hour day that repeats the hour from 02:00, 06:30 lies 7.5 hours after midnight, so
      // adding 6.5 hours to the day's start would land on 05:30.
      expect(atClockTime(noon, hour, minute)).toBe(day.set({ hour, minute }).toMillis());
    }
    expect(atClockTime(noon, 24, 0)).toBe(day.plus({ days: 1 }).toMillis());
    expect(atClockTime(noon, 0, 0, 1)).toBe(day.plus({ days: 1 }).toMillis());
    expect(startOfNextDay(noon)).toBe(day.plus({ days: 1 }).toMillis());
    expect(startOfNextDay(day.toMillis())).toBe(day.plus({ days: 1 }).toMillis());
    expect(isoWeekdayOf(noon)).toBe(day.weekday);
    // The day's end is exclusive: its last millisecond still belongs to the date, the next
    // midnight does not.
    expect(isSameLocalDate(noon, day.plus({ days: 1 }).toMillis() - 1)).toBe(true);
    expect(isSameLocalDate(noon, day.plus({ days: 1 }).toMillis())).toBe(false);
    // The two times on the day before make the step cross into the date under test, where 08:00 to
    // 08:00 can be 23 or 25 hours.
    for (const time of [day.set({ hour: 8 }), day.minus({ days: 1 }).set({ hour: 8 }), day.minus({ days: 1 }).set({ hour: 23, minute: 30 })]) {
      expect(sameClockNextDay(time.toMillis())).toBe(time.plus({ days: 1 }).toMillis());
    }
  });
});
