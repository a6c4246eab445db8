/*
 * Pins down which penalty lines a shift earns, with their hours, rates and order. The first groups
 * run whole pricings through `payCalculations` with the stored Victorian and Northern Territory
 * awards. The later ones call the day code, the midnight split and the window placement directly,
 * then `applyPenalties` with rules built in the test. June 2025 dates are used throughout, where
 * the 8th is a Sunday.
 */
import { DateTime } from 'luxon';

import { log } from '../../platform';
import type { PayLine } from './PayCalcOutput';
import type { PenaltyRule } from '../PayAward';
import { getSelectedAward } from '../awardLookups';
import {
  applyPenalties,
  getDayType,
  getPenaltyInterval,
  getPenaltyIntervals,
  splitOverMidnightApplyHol,
  type PenaltyContext,
} from './applyPenalties';
import { NT_M02, VIC_HMO3, VIC_HMO3_RATE, at, holidaysOn, inputOf, shiftOf } from './engineTestKit';
import { payCalculations } from './payCalculations';

const VIC = getSelectedAward('AU_DIT_VIC_22_26')!;
const NT = getSelectedAward('AU_DIT_NT_22_25')!;
const millis = (local: string) => Date.parse(at(local));

/** The penalty lines of one shift priced as ordinary time in an otherwise empty week. */
const penaltyLinesOf = (start: string, end: string, fields: Parameters<typeof inputOf>[1] = {}) => {
  // The shift is the only one in the input, so once the ordinary line is filtered out, what
  // remains comes from the penalty rules.
  const output = payCalculations(inputOf([shiftOf(start, end)], fields))!;
  return output.payments
    .filter((line) => line.description !== 'Ordinary Hours')
    .map((line: PayLine) => [line.description, line.quantityHours, line.rate, line.quantityPay]);
};

// Puts the real `log.report` back after the test that spies on it, so a mocked reporter never
// carries over into another test.
afterEach(() => jest.restoreAllMocks());

describe('the Victorian penalty rules', () => {
  // The cut at midnight leaves 2 Sunday hours and 8 Monday hours, and the Monday hours are split
  // 6.5 + 1.5 between two rules of the same name. Each rule writes its own line; equal names are
  // not merged. `slice(1)` drops the ordinary line, which comes first.
  it('a Sunday night into Monday: weekend hours, then the two weeknight windows, all dated at the start', () => {
    const output = payCalculations(inputOf([shiftOf('2025-06-08 22:00', '2025-06-09 08:00')]))!;
    expect(output.payments.slice(1)).toEqual([
      { date: at('2025-06-08 22:00'), description: 'Weekend @ 50%', quantityHours: 2, rate: 24.85447368421053, quantityPay: 49.70894736842106 },
      { date: at('2025-06-08 22:00'), description: 'Weeknight Duty @ 25%', quantityHours: 6.5, rate: 12.427236842105264, quantityPay: 80.77703947368421 },
      { date: at('2025-06-08 22:00'), description: 'Weeknight Duty @ 25%', quantityHours: 1.5, rate: 12.427236842105264, quantityPay: 18.640855263157896 },
    ]);
  });

  // The exception branch writes a quantity of 1 with the whole amount as its rate. Both classes
  // must give the same money, because the allowance is priced from the group's first class and not
  // from the profile's own.
  it.each([
    ['HMO3 | HM13', VIC_HMO3],
    ['HMO1 (Intern) | HM11', { ...VIC_HMO3, class: 'HMO1 (Intern) | HM11' }],
  ])('a Tuesday 14:00-22:00 of %s earns the fixed evening allowance of the group’s first class', (_, profile) => {
    const lines = penaltyLinesOf('2025-06-03 14:00', '2025-06-03 22:00', { profile });
    expect(lines).toHaveLength(1);
    const [description, hours, rate, amount] = lines[0];
    expect([description, hours]).toEqual(['PM Shift Allow @ Fixed', 1]);
    expect(rate).toBe(amount);
    // Here the rule's rate is a plain share of weekly pay, with no 1 taken off: 1638.49 × 0.025 is
    // about 40.96. The comparison is approximate because the code multiplies an hourly rate back
    // up by the weekly hours.
    expect(amount).toBeCloseTo(1638.49 * 0.025, 10);
  });

  // Only names and hours are compared. In the Friday night row the code changes at midnight,
  // giving 2 weekday hours and 8 weekend hours. In the last row the Thursday part is empty, so it
  // adds no line.
  it.each<[string, string, string, [string, number][]]>([
    ['Friday 14:00-22:00', '2025-06-06 14:00', '2025-06-06 22:00', [['Friday PM @ 25%', 4]]],
    ['Wednesday 18:00-23:00', '2025-06-04 18:00', '2025-06-04 23:00', [['Weeknight Duty @ 25%', 5]]],
    ['Wednesday 08:00-17:00', '2025-06-04 08:00', '2025-06-04 17:00', []],
    ['Saturday 08:00-18:00', '2025-06-07 08:00', '2025-06-07 18:00', [['Weekend @ 50%', 10]]],
    // The all-day weekend rule ignores its "day after the start" condition.
    ['Friday 22:00 into Saturday 08:00', '2025-06-06 22:00', '2025-06-07 08:00', [['Weeknight Duty @ 25%', 2], ['Weekend @ 50%', 8]]],
    ['Wednesday 16:00 to midnight', '2025-06-04 16:00', '2025-06-05 00:00', [['PM Shift Allow @ Fixed', 1]]],
  ])('%s', (_, start, end, expected) => {
    expect(penaltyLinesOf(start, end).map(([description, hours]) => [description, hours])).toEqual(expected);
  });
});

describe('the Northern Territory penalty rules', () => {
  const rate = 1970.24 / 38;
  // Rules stack: on Saturday the 4 night hours are also among the 6 Saturday hours, and both
  // loadings are paid. The early-morning rule counts 5 hours 59 minutes of the 6 worked, while the
  // all-Sunday loading counts them in full.
  it.each<[string, string, string, [string, number, number][]]>([
    ['Saturday 16:00-22:00', '2025-06-07 16:00', '2025-06-07 22:00', [['Night Duty @ 15%', 4, 0.15], ['Saturday @ 50%', 6, 0.5]]],
    ['Sunday 00:00-06:00', '2025-06-08 00:00', '2025-06-08 06:00', [['Early Morning Duty @ 22.5%', 5 + 59 / 60, 0.225], ['Sunday @ 100%', 6, 1]]],
  ])('%s', (_, start, end, expected) => {
    const lines = penaltyLinesOf(start, end, { profile: NT_M02 });
    expect(lines.map(([description, hours]) => [description, hours])).toEqual(
      expected.map(([description, hours]) => [description, hours]),
    );
    // Lines are matched to expectations by position, so the order of the rules matters here too.
    lines.forEach(([, , lineRate], index) => expect(lineRate).toBeCloseTo(rate * expected[index][2], 10));
  });
});

describe('public holidays', () => {
  // A holiday part is still priced when only the holidays switch is on. The line carries the
  // loading alone: 12 hours at 1.5 times the hourly rate, on top of the ordinary line.
  it('with penalties off, a holiday shift gets only the public-holiday rule', () => {
    const lines = penaltyLinesOf('2025-06-09 08:00', '2025-06-09 20:00', {
      holidays: holidaysOn('2025-06-09'),
      include: { penalties: false },
    });
    expect(lines).toEqual([['Pub Hol Penalty @ 150%', 12, VIC_HMO3_RATE * 1.5, 12 * VIC_HMO3_RATE * 1.5]]);
  });

  // With neither penalties nor a holiday to price, the stage returns 0 before it splits the span.
  it('with penalties off and no holiday, a night earns nothing', () => {
    expect(penaltyLinesOf('2025-06-08 22:00', '2025-06-09 08:00', { include: { penalties: false } })).toEqual([]);
  });

  // The holiday code replaces Monday's code for the 8 hours after midnight, so no weeknight
  // loading is added to them.
  it('20:00 into a holiday at 08:00: the first part takes its weekday rules, the second only the holiday rule', () => {
    const lines = penaltyLinesOf('2025-06-08 20:00', '2025-06-09 08:00', { holidays: holidaysOn('2025-06-09') });
    expect(lines.map(([description, hours]) => [description, hours])).toEqual([
      ['Weekend @ 50%', 4],
      ['Pub Hol Penalty @ 150%', 8],
    ]);
  });

  // The part falls back to its Monday code, and the ordinary weekday rules apply again.
  it('with the holidays switch off, no part is a holiday whatever the breakdown says', () => {
    const lines = penaltyLinesOf('2025-06-09 08:00', '2025-06-09 20:00', {
      holidays: holidaysOn('2025-06-09'),
      include: { holidays: false },
    });
    expect(lines.map(([description]) => description)).toEqual(['PM Shift Allow @ Fixed']);
  });
});

describe('getDayType and the midnight split', () => {
  // Midnight belongs to the day it begins, so 00:00 on the 9th is Monday (1). The holiday flag
  // overrides the weekday with code 8.
  it.each([
    [at('2025-06-08 22:00'), false, 7],
    [at('2025-06-09 00:00'), false, 1],
    [at('2025-06-09 00:00'), true, 8],
  ])('getDayType(%s, %s) is %d', (date, isHoliday, code) => {
    expect(getDayType(date, isHoliday)).toBe(code);
  });

  it('a span ending exactly at midnight has an empty second part', () => {
    // The code after Sunday wraps from 7 to 1.
    const parts = splitOverMidnightApplyHol(millis('2025-06-08 20:00'), millis('2025-06-09 00:00'), 7, { today: false }, true);
    expect(parts).toEqual([
      { start: millis('2025-06-08 20:00'), end: millis('2025-06-09 00:00'), dayOfWeek: 7 },
      { start: millis('2025-06-09 00:00'), end: millis('2025-06-09 00:00'), dayOfWeek: 1 },
    ]);
    // The empty Friday part has zero hours, and a rule with no hours writes no line.
    expect(penaltyLinesOf('2025-06-05 20:00', '2025-06-06 00:00').map(([description, hours]) => [description, hours])).toEqual([
      ['Weeknight Duty @ 25%', 4],
    ]);
  });

  // There is one cut only, so the second part runs 26 hours and stays Monday even for its two
  // hours on Tuesday. The first part is 8, not 7, because `today` is a holiday.
  it('a span past a second midnight keeps the second code to its end', () => {
    const parts = splitOverMidnightApplyHol(millis('2025-06-08 20:00'), millis('2025-06-10 02:00'), 7, { today: true, tomorrow: false }, true);
    expect(parts.map((part) => part.dayOfWeek)).toEqual([8, 1]);
    expect(parts[1].end).toBe(millis('2025-06-10 02:00'));
  });
});

describe('getPenaltyInterval', () => {
  // Base rule for the cases below: 18:00 to the midnight ending the day, a 25% loading. Each call
  // makes a new object, which matters because read clock times are cached per rule object.
  const rule = (fields: Partial<PenaltyRule>): PenaltyRule => ({
    id: 'Penalty',
    name: 'Test',
    days: [1, 2, 3, 4, 5, 6, 7],
    startTime: '18:00',
    endTime: '00:00',
    penaltyRate: 1.25,
    ...fields,
  });
  // The part is the whole of Wednesday, so clipping to it never shortens a window and each result
  // shows the window itself.
  const partStart = millis('2025-06-04 00:00');
  const partEnd = millis('2025-06-05 00:00');

  // The third column is the start of the shift, which may lie before the part. It is compared as
  // an instant with the clock time on the part's day: a Tuesday 20:00 start is earlier than
  // Wednesday 18:00, so "started from" fails. For a window crossing midnight, this function
  // returns just the first stretch.
  it.each<[string, Partial<PenaltyRule>, string, [string, string] | null]>([
    ['an end "24:00" is midnight, as "00:00"', { endTime: '24:00' }, '2025-06-04 08:00', ['2025-06-04 18:00', '2025-06-05 00:00']],
    ['"6:30" reads as "06:30"', { startTime: '0:00', endTime: '6:30' }, '2025-06-04 00:00', ['2025-06-04 00:00', '2025-06-04 06:30']],
    ['a window ending before it starts crosses midnight: its early hours first', { startTime: '22:00', endTime: '06:00' }, '2025-06-04 08:00', ['2025-06-04 00:00', '2025-06-04 06:00']],
    ['started before 18:00 holds for a 17:59 start', { shiftStartedBefore: '18:00' }, '2025-06-04 17:59', ['2025-06-04 18:00', '2025-06-05 00:00']],
    ['started before 18:00 fails for an 18:00 start', { shiftStartedBefore: '18:00' }, '2025-06-04 18:00', null],
    ['started from 18:00 fails on a later day', { shiftStartedFrom: '18:00' }, '2025-06-03 20:00', null],
    ['a day after the start fails on the start day', { shiftStartDayBefore: true, startTime: '06:30' }, '2025-06-04 01:00', null],
    ['an all-day rule ignores its conditions', { allDay: true, shiftStartDayBefore: true }, '2025-06-04 01:00', ['2025-06-04 00:00', '2025-06-05 00:00']],
  ])('%s', (_, fields, spanStart, expected) => {
    const interval = getPenaltyInterval(partStart, partEnd, rule(fields), millis(spanStart));
    expect(interval).toEqual(expected && { start: millis(expected[0]), end: millis(expected[1]) });
  });

  it('a window crossing midnight holds the early and the late hours of each of its days', () => {
    const intervals = getPenaltyIntervals(partStart, partEnd, rule({ startTime: '22:00', endTime: '06:00' }), millis('2025-06-03 20:00'));
    expect(intervals).toEqual([
      { start: millis('2025-06-04 00:00'), end: millis('2025-06-04 06:00') },
      { start: millis('2025-06-04 22:00'), end: millis('2025-06-05 00:00') },
    ]);
  });

  // Monday's part gives 22:00 to midnight (2 hours) and Tuesday's gives midnight to 06:00 (6
  // hours). The other half of the window falls outside the part on both days, so nothing is
  // counted twice.
  it('prices an every-day 22:00-06:00 window on Mon 20:00-Tue 08:00 as 8 hours, as the two-rule pair does', () => {
    const priced = (penaltyRules: PenaltyRule[]) => {
      const payments: PayLine[] = [];
      const context: PenaltyContext = {
        hourlyRate: 40,
        payPeriodStart: DateTime.fromISO('2025-06-02'),
        award: { ...NT, penaltyRules },
        classGroupFirst: 'M01',
        weeklyHours: 38,
        include: { penalties: true, holidays: true },
        payments,
      };
      const money = applyPenalties(at('2025-06-02 20:00'), at('2025-06-03 08:00'), 1, { today: false, tomorrow: false }, context);
      return { money, hours: payments.reduce((sum, line) => sum + (line.quantityHours ?? 0), 0) };
    };
    const crossing = priced([rule({ startTime: '22:00', endTime: '06:00', penaltyRate: 1.5 })]);
    const pair = priced([
      rule({ startTime: '22:00', endTime: '24:00', penaltyRate: 1.5 }),
      rule({ startTime: '00:00', endTime: '06:00', penaltyRate: 1.5 }),
    ]);
    // A rate of 1.5 pays a loading of 0.5, so 8 × 40 × 0.5 = 160.
    expect(crossing).toEqual({ money: 8 * 40 * 0.5, hours: 8 });
    expect(crossing).toEqual(pair);
  });

  it('reports a window it cannot place and counts no hours, then goes on with the next rule', () => {
    // Silences the reporter and records its calls for the checks at the end.
    const report = jest.spyOn(log, 'report').mockImplementation(() => undefined);
    // "late" is kept as an error when the rule is read and thrown only when its window is placed,
    // where it is caught for that rule alone.
    const broken = rule({ startTime: 'late', name: 'Broken' });
    const payments: PayLine[] = [];
    const context: PenaltyContext = {
      hourlyRate: 40,
      payPeriodStart: DateTime.fromISO('2025-06-02'),
      award: { ...NT, penaltyRules: [broken, rule({ name: 'Evening' })] },
      classGroupFirst: 'M01',
      weeklyHours: 38,
      include: { penalties: true, holidays: true },
      payments,
    };
    // The sound rule still earns 18:00 to 20:00: 2 × 40 × 0.25 = 20. The span stays within one
    // date, so the broken rule is tried, and reported, once.
    const money = applyPenalties(at('2025-06-04 16:00'), at('2025-06-04 20:00'), 3, { today: false }, context);
    expect(payments.map((line) => [line.description, line.quantityHours])).toEqual([['Evening', 2]]);
    expect(money).toBe(2 * 40 * 0.25);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][0]).toBe('Penalty window:');
    expect(String(report.mock.calls[0][1])).toContain('Unreadable penalty time');
  });
});

// Lines of a day part are written in this order, so reordering the record would reorder payslips.
// The repeated weeknight name stands for three separate rules.
it('the rules of a record are read in their stored order', () => {
  expect(VIC.penaltyRules.map((rule) => rule.name)).toEqual([
    'Pub Hol Penalty @ 150%',
    'PM Shift Allow @ Fixed',
    'Friday PM @ 25%',
    'Weeknight Duty @ 25%',
    'Weeknight Duty @ 25%',
    'Weeknight Duty @ 25%',
    'Weekend @ 50%',
  ]);
});
