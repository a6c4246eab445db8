/*
 * Checks the rules that decide which imported shifts reach the review, which are saved and how
 * they are changed on the way. Every date is counted from one fixed noon, so the outcomes don't
 * move with the real clock. The range tests mostly build a list, take its span as an untouched
 * slider would, and pass both to the keep rule, comparing ids to show what survived and in which
 * order.
 */
import { DateTime } from 'luxon';

import type { ImportedShift } from './extract/types';
import { acceptLabel, acceptTransform, keptShifts, reviewSpan, reviewWindow, sortByStart } from './reviewKeep';

const NOW = DateTime.fromISO('2026-03-10T12:00:00').toMillis();
/**
 * Counts whole days from the day of NOW, so dayAt(1) is 11 March 08:00 and dayAt(4, 0) is the
 * midnight that opens 14 March.
 */
const dayAt = (days: number, hour = 8) => DateTime.fromMillis(NOW).startOf('day').plus({ days, hours: hour });
const candidate = (id: string, start: DateTime, extra: Partial<ImportedShift> = {}): ImportedShift => ({
  id,
  location: 'loc',
  role: '',
  dateStart: start.toISO()!,
  dateEnd: start.plus({ hours: 8 }).toISO()!,
  shiftType: 'Ward ICU',
  ...extra,
});

/**
 * Only for lists with readable first and last entries, since the span is null otherwise.
 */
const rangeOf = (list: ImportedShift[]) => reviewSpan(list)!;
const ids = (list: ImportedShift[]) => list.map((shift) => shift.id);

describe('review window and keep rule', () => {
  it.each([
    ['last month stays', -30, true],
    ['eleven months ahead enters', 330, true],
    ['a calendar year ahead never enters', 365, false],
    ['more than a year never enters', 380, false],
  ])('%s', (_case, days, enters) => {
    const shift = candidate('x', DateTime.fromMillis(NOW).plus({ days }));
    // 365 days on is exactly 10 March 2027 at noon, the limit itself, and the strict comparison
    // leaves it out.
    expect(ids(reviewWindow([candidate('first', dayAt(1)), shift], NOW))).toEqual(enters ? ['first', 'x'] : ['first']);
  });

  it('keeps a shift at 00:00 on the range\'s first day, slider untouched or moved onto that day', () => {
    const list = [candidate('midnight', dayAt(2, 0)), candidate('later', dayAt(5))];
    expect(ids(keptShifts(list, rangeOf(list), NOW))).toEqual(['midnight', 'later']);
    // The high end is 00:00 of the last day, yet the 08:00 shift stays because the bound is moved
    // to the following midnight.
    expect(ids(keptShifts(list, [dayAt(2, 0).toMillis(), dayAt(5, 0).toMillis()], NOW))).toEqual(['midnight', 'later']);
  });

  it.each([
    // Free-text shifts skip the window, yet the keep rule holds them to 400 days.
    ['380 days ahead passes', 380, true],
    ['exactly 400 days ahead fails', 400, false],
  ])('%s', (_case, days, passes) => {
    const far = candidate('far', DateTime.fromMillis(NOW).plus({ days }));
    // The far shift is last, so the range reaches its end and only the 400-day limit can drop it.
    const list = [candidate('first', dayAt(1)), far];
    expect(ids(keptShifts(list, rangeOf(list), NOW))).toEqual(passes ? ['first', 'far'] : ['first']);
  });

  it('trims to the chosen days, a start at midnight after the last day included', () => {
    const list = [candidate('a', dayAt(1)), candidate('b', dayAt(3)), candidate('c', dayAt(4, 0)), candidate('d', dayAt(6))];
    // 15:00 on 12 March widens down to 00:00, and 01:00 on 13 March widens up to 00:00 on 14
    // March. That is exactly where c starts, and the upper bound is inclusive.
    expect(ids(keptShifts(list, [dayAt(2, 15).toMillis(), dayAt(3, 1).toMillis()], NOW))).toEqual(['b', 'c']);
  });

  it('spans from the first start to the last end, and sorts free text in before it', () => {
    // Sorting has to come first, because the span reads just the first and last positions.
    const list = sortByStart([candidate('b', dayAt(3)), candidate('free', dayAt(-2)), candidate('a', dayAt(1))]);
    expect(ids(list)).toEqual(['free', 'a', 'b']);
    expect(reviewSpan(list)).toEqual([dayAt(-2).toMillis(), dayAt(3, 16).toMillis()]);
    expect(reviewSpan([])).toBeNull();
  });
});

describe('acceptTransform', () => {
  const kept = [candidate('a', dayAt(1), { role: 'RMO' }), candidate('b', dayAt(2), { shiftType: 'Ward' })];

  it.each([
    ['auto import keeps roles and names', { defineForAll: false, role: 'X', keepPrefix: true, phrase: 'Ward ' }, ['RMO', ''], ['Ward ICU', 'Ward']],
    ['one role for all, phrase dropped once', { defineForAll: true, role: 'Reg', keepPrefix: false, phrase: 'Ward' }, ['Reg', 'Reg'], [' ICU', '']],
    ['no phrase found leaves names', { defineForAll: false, role: '', keepPrefix: false, phrase: null }, ['RMO', ''], ['Ward ICU', 'Ward']],
  ])('%s', (_case, choices, roles, areas) => {
    // Only the first match of the phrase goes and nothing is trimmed, so "Ward ICU" without "Ward"
    // keeps its leading space.
    const saved = acceptTransform(kept, choices);
    expect(saved.map((shift) => shift.role)).toEqual(roles);
    expect(saved.map((shift) => shift.shiftType)).toEqual(areas);
  });

  it.each([
    [1, 'Accept 1 shift'],
    [2, 'Accept 2 shifts'],
    [0, 'Accept 0 shifts'],
  ])('labels %p as %p', (count, label) => {
    expect(acceptLabel(count)).toBe(label);
  });
});
