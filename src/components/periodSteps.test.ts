/*
 * Pins the navigator's steps, its enabled directions and the period header against one fixed
 * moment passed in as now, so the machine's clock plays no part. Starts are local midnights, and
 * results are compared as calendar dates, direction flags or header text.
 */
import { DateTime } from 'luxon';

import { payHeaderText } from './payHeaderText';
import { nextPeriodStart, periodDirections, prevPeriodStart } from './periodSteps';

/**
 * This is 03:00 UTC, so the local day is 10 March from UTC-3 eastwards, which the "today" cases
 * rely on. The afternoon hour matters too: a period starting at today's midnight has already
 * begun.
 */
const now = DateTime.fromISO('2025-03-10T14:00:00+11:00').toMillis();
const at = (iso: string) => DateTime.fromISO(`${iso}T00:00:00`);

describe('period steps', () => {
  // Seven days back from 13 March is 6 March, before today, so future mode lands on 10 March
  // instead. Pay mode has no such floor.
  it.each([
    ['pay mode goes back freely', '2025-03-03', 14, false, '2025-02-17'],
    ['future mode goes back a whole period', '2025-03-31', 14, true, '2025-03-17'],
    ['future mode stops at today', '2025-03-13', 7, true, '2025-03-10'],
    ['future mode at today stays at today', '2025-03-10', 7, true, '2025-03-10'],
  ])('back: %s', (_case, start, length, future, expected) => {
    expect(prevPeriodStart(at(start), length, future, now).toISODate()).toBe(expected);
  });

  // From 3 March the next start, 17 March, lies after now, so pay mode returns the start
  // unchanged. From 24 February it is midnight of 10 March, fourteen hours before now, so the move
  // is allowed.
  it.each([
    ['pay mode at the current period stays', '2025-03-03', 14, false, '2025-03-03'],
    ['pay mode moves up to the current period', '2025-02-17', 14, false, '2025-03-03'],
    ['pay mode moves onto a period starting today', '2025-02-24', 14, false, '2025-03-10'],
    ['future mode always moves', '2025-03-10', 7, true, '2025-03-17'],
  ])('forward: %s', (_case, start, length, future, expected) => {
    expect(nextPeriodStart(at(start), length, future, now).toISODate()).toBe(expected);
  });

  // In future mode today's midnight is earlier than now, which turns the backward direction off;
  // 13 March is later and leaves it on.
  it.each([
    ['pay mode, current period', '2025-03-03', 14, false, { isForwardEnabled: false, isBackwardsEnabled: true }],
    ['pay mode, earlier period', '2025-02-17', 14, false, { isForwardEnabled: true, isBackwardsEnabled: true }],
    ['future mode, today', '2025-03-10', 7, true, { isForwardEnabled: true, isBackwardsEnabled: false }],
    ['future mode, later day', '2025-03-13', 7, true, { isForwardEnabled: true, isBackwardsEnabled: true }],
  ])('directions: %s', (_case, start, length, future, expected) => {
    expect(periodDirections(at(start), length, future, now)).toEqual(expected);
  });

  it('a period length of 0 steps by 14 days', () => {
    expect(prevPeriodStart(at('2025-03-03'), 0, false, now).toISODate()).toBe('2025-02-17');
  });
});

describe('payHeaderText', () => {
  // The last day is start plus length minus one: 3 March and 14 days end on the 16th. The first
  // month name is left out when both ends share a month.
  it.each([
    ['inside one month', '2025-03-03', 14, '3 - 16 Mar'],
    ['across two months', '2025-02-24', 14, '24 Feb - 9 Mar'],
    ['across the year', '2024-12-25', 14, '25 Dec - 7 Jan'],
    ['one week', '2025-03-10', 7, '10 - 16 Mar'],
    ['a damaged length of NaN reads as 14', '2025-03-03', Number.NaN, '3 - 16 Mar'],
  ])('%s', (_case, start, length, expected) => {
    // The locale is set so that the month names do not depend on the machine running the test.
    expect(payHeaderText(at(start).setLocale('en-AU'), length)).toBe(expected);
  });
});
