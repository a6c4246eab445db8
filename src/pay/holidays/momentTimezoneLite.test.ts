/*
 * Runs the small moment replacement beside the real library and expects the same year, month and
 * day, for named zones (7 instants by 6 zones, 42 cases) and for fixed offsets (7 by 4, 28 cases).
 */
import realMoment from 'moment-timezone';

import moment from './momentTimezoneLite';

// Equinox and solstice instants near midnight in some zone are where a wrong day would show.
const instants = [
  '2025-03-20T09:01:00.000Z',
  '2025-09-22T18:19:00.000Z',
  '2026-03-20T14:46:00.000Z',
  '2027-12-22T09:42:00.000Z',
  '2031-03-20T15:41:00.000Z',
  '2024-06-20T20:51:00.000Z',
  '2024-12-21T09:20:00.000Z',
];
/**
 * Kiritimati is 14 hours ahead: 18:19 UTC on 22 September is already 08:19 on the 23rd there.
 */
const zones = ['Asia/Tokyo', 'Asia/Tehran', 'America/Los_Angeles', 'Australia/Melbourne', 'Pacific/Kiritimati', 'UTC'];
/**
 * In '-05:30' the sign must cover the minutes too, giving -330.
 */
const offsets = ['+08:00', '-05:30', '+14:00', '+00:00'];

describe('momentTimezoneLite', () => {
  test.each(instants.flatMap((iso) => zones.map((zone) => [iso, zone])))('%s in %s falls on the same day', (iso, zone) => {
    const real = realMoment(iso).tz(zone);
    const lite = moment(iso).tz(zone);
    expect([lite.year(), lite.month(), lite.date()]).toEqual([real.year(), real.month(), real.date()]);
  });

  test.each(instants.flatMap((iso) => offsets.map((offset) => [iso, offset])))('%s at %s falls on the same day', (iso, offset) => {
    const real = realMoment(iso).utcOffset(offset);
    const lite = moment(iso).utcOffset(offset);
    expect([lite.year(), lite.month(), lite.date()]).toEqual([real.year(), real.month(), real.date()]);
  });
});
