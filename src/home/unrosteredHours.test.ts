import { DateTime } from 'luxon';

import { clock } from '../platform';
import type { Shift } from '../store';
import { currentPayPeriod } from './currentPayPeriod';
import { unrosteredHoursInPeriod } from './unrosteredHours';

const NOW = DateTime.fromISO('2026-03-10T12:00').toMillis();
// A 14-day period starting Monday 2 March 2026.
const SETTINGS = { payStartDate: '2026-02-16T00:00:00.000+11:00', payFreq: 14, isCalledInOvertime: false };
const iso = (text: string) => DateTime.fromISO(text).toISO()!;
const shift = (start: string, end: string, extra: Partial<Shift> = {}): Shift => ({
  id: start,
  dateStart: iso(start),
  dateEnd: iso(end),
  location: '',
  ...extra,
});

describe('unrosteredHoursInPeriod', () => {
  beforeEach(() => jest.spyOn(clock, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  it('lays the period from the stored start', () => {
    const { start, end } = currentPayPeriod(SETTINGS, NOW);
    expect(DateTime.fromMillis(start).toISODate()).toBe('2026-03-02');
    expect(DateTime.fromMillis(end).toISODate()).toBe('2026-03-16');
  });

  it.each<[string, Shift[], Partial<typeof SETTINGS>, number]>([
    ['nothing logged adds 0', [shift('2026-03-03T08:00', '2026-03-03T17:00')], {}, 0],
    ['a late finish adds', [shift('2026-03-03T08:00', '2026-03-03T17:00', { actualEnd: iso('2026-03-03T18:30') })], {}, 1.5],
    ['an early finish subtracts', [shift('2026-03-03T08:00', '2026-03-03T17:00', { actualEnd: iso('2026-03-03T16:00') })], {}, -1],
    ['starting at the period start counts', [shift('2026-03-02T00:00', '2026-03-02T08:00', { actualEnd: iso('2026-03-02T09:00') })], {}, 1],
    ['starting exactly at the period end belongs to the next period', [shift('2026-03-16T00:00', '2026-03-16T08:00', { actualEnd: iso('2026-03-16T09:00') })], {}, 0],
    ['running past the period end counts whole', [shift('2026-03-15T20:00', '2026-03-16T08:00', { actualEnd: iso('2026-03-16T09:00') })], {}, 1],
    ['ending exactly at the period start: left out', [shift('2026-03-01T16:00', '2026-03-02T00:00', { actualEnd: iso('2026-03-02T01:00') })], {}, 0],
    ['before the period: left out', [shift('2026-03-01T08:00', '2026-03-01T17:00', { actualEnd: iso('2026-03-01T19:00') })], {}, 0],
    ['deleted: left out', [shift('2026-03-03T08:00', '2026-03-03T17:00', { actualEnd: iso('2026-03-03T19:00'), toDelete: true })], {}, 0],
    ['a called-in on-call shift counts whole', [shift('2026-03-04T18:00', '2026-03-04T22:00', { isOnCall: true, isCalledIn: true })], { isCalledInOvertime: true }, 4],
    ['called in, switch off: nothing', [shift('2026-03-04T18:00', '2026-03-04T22:00', { isOnCall: true, isCalledIn: true })], {}, 0],
  ])('%s', (_case, shifts, settings, expected) => {
    const all = { ...SETTINGS, ...settings };
    expect(unrosteredHoursInPeriod(shifts, currentPayPeriod(all, NOW), all.isCalledInOvertime)).toBeCloseTo(expected, 6);
  });

  it('anchors a week before now without a stored start', () => {
    const { start, end } = currentPayPeriod({ payStartDate: null, payFreq: 7 }, NOW);
    expect(DateTime.fromMillis(start).toISODate()).toBe('2026-03-10');
    expect(end - start).toBe(7 * 86_400_000);
  });
});
