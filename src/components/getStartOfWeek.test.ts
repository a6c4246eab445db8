/*
 * Pins today to 10 March 2025 in Melbourne and checks which day opens the period that holds it,
 * for anchors before, on and after today. Each result is checked as a date, as an exact midnight
 * and as a time in the local zone. Unusable lengths and anchors must still give a real day, and
 * midnights must hold across both clock changes.
 */
import { DateTime } from 'luxon';

import { getStartOfWeek, periodLengthOrDefault } from './getStartOfWeek';

// The phone zone is Australia/Melbourne (AEDT +11 until 6 April 2025, AEST +10 after).

describe('getStartOfWeek', () => {
  beforeEach(() => {
    jest.useFakeTimers().setSystemTime(new Date('2025-03-10T14:00:00+11:00'));
  });
  afterEach(() => jest.useRealTimers());

  // With the anchor ten days ahead, floor(-10 / 14) is -1, so the grid steps back once from 20 to
  // 6 March; truncating would leave a start in the future. The weekly row has 68 days between, so
  // 9 whole periods, 63 days, lead to 5 March.
  it.each([
    ['anchor today', '2025-03-10T09:00:00+11:00', 14, '2025-03-10'],
    ['anchor ten days ahead: started four days ago', '2025-03-20T09:00:00+11:00', 14, '2025-03-06'],
    ['anchor 100 days back (7 periods and 2 days)', '2024-11-30T09:00:00+11:00', 14, '2025-03-08'],
    ['today exactly 28 days after the anchor', '2025-02-10T09:00:00+11:00', 14, '2025-03-10'],
    ['today one day before a period boundary', '2025-02-25T09:00:00+11:00', 14, '2025-02-25'],
    ['weekly grid', '2025-01-01T00:00:00+11:00', 7, '2025-03-05'],
    ['four-weekly grid from years back', '2020-06-15T00:00:00+10:00', 28, '2025-02-17'],
    ['anchor time of day plays no part', '2025-02-24T15:30:00+11:00', 14, '2025-03-10'],
    ['late evening UTC is the next day here', '2025-03-03T23:30:00+00:00', 7, '2025-03-04'],
  ])('%s', (_case, anchor, length, expected) => {
    const start = getStartOfWeek(DateTime.fromISO(anchor), length);
    expect(start.toISODate()).toBe(expected);
    expect(start.toFormat('HH:mm:ss.SSS')).toBe('00:00:00.000');
    expect(start.zoneName).toBe('Australia/Melbourne');
  });

  it.each([0, -7, Number.NaN, Number.POSITIVE_INFINITY])('a length of %p is read as 14 and ends', (length) => {
    expect(getStartOfWeek(DateTime.fromISO('2025-03-20T09:00:00+11:00'), length).toISODate()).toBe('2025-03-06');
  });

  it('reads an invalid anchor as today', () => {
    expect(getStartOfWeek(DateTime.fromISO('not a date'), 14).toISODate()).toBe('2025-03-10');
  });

  // Thirteen days lie between 30 March and 12 April, so one period of 7 is added and gives 6
  // April. Adding 168 fixed hours instead of calendar days would miss midnight by an hour.
  it.each([
    // The summer time of Melbourne ends on 6 April 2025 and starts on 5 October 2025.
    ['a period that spans the end of summer time', '2025-04-12T12:00:00+10:00', '2025-03-30T09:00:00+11:00', '2025-04-06'],
    ['a period that spans the start of summer time', '2025-10-08T12:00:00+11:00', '2025-09-29T09:00:00+10:00', '2025-10-06'],
  ])('%s still starts and ends at midnight', (_case, now, anchor, expected) => {
    jest.setSystemTime(new Date(now));
    const start = getStartOfWeek(DateTime.fromISO(anchor), 7);
    expect(start.toISO()).toBe(DateTime.fromISO(`${expected}T00:00:00`).toISO());
    expect(start.plus({ days: 7 }).hour).toBe(0);
  });
});

describe('periodLengthOrDefault', () => {
  // The limit is tested before rounding down, so 0.5 becomes 14 and not 0, while 7.9 becomes 7.
  it.each([
    [7, 7],
    [14, 14],
    [28, 28],
    [1, 1],
    [7.9, 7],
    [0, 14],
    [0.5, 14],
    [-3, 14],
    [Number.NaN, 14],
  ])('%p gives %p', (length, expected) => {
    expect(periodLengthOrDefault(length)).toBe(expected);
  });
});
