/*
 * Pins how an instant picks one entry from a dated list: the latest start date that has been
 * reached wins, counted from local midnight, and null means that nothing applies yet. The cases
 * cover the boundaries, the accepted kinds of instant, unsorted lists, ties and entries without a
 * usable date.
 */
import { DateTime } from 'luxon';

import type { ClassificationRate } from './PayAward';
import { getEntryInForce } from './rateInForce';

const local = (iso: string) => DateTime.fromISO(iso);

describe('getEntryInForce', () => {
  const older = { startDate: '2023-09-01', weeklyRate: 1 };
  const newer = { startDate: '2025-03-01', weeklyRate: 2 };
  const list = [older, newer];

  it.each([
    ['before the first entry begins', '2023-08-31T23:59:59.999', null],
    ['at the start of the first day', '2023-09-01T00:00:00', older],
    ['on the last day of the first entry', '2025-02-28T12:00', older],
    ['at the last instant of 28 February 2025', '2025-02-28T23:59:59.999', older],
    ['at the start of 1 March 2025', '2025-03-01T00:00:00', newer],
    ['long after the last entry', '2030-01-01T00:00', newer],
  ])('%s', (_, at, expected) => {
    // Compares by identity, so the lookup must hand back the list's own entry and not a copy.
    expect(getEntryInForce(list, local(at))).toBe(expected);
  });

  it('accepts Date values and epoch milliseconds as the instant', () => {
    const at = local('2025-03-01T00:00').toMillis();
    expect(getEntryInForce(list, at)).toBe(newer);
    // One millisecond before local midnight on 1 March still belongs to the older entry.
    expect(getEntryInForce(list, new Date(at - 1))).toBe(older);
  });

  it('reads each start date as local midnight, whatever the zone of the instant', () => {
    // 1 March 00:30 in Melbourne is still 28 February in UTC.
    const at = DateTime.fromISO('2025-03-01T00:30').toUTC();
    expect(getEntryInForce(list, at)).toBe(newer);
  });

  it('does not depend on the list being sorted', () => {
    expect(getEntryInForce([newer, older], local('2024-01-01'))).toBe(older);
    expect(getEntryInForce([newer, older], local('2025-06-01'))).toBe(newer);
  });

  it('keeps the first listed of two entries with the same start date', () => {
    const first = { startDate: '2025-03-01', weeklyRate: 3 };
    const second = { startDate: '2025-03-01', weeklyRate: 4 };
    // Both tied entries have begun, so only list position decides; a later duplicate does not
    // override an earlier one.
    expect(getEntryInForce([older, first, second], local('2025-04-01'))).toBe(first);
  });

  it.each<[string, ClassificationRate[] | undefined]>([
    ['an undated entry', [{ hourlyRate: 40 }]],
    ['an unreadable date', [{ startDate: 'soon', hourlyRate: 40 }]],
    ['an empty list', []],
    ['no list', undefined],
  ])('has nothing in force for %s', (_, entries) => {
    expect(getEntryInForce(entries, local('2025-04-01'))).toBeNull();
  });
});
