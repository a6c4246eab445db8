/*
 * These tests pin how `applyDateRangeRule` moves the end that was not edited once a new date is
 * picked. Every row builds a range, applies one pick to one end and compares the outcome as ISO
 * text. They cover the three outcomes: the pick stands, the other end lands a day beyond it, or
 * the other end lands twelve calendar months from it.
 */
import { DateTime } from 'luxon';

import { applyDateRangeRule, type DateRange } from './dateRangeRule';

/**
 * Without an offset in the text, Luxon reads it in the default zone. Inputs and expectations share
 * that zone, and adding days or months keeps the 10:00 wall time even when the clocks change in
 * between.
 */
const at = (iso: string) => DateTime.fromISO(iso);
const range = (start: string, end: string): DateRange => ({ start: at(start), end: at(end) });
/**
 * Text is compared because two DateTimes for one instant may differ in Luxon's internal fields.
 */
const shown = (r: DateRange) => ({ start: r.start.toISO(), end: r.end.toISO() });

describe('applyDateRangeRule', () => {
  // The limit compares with `>`, so 1 January to 27 December, exactly 360 days, is kept and one
  // day more is not. The correction then adds calendar months and is not checked again: 1 March
  // 2023 to 1 March 2024 spans 29 February and comes out at 366 days, longer than the 360 that
  // triggered it. `as const` keeps 'start' and 'end' as literals, which the `edited` parameter
  // needs.
  it.each([
    ['a start inside the range stands', range('2025-03-01T10:00', '2025-04-01T10:00'), 'start', '2025-03-10T10:00', range('2025-03-10T10:00', '2025-04-01T10:00')],
    ['a start after the end pushes the end a day past it', range('2025-03-01T10:00', '2025-04-01T10:00'), 'start', '2025-04-05T10:00', range('2025-04-05T10:00', '2025-04-06T10:00')],
    ['an end before the start pulls the start a day before it', range('2025-03-01T10:00', '2025-04-01T10:00'), 'end', '2025-02-20T10:00', range('2025-02-19T10:00', '2025-02-20T10:00')],
    ['equal ends stand', range('2025-03-01T10:00', '2025-04-01T10:00'), 'end', '2025-03-01T10:00', range('2025-03-01T10:00', '2025-03-01T10:00')],
    ['exactly 360 days apart stands', range('2025-01-01T10:00', '2025-02-01T10:00'), 'end', '2025-12-27T10:00', range('2025-01-01T10:00', '2025-12-27T10:00')],
    ['361 days apart pulls the start to twelve months before the end', range('2025-01-01T10:00', '2025-02-01T10:00'), 'end', '2025-12-28T10:00', range('2024-12-28T10:00', '2025-12-28T10:00')],
    ['361 days apart pushes the end to twelve months after the start', range('2025-01-01T10:00', '2025-12-28T10:00'), 'start', '2024-12-31T10:00', range('2024-12-31T10:00', '2025-12-31T10:00')],
    ['twelve months across a leap day is 366 days', range('2023-04-01T10:00', '2024-04-01T10:00'), 'start', '2023-03-01T10:00', range('2023-03-01T10:00', '2024-03-01T10:00')],
  ] as const)('%s', (_case, before, edited, picked, expected) => {
    expect(shown(applyDateRangeRule(before, edited, at(picked)))).toEqual(shown(expected));
  });

  it('moves the other end past the picker limit without pulling it back', () => {
    // The latest allowed day is 1 May; the start is picked on it while the end lies before.
    const result = applyDateRangeRule(range('2025-03-01T10:00', '2025-04-01T10:00'), 'start', at('2025-05-01T10:00'));
    expect(shown(result)).toEqual(shown(range('2025-05-01T10:00', '2025-05-02T10:00')));
  });

  // This pick alters both ends of the result, to 1 and 2 May, so a write into the argument would
  // show on either one.
  it('never changes the range it was given', () => {
    const before = range('2025-03-01T10:00', '2025-04-01T10:00');
    applyDateRangeRule(before, 'start', at('2025-05-01T10:00'));
    expect(shown(before)).toEqual(shown(range('2025-03-01T10:00', '2025-04-01T10:00')));
  });
});
