/*
 * Checks how a confirmed pick is snapped to a day or a week's Monday, and how two settings map to
 * picker options. The expected values carry Melbourne offsets, so the run needs that zone as its
 * local one.
 */
import { DateTime } from 'luxon';

import { pickerClock, pickerMinuteStep, snapPickedDate } from './snapPickedDate';

describe('snapPickedDate', () => {
  // 13:30 UTC on 4 March is 00:30 on the 5th at +11:00, so the day starts on the 5th. The April
  // case expects +10:00, as its Monday, the 7th, follows the clock change.
  it.each([
    ['date mode gives the day', '2025-03-05T15:42:00+11:00', 'date', false, '2025-03-05T00:00:00.000+11:00'],
    ['date mode with startWeek gives the ISO Monday', '2025-03-05T15:42:00+11:00', 'date', true, '2025-03-03T00:00:00.000+11:00'],
    ['a Sunday belongs to the week of the Monday before', '2025-03-09T08:00:00+11:00', 'date', true, '2025-03-03T00:00:00.000+11:00'],
    ['a Monday stays', '2025-03-03T23:59:00+11:00', 'date', true, '2025-03-03T00:00:00.000+11:00'],
    ['late evening UTC is the next day here', '2025-03-04T13:30:00Z', 'date', false, '2025-03-05T00:00:00.000+11:00'],
    ['a week across the end of summer time', '2025-04-08T10:00:00+10:00', 'date', true, '2025-04-07T00:00:00.000+10:00'],
    ['time mode keeps the time', '2025-03-05T15:45:00+11:00', 'time', false, '2025-03-05T15:45:00.000+11:00'],
    ['time mode ignores startWeek', '2025-03-05T15:45:00+11:00', 'time', true, '2025-03-05T15:45:00.000+11:00'],
  ] as const)('%s', (_case, picked, mode, startWeek, expected) => {
    const value = snapPickedDate(new Date(picked), mode, startWeek);
    expect(value.toISO()).toBe(expected);
    expect(value.zoneName).toBe('Australia/Melbourne');
  });

  it('follows the phone zone, not UTC', () => {
    // Checks the zone without snapPickedDate, so a run in a wrong zone shows up here as a setup
    // problem.
    expect(DateTime.fromJSDate(new Date('2025-03-05T15:42:00+11:00')).zoneName).toBe('Australia/Melbourne');
  });
});

describe('picker clock and step', () => {
  it.each([
    [true, { locale: 'en_GB', is24Hour: true }],
    [false, { locale: 'en_US', is24Hour: false }],
  ])('24-hour setting %p', (twentyFourHour, expected) => {
    expect(pickerClock(twentyFourHour)).toEqual(expected);
  });

  // The 5 shows that an interval other than 1 falls back to quarter hours.
  it.each([
    [15, 15],
    [1, 1],
    [5, 15],
  ])('time interval %p offers steps of %p minutes', (interval, step) => {
    expect(pickerMinuteStep(interval)).toBe(step);
  });
});
