/*
 * Runs `selectPeriod` on small rosters and checks what it returns: the shifts kept for the period,
 * the rostered and overtime totals, the payslip's filtered list and the blocks of each day's bar.
 * Cases go through `run`, which fills in a 14-day period from 3 March 2025, while `blocks` reduces
 * a bar to short tuples that can be compared. The clock is fixed before each test because the bars
 * mark today. The last suite covers the text of the period's range.
 */
import { DateTime } from 'luxon';

import { clock } from '../platform';
import { TabIndex, type Shift } from '../store';
import { payRangeText, selectPeriod, UNGROUPED, type GroupOption } from './selectPeriod';

const ROSTERED = '#111111';
const OVERTIME = '#999999';
/**
 * Bars are indexed from this day: `selectedShifts[0]` is 3 March, `[1]` is 4 March and `[2]` is 5
 * March.
 */
const START = DateTime.fromISO('2025-03-03T00:00:00');

const at = (text: string) => DateTime.fromISO(text).toISO()!;
/**
 * `extra` is spread last, so a test can override the default location as well as add flags or
 * logged times.
 */
const shift = (id: string, start: string, end: string, extra: Partial<Shift> = {}): Shift => ({
  id,
  dateStart: at(start),
  dateEnd: at(end),
  location: 'loc-a',
  ...extra,
});

/**
 * `loc-a` belongs to North, while `loc-b` is collected by no listed group; the payslip cases rely
 * on that difference.
 */
const GROUPS: GroupOption[] = [UNGROUPED, { id: 'g1', value: 'North', collectedIds: ['loc-a'] }];

/**
 * Names the options so a test states just what it changes; `selectPeriod` itself takes them by
 * position.
 */
function run(
  shifts: Shift[],
  {
    tab = TabIndex.HOURS,
    chosen = '',
    grouped = false,
    length = 14,
    start = START,
    calledInOvertime = true,
    holidays,
  }: {
    tab?: TabIndex;
    chosen?: string;
    grouped?: boolean;
    length?: number;
    start?: DateTime;
    calledInOvertime?: boolean;
    holidays?: (s: string, e: string) => { today: boolean };
  } = {},
) {
  return selectPeriod(shifts, GROUPS, calledInOvertime, OVERTIME, chosen, length, start, ROSTERED, grouped, tab, holidays);
}

/** The day's blocks as [hours, kind] pairs, hours to two decimals. */
const blocks = (bar: { value: { hours: number; color: string; flatTop: boolean; isDisabled: boolean }[] | null }) =>
  (bar.value ?? []).map((s) => [
    Math.round(s.hours * 100) / 100,
    s.color === ROSTERED ? 'R' : s.color === OVERTIME ? 'O' : '-',
    (s.flatTop ? 'flat' : '') + (s.isDisabled ? 'grey' : ''),
  ]);

beforeEach(() => {
  // Noon on the period's third day, so the today marker has a bar to land on.
  jest.spyOn(clock, 'now').mockReturnValue(DateTime.fromISO('2025-03-05T12:00:00').toMillis());
});
afterEach(() => jest.restoreAllMocks());

describe('selectPeriod: which shifts belong to the period', () => {
  it('keeps a night across the period start as disabled, adding nothing but a greyed carry', () => {
    // Two of the eight hours fall before the period and six after midnight. Those six are drawn
    // grey on the first bar, yet the totals stay 0 because the shift started earlier.
    const result = run([shift('n', '2025-03-02T22:00', '2025-03-03T06:00')]);
    expect(result.shiftsInDateRange.map((s) => [s.id, s.isDisabled])).toEqual([['n', true]]);
    expect(result.totalRostered).toBe(0);
    expect(result.totalOvertime).toBe(0);
    expect(blocks(result.selectedShifts[0])).toEqual([[6, 'R', 'flatgrey']]);
  });

  // A shift starting at 23:00 on the last day counts its whole 8 hours, though 7 lie beyond the
  // period. An end stored before its start is read as the next day: 22:00 to 07:00 gives 9 hours.
  it.each([
    ['ends at 00:00 of the first day', '2025-03-02T16:00', '2025-03-03T00:00', false, 0],
    ['starts 23:00 on the last day', '2025-03-16T23:00', '2025-03-17T07:00', true, 8],
    ['zero length', '2025-03-04T09:00', '2025-03-04T09:00', false, 0],
    ['end stored before the start', '2025-03-04T22:00', '2025-03-04T07:00', true, 9],
  ])('%s', (_, start, end, kept, hours) => {
    const result = run([shift('s', start, end)]);
    expect(result.shiftsInDateRange.length === 1).toBe(kept);
    if (kept) expect(result.shiftsInDateRange[0].isDisabled).toBe(false);
    expect(result.totalRostered).toBe(hours);
  });

  it('leaves out shifts without readable times', () => {
    const result = run([shift('a', '2025-03-04T09:00', '2025-03-04T17:00'), { id: 'b', location: '', dateStart: '', dateEnd: 'x' }]);
    expect(result.shiftsInDateRange.map((s) => s.id)).toEqual(['a']);
  });

  // The 28 days run from 1 to 28 March, so 28 February is the day just before the start. Matching
  // by day of the month would confuse the two.
  it('walks 28 Feb and 28 Mar as different days in a 28-day period', () => {
    const result = run(
      [shift('feb', '2027-02-28T09:00', '2027-02-28T17:00'), shift('mar', '2027-03-28T09:00', '2027-03-28T17:00')],
      { start: DateTime.fromISO('2027-03-01T00:00:00'), length: 28 },
    );
    expect(result.shiftsInDateRange.map((s) => s.id)).toEqual(['mar']);
    expect(result.totalRostered).toBe(8);
    expect(result.selectedShifts).toHaveLength(28);
    expect(result.selectedShifts.filter((bar) => bar.value).map((bar) => bar.date.toISODate())).toEqual(['2027-03-28']);
  });

  it('adds 7.6 and 8.3 hours to 15.9 exactly', () => {
    // 15:36 and 16:18 give 7.6 and 8.3 hours; `toBe` leaves no tolerance for a floating-point
    // remainder in the sum.
    const result = run([
      shift('a', '2025-03-04T08:00', '2025-03-04T15:36'),
      shift('b', '2025-03-05T08:00', '2025-03-05T16:18'),
    ]);
    expect(result.totalRostered).toBe(15.9);
  });

  it('flags holidays through the query, with the true end of a shift stored before its start', () => {
    const query = jest.fn((start: string, _end: string) => ({ today: start.startsWith('2025-03-10') }));
    const result = run(
      [shift('h', '2025-03-10T22:00', '2025-03-10T07:00'), shift('w', '2025-03-11T09:00', '2025-03-11T17:00')],
      { holidays: query },
    );
    expect(result.shiftsInDateRange.map((s) => s.tags.isHoliday)).toEqual([true, false]);
    // The query must receive 07:00 on 11 March, not the stored 10 March. The argument is parsed
    // again so the check compares instants rather than the way the text was written.
    expect(DateTime.fromISO(query.mock.calls[0][1]).toISO()).toBe(at('2025-03-11T07:00'));
  });
});

describe('selectPeriod: the payslip choice', () => {
  const shifts = [
    shift('a', '2025-03-04T08:00', '2025-03-04T16:00'),
    shift('b', '2025-03-05T08:00', '2025-03-05T12:00', { location: 'loc-b' }),
  ];
  // The choice narrows the figures on the Payslip tab but not on the Hours tab, where both shifts
  // still give 8 + 4 = 12. An unknown group yields nothing instead of falling back to every shift.
  it.each([
    ['Hours tab with a location chosen', TabIndex.HOURS, 'loc-a', false, [], 12],
    ['Payslip, nothing chosen', TabIndex.PAY_CALC, '', false, [], 12],
    ['Payslip, a location', TabIndex.PAY_CALC, 'loc-b', false, ['b'], 4],
    ['Payslip, a group', TabIndex.PAY_CALC, 'g1', true, ['a'], 8],
    ['Payslip, "Ungrouped"', TabIndex.PAY_CALC, '-1', true, [], 0],
    ['Payslip, an unknown group', TabIndex.PAY_CALC, 'gone', true, [], 0],
  ])('%s', (_, tab, chosen, grouped, ids, charted) => {
    const result = run(shifts, { tab, chosen, grouped });
    expect(result.payCalcGroupFilteredShifts.map((s) => s.id)).toEqual(ids);
    expect(result.totalRostered).toBe(charted);
    // The choice filters the payslip list and the totals, while the period's own list keeps both
    // shifts.
    expect(result.shiftsInDateRange).toHaveLength(2);
  });
});

describe('selectPeriod: on-call shifts', () => {
  // Being called in and counting call-ins as overtime must both hold for the 24 hours to be added.
  // The block is drawn with the same height and border in each case; its fill tells them apart.
  it.each([
    ['called in, counted as overtime', true, true, 24, OVERTIME],
    ['called in, not counted', true, false, 0, ROSTERED],
    ['not called in', false, true, 0, 'transparent'],
  ])('%s', (_, isCalledIn, calledInOvertime, overtime, color) => {
    const result = run([shift('oc', '2025-03-04T07:00', '2025-03-05T07:00', { isOnCall: true, isCalledIn })], {
      calledInOvertime,
    });
    expect(result.totalOvertime).toBe(overtime);
    // Bar 1 is 4 March; its block 0 is the empty gap from midnight to 07:00, so block 1 is the
    // on-call shift.
    const block = result.selectedShifts[1].value![1];
    expect(block).toMatchObject({ color, borderColor: ROSTERED, hours: 24 });
  });

  // The on-call block takes up room without adding rostered hours: 7 h gap, 2 h on call, 1 h gap,
  // then the 8 counted hours.
  it('still counts and draws a day shift after an on-call shift on the same day', () => {
    const result = run([
      shift('oc', '2025-03-04T07:00', '2025-03-04T09:00', { isOnCall: true }),
      shift('day', '2025-03-04T10:00', '2025-03-04T18:00'),
    ]);
    expect(result.totalRostered).toBe(8);
    expect(blocks(result.selectedShifts[1])).toEqual([
      [7, '-', ''],
      [2, '-', ''],
      [1, '-', ''],
      [8, 'R', ''],
    ]);
  });
});

describe('selectPeriod: segments of the day bars', () => {
  // The first bar keeps the full 12-hour block after its 20-hour gap, 32 in all; the 8 hours past
  // 24 are repeated as the flat-topped carry on the next bar.
  it('draws a 20:00-08:00 night over two bars', () => {
    const result = run([shift('n', '2025-03-04T20:00', '2025-03-05T08:00')]);
    expect(blocks(result.selectedShifts[1])).toEqual([
      [20, '-', ''],
      [12, 'R', ''],
    ]);
    expect(blocks(result.selectedShifts[2])).toEqual([[8, 'R', 'flat']]);
  });

  // The single late hour is drawn 3 hours tall, while the total still counts 1. The carry is then
  // 8 + 3 = 11, so the gap before the 15:00 shift shrinks to 4 and that shift keeps its place.
  it('eases a late hour and starts the next day 11 hours in', () => {
    const result = run([
      shift('n', '2025-03-04T20:00', '2025-03-05T08:00', { actualEnd: at('2025-03-05T09:00') }),
      shift('d', '2025-03-05T15:00', '2025-03-05T16:00'),
    ]);
    expect(result.totalOvertime).toBe(1);
    expect(blocks(result.selectedShifts[1])).toEqual([
      [20, '-', ''],
      [12, 'R', ''],
      [3, 'O', 'flat'],
    ]);
    expect(blocks(result.selectedShifts[2])).toEqual([
      [8, 'R', 'flat'],
      [3, 'O', 'flat'],
      [4, '-', ''],
      [1, 'R', ''],
    ]);
  });

  // The early hour is drawn as 3 and the gap cut to 5, so the rostered block still begins at 5 + 3
  // = 8. With a 00:30 start only half an hour of the day lies before the shift, and it is drawn at
  // its real size.
  it.each([
    ['1 h early before 08:00', '2025-03-04T07:00', '2025-03-04T08:00', 5, 3],
    ['30 min early before 00:30, not eased', '2025-03-04T00:00', '2025-03-04T00:30', 0, 0.5],
  ])('%s', (_, actualStart, start, gap, drawn) => {
    const result = run([shift('e', start, '2025-03-04T12:00', { actualStart: at(actualStart) })]);
    const [space, early, rostered] = result.selectedShifts[1].value!;
    expect(space.hours).toBeCloseTo(gap);
    expect(early).toMatchObject({ color: OVERTIME, flatBottom: true });
    expect(early.hours).toBeCloseTo(drawn);
    expect(rostered).toMatchObject({ color: ROSTERED, flatTop: true });
  });

  it('clips a 30-hour day and carries the part past 24 hours', () => {
    const result = run([
      shift('long', '2025-03-03T14:00', '2025-03-04T10:00'),
      shift('day', '2025-03-04T10:00', '2025-03-05T00:00'),
    ]);
    // Day 1: 10 h carried, then the 14 h shift: the day is full but nothing is past 24.
    expect(blocks(result.selectedShifts[1])).toEqual([
      [10, 'R', 'flat'],
      [0, '-', ''],
      [14, 'R', ''],
    ]);
    const more = run([
      shift('long', '2025-03-03T08:00', '2025-03-04T10:00'),
      shift('day', '2025-03-04T10:00', '2025-03-05T06:00'),
    ]);
    // 10 h carried in, then 20 h: 30 h in the day, 6 h of it past midnight.
    expect(blocks(more.selectedShifts[1])).toEqual([
      [10, 'R', 'flat'],
      [0, '-', ''],
      [20, 'R', ''],
    ]);
    expect(blocks(more.selectedShifts[2])).toEqual([[6, 'R', 'flat']]);
    // 26 hours for the long shift plus 20 for the day shift: clipping and carrying affect the
    // bars, not the totals.
    expect(more.totalRostered).toBe(46);
  });

  // An empty roster still yields one bar per day, with null rather than an empty list as its
  // value. The period ends on the last millisecond of its fourteenth day.
  it('marks today and gives no bar value on empty days', () => {
    const result = run([]);
    expect(result.selectedShifts).toHaveLength(14);
    expect(result.selectedShifts.filter((bar) => bar.isToday).map((bar) => bar.date.toISODate())).toEqual(['2025-03-05']);
    expect(result.selectedShifts.every((bar) => bar.value === null)).toBe(true);
    expect(result.payPeriodEnd.toISO()).toBe(DateTime.fromISO('2025-03-16T23:59:59.999').toISO());
  });
});

describe('payRangeText', () => {
  // Both ends are inclusive, so the second date is the start plus length - 1 days: 28 February
  // 2027 plus 13 days is 13 March.
  it.each([
    ['2027-02-28', 14, '28 Feb - 13 Mar'],
    ['2025-03-03', 14, '3 Mar - 16 Mar'],
    ['2025-03-03', 7, '3 Mar - 9 Mar'],
  ])('%s over %i days', (start, length, text) => {
    expect(payRangeText(DateTime.fromISO(start), length)).toBe(text);
  });
});
