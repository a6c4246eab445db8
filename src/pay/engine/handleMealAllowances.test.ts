/*
 * Checks meal allowances at three levels: counting tiers from bare spans, choosing the span a
 * shift was really worked, and the lines that reach a priced payslip. The span checks compare
 * workedSpanOf and mealHoursOf with the store's convertTrueHoursToShifts, so a change to either
 * side's rule shows up here. The payslip checks run under a fixed clock, because the tiers are
 * those in force today and not those of the shift's date.
 */
import { DateTime } from 'luxon';

import type { Shift } from '../../store';
import { NT_M02, at, inputOf, shiftOf } from './engineTestKit';
import { convertTrueHoursToShifts } from '../../store';
import { getMealAllowances, mealHoursOf, workedSpanOf, type WorkedSpan } from './handleMealAllowances';
import { payCalculations } from './payCalculations';

const TIERS = [
  { id: 'FIRST_MEAL_TIME', hourThreshold: 11, moneyRate: 11.13, title: 'Meal Allowance 1st' },
  { id: 'SECOND_MEAL_TIME', hourThreshold: 16, moneyRate: 8.94, title: 'Meal Allowance 2nd' },
  { id: 'THIRD_MEAL_TIME', hourThreshold: 22, moneyRate: 8.94, title: 'Meal Allowance 3rd' },
] as const;

/**
 * A negative number of hours puts the end before the start, which is how the past-midnight cases
 * are built.
 */
const worked = (hours: number): WorkedSpan => {
  const start = DateTime.fromISO('2025-06-03T08:00').toMillis();
  return { startCalc: start, endCalc: start + hours * 3_600_000 };
};

/**
 * Meals are switched on last because inputOf leaves them off, so a caller's own include fields
 * cannot switch them off again. Only lines whose description starts with "Meal" are kept, which
 * drops the weekly allowance.
 */
const mealLinesOf = (shifts: Shift[], fields: Parameters<typeof inputOf>[1] = {}) =>
  payCalculations(inputOf(shifts, { ...fields, include: { ...fields.include, meals: true } }))!
    .allowances.filter((line) => line.description.startsWith('Meal'))
    .map((line) => [line.description, line.quantityHours, line.rate, line.quantityPay]);

// Without a fixed date the expected rates would change as soon as a newer meal rule set came into
// force.
beforeEach(() => jest.useFakeTimers().setSystemTime(new Date('2025-06-10T00:00:00Z')));
afterEach(() => jest.useRealTimers());

describe('getMealAllowances', () => {
  // A span must go beyond a threshold, so exactly 11 hours earns nothing while 11.25 earns the
  // first tier.
  it.each<[number, Record<string, number>]>([
    [11, {}],
    [11.25, { FIRST_MEAL_TIME: 1 }],
    [17, { FIRST_MEAL_TIME: 1, SECOND_MEAL_TIME: 1 }],
    [23, { FIRST_MEAL_TIME: 1, SECOND_MEAL_TIME: 1, THIRD_MEAL_TIME: 1 }],
  ])('a shift worked for %d hours earns %j', (hours, counts) => {
    expect(getMealAllowances([worked(hours)], TIERS)).toEqual(counts);
  });

  it('counts over the whole period, and reads an end before the start as past midnight', () => {
    // A negative span gains 24 hours: -12 becomes 12 and earns the first tier, but -13 becomes 11,
    // which is not beyond the threshold. With the plain 12-hour shift that makes 2.
    expect(getMealAllowances([worked(12), worked(-12), worked(-13)], TIERS)).toEqual({ FIRST_MEAL_TIME: 2 });
  });
});

describe('workedSpanOf', () => {
  // The rostered, requested, logged and call-in times all differ, so picking the wrong source
  // gives a different span and fails the comparison.
  const times = {
    dateStart: at('2025-06-03 08:00'),
    dateEnd: at('2025-06-03 18:00'),
    requestedStart: at('2025-06-03 07:45'),
    actualStart: at('2025-06-03 07:30'),
    actualEnd: at('2025-06-03 19:00'),
    startCalledIn: at('2025-06-03 10:00'),
    endCalledIn: at('2025-06-03 12:00'),
  };
  it.each<[string, Partial<Shift>]>([
    ['rostered times only', { requestedStart: undefined, actualStart: undefined, actualEnd: undefined }],
    ['a requested start', { actualStart: undefined, actualEnd: undefined }],
    ['logged times', {}],
    ['a call-in', { isOnCall: true, isCalledIn: true }],
    ['a call-in without its times', { isCalledIn: true, startCalledIn: undefined, endCalledIn: undefined }],
    ['call-in times of a shift not called in', { isOnCall: true, isCalledIn: false }],
  ])('takes the span the store reckons with: %s', (_, fields) => {
    const shift = { id: 'x', location: '', ...times, ...fields };
    const [reckoned] = convertTrueHoursToShifts([shift]);
    expect(workedSpanOf(shift)).toEqual({ startCalc: reckoned.startCalc.toMillis(), endCalc: reckoned.endCalc.toMillis() });
    // The pricing's own reading of the same span, from the rostered instants.
    const mealHours = mealHoursOf(shift, Date.parse(shift.dateStart), Date.parse(shift.dateEnd));
    // workedSpanOf still gives such a shift a span, but mealHoursOf answers NaN, which is greater
    // than no threshold and so counts for no tier.
    if (shift.isOnCall && !shift.isCalledIn) expect(mealHours).toBeNaN();
    else expect(mealHours).toBeCloseTo(reckoned.endCalc.diff(reckoned.startCalc, 'hours').hours, 9);
  });
});

describe('meal allowance lines', () => {
  it('pay the tiers in force now, in tier order, from the worked span', () => {
    const shifts = [
      shiftOf('2025-06-02 08:00', '2025-06-02 20:00'),
      // Rostered 10 hours, worked 17 from the logged finish.
      shiftOf('2025-06-03 08:00', '2025-06-03 18:00', { actualEnd: at('2025-06-04 01:00') }),
    ];
    expect(mealLinesOf(shifts)).toEqual([
      ['Meal Allowance 1st', 2, 11.13, 22.26],
      ['Meal Allowance 2nd', 1, 8.94, 8.94],
    ]);
  });

  it('come before the weekly allowance and count in the total', () => {
    // The shift is worked for 12 hours, enough for the first meal only, so one meal line stands
    // ahead of the weekly allowance.
    const output = payCalculations(inputOf([shiftOf('2025-06-02 08:00', '2025-06-02 20:00')], { include: { meals: true } }))!;
    expect(output.allowances.map((line) => line.description)).toEqual(['Meal Allowance 1st', 'CME Allowance']);
    expect(output.totalPay).toBeCloseTo(output.payments[0].quantityPay + output.payments[1].quantityPay + 11.13 + output.allowances[1].quantityPay, 9);
  });

  it('follow the rule set in force today', () => {
    // The shift keeps its June date and only today moves, yet the rate drops from 11.13 to 10.86.
    // The new date also lies outside the day for which tiersInForceNow remembered the award's
    // tiers, so they are looked up afresh.
    jest.setSystemTime(new Date('2025-02-10T00:00:00Z'));
    expect(mealLinesOf([shiftOf('2025-06-02 08:00', '2025-06-02 20:00')])).toEqual([['Meal Allowance 1st', 1, 10.86, 10.86]]);
  });

  it.each<[string, Shift]>([
    ['a leave shift', shiftOf('2025-06-02 08:00', '2025-06-02 20:00', { tags: { leave: 3 } })],
    ['an on-call shift without a call-in', shiftOf('2025-06-02 08:00', '2025-06-02 20:00', { isOnCall: true })],
  ])('are not earned by %s, whatever the leave switch', (_, shift) => {
    expect(mealLinesOf([shift])).toEqual([]);
    expect(mealLinesOf([shift], { include: { leave: false } })).toEqual([]);
  });

  it('are earned by a call-in over its call-in window', () => {
    // The call-in window is 12 hours and earns one meal. The 24 rostered hours would earn the
    // second as well, as 17 hours do above.
    const shift = shiftOf('2025-06-02 08:00', '2025-06-03 08:00', {
      isOnCall: true,
      isCalledIn: true,
      startCalledIn: at('2025-06-02 09:00'),
      endCalledIn: at('2025-06-02 21:00'),
    });
    expect(mealLinesOf([shift])).toEqual([['Meal Allowance 1st', 1, 11.13, 11.13]]);
  });

  it('are none under an award without meal rules', () => {
    expect(mealLinesOf([shiftOf('2025-06-02 08:00', '2025-06-02 20:00')], { profile: NT_M02 })).toEqual([]);
  });

  it('are none with the meals switch off', () => {
    const output = payCalculations(inputOf([shiftOf('2025-06-02 08:00', '2025-06-02 20:00')]))!;
    expect(output.allowances.map((line) => line.description)).toEqual(['CME Allowance']);
  });
});
