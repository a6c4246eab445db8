/*
 * Checks the wording of the roster summary and preview dates, and how a stored row is marked as
 * custom.
 */
import { DateTime } from 'luxon';

import { previewDate, rosterSummary } from './rosterSummary';
import { fromStringToDate } from './shiftSetRows';

const start = DateTime.fromISO('2025-01-06T00:00:00');
const end = DateTime.fromISO('2025-01-12T23:59:59');

describe('roster summary', () => {
  it.each([
    ['1', 5, 'repeating 1 time', '5 shifts will be created.'],
    ['2', 10, 'repeating 2 times', '10 shifts will be created.'],
    ['2.5', 1, 'repeating about 2.5 times', '1 shift will be created.'],
    ['2.0', 1, 'repeating about 2.0 times', '1 shift will be created.'],
    ['0', 0, 'repeating 0 times', '0 shifts will be created.'],
  ])('%s repeats and %p shifts', (numWeekRepeats, shiftCount, repeating, created) => {
    // The repeat count arrives as text and a dot in it selects "about", so "2.0" is worded
    // differently from "2".
    const summary = rosterSummary({ startWeekId: 0, start, end, numWeekRepeats, shiftCount });
    expect(summary.week).toBe('1');
    expect(summary.after).toContain(`on Mon 06 Jan 2025 and ${repeating} to finish on Sun 12 Jan 2025. ${created}`);
  });

  it('writes a preview date with its suffix', () => {
    // Luxon converts the text to its default zone. This instant is 21:00 UTC on 5 January, so the
    // 6th is expected only where that zone is at least three hours ahead.
    expect(previewDate('2025-01-06T08:00:00.000+11:00')).toEqual({ date: 'Mon Jan 6', suffix: 'th' });
    expect(previewDate('2025-01-01T08:00:00.000+11:00').suffix).toBe('st');
  });

  it.each([
    ['type-0', true],
    ['onCall', false],
    ['day', false],
  ])('row %p is custom: %p', (id, custom) => {
    // The flag goes in reversed, so passing it through unchanged would fail.
    const [row] = fromStringToDate([{ id, name: 'x', type: 'day', isCustom: !custom, state: { start: '', end: '', active: true, hidden: false } }]);
    expect(row!.isCustom).toBe(custom);
  });
});
