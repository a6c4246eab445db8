/*
 * Checks the unrostered hours counted for the current pay period and the date range shown with
 * them. The period comes from the stored start, the frequency and the current time, so the clock
 * is frozen at midday on 10 March before each test. A shift then counts whole or not at all,
 * depending on where its start falls.
 */
import { DateTime } from 'luxon';

import type { Shift } from '../store';
import { unrosteredThisPeriod } from './unrosteredHours';

const NOW = DateTime.fromISO('2026-03-10T12:00').toMillis();
// A 14-day period starting Monday 2 March 2026.
const SETTINGS = { payStartDate: '2026-02-16T00:00:00.000+11:00', payFreq: 14, isCalledInOvertime: false };
/**
 * Reads the text in the local zone, so shift times and the frozen clock agree wherever the tests
 * run.
 */
const iso = (text: string) => DateTime.fromISO(text).toISO()!;
const shift = (start: string, end: string, extra: Partial<Shift> = {}): Shift => ({
  id: start,
  dateStart: iso(start),
  dateEnd: iso(end),
  location: '',
  ...extra,
});

describe('unrosteredThisPeriod', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // One 14-day step from 16 February gives 2 March. The range names the last day covered, 15
  // March, although the period runs up to midnight on the 16th.
  it('lays the period from the stored start and says which dates it covers', () => {
    expect(unrosteredThisPeriod([], SETTINGS).range).toBe('2 Mar - 15 Mar');
  });

  // The window includes its first instant and excludes its end: a start at 00:00 on 2 March
  // counts, one at 00:00 on 16 March does not. The night of 15 March brings its full extra hour,
  // even though that hour is worked on the 16th. Each row's settings override the shared ones,
  // which leave call-ins uncounted.
  it.each<[string, Shift[], Partial<typeof SETTINGS>, number]>([
    ['nothing logged adds 0', [shift('2026-03-03T08:00', '2026-03-03T17:00')], {}, 0],
    ['a late finish adds', [shift('2026-03-03T08:00', '2026-03-03T17:00', { actualEnd: iso('2026-03-03T18:30') })], {}, 1.5],
    ['an early finish takes nothing off', [shift('2026-03-03T08:00', '2026-03-03T17:00', { actualEnd: iso('2026-03-03T16:00') })], {}, 0],
    ['starting at the period start counts', [shift('2026-03-02T00:00', '2026-03-02T08:00', { actualEnd: iso('2026-03-02T09:00') })], {}, 1],
    ['starting exactly at the period end belongs to the next period', [shift('2026-03-16T00:00', '2026-03-16T08:00', { actualEnd: iso('2026-03-16T09:00') })], {}, 0],
    ['running past the period end counts whole', [shift('2026-03-15T20:00', '2026-03-16T08:00', { actualEnd: iso('2026-03-16T09:00') })], {}, 1],
    ['from the period before into it: the period before', [shift('2026-03-01T20:00', '2026-03-02T08:00', { actualEnd: iso('2026-03-02T09:00') })], {}, 0],
    ['before the period: left out', [shift('2026-03-01T08:00', '2026-03-01T17:00', { actualEnd: iso('2026-03-01T19:00') })], {}, 0],
    ['deleted: left out', [shift('2026-03-03T08:00', '2026-03-03T17:00', { actualEnd: iso('2026-03-03T19:00'), toDelete: true })], {}, 0],
    ['a called-in on-call shift counts its call-in', [shift('2026-03-04T18:00', '2026-03-04T22:00', { isOnCall: true, isCalledIn: true })], { isCalledInOvertime: true }, 4],
    ['called in, switch off: nothing', [shift('2026-03-04T18:00', '2026-03-04T22:00', { isOnCall: true, isCalledIn: true })], {}, 0],
  ])('%s', (_case, shifts, settings, expected) => {
    expect(unrosteredThisPeriod(shifts, { ...SETTINGS, ...settings }).hours).toBe(expected);
  });

  // Both shifts finish an hour late, so a total of 1 rather than 2 shows that yesterday lies
  // outside. Seven days from 10 March end on the 16th.
  it('without a stored start, counts the period beginning today', () => {
    const today = shift('2026-03-10T08:00', '2026-03-10T17:00', { actualEnd: iso('2026-03-10T18:00') });
    const yesterday = shift('2026-03-09T08:00', '2026-03-09T17:00', { actualEnd: iso('2026-03-09T18:00') });
    expect(unrosteredThisPeriod([today, yesterday], { ...SETTINGS, payStartDate: null, payFreq: 7 })).toEqual({
      hours: 1,
      range: '10 Mar - 16 Mar',
    });
  });
});
