/*
 * Pins the demo payslip to exact figures under a fixed clock, then checks that its hours breakdown
 * agrees with its own payment lines.
 */
import { DateTime } from 'luxon';

import { clock } from '../platform';
import { generateWalkthroughPayCalculator } from './generateWalkthroughPayCalculator';

describe('the demo payslip', () => {
  beforeEach(() => jest.spyOn(clock, 'now').mockReturnValue(DateTime.fromISO('2026-03-10T09:30:00').toMillis()));
  afterEach(() => jest.restoreAllMocks());

  it('holds four nine-hour days from four days ago and three allowances', () => {
    const out = generateWalkthroughPayCalculator();
    // An exact comparison of floats: 2 × 599.35 + 2 × 299.68 + 10.86 + 8.72 + 43.06, rounded here,
    // gives about 1860.70. Changing the order of the sum could alter the last digits.
    expect(out.totalPay).toBe(1860.695789473684);
    // The cut to 16 characters drops seconds and offset, which leaves the local date and minute.
    expect(out.payments.map((p) => [p.date.slice(0, 16), p.description, p.quantityHours, p.quantityPay])).toEqual([
      ['2026-03-06T09:30', 'Ordinary Hours', 9, 599.3526315789474],
      ['2026-03-07T09:30', 'Weekend @ 50%', 9, 299.6763157894737],
      ['2026-03-08T09:30', 'Ordinary Hours', 9, 599.3526315789474],
      ['2026-03-09T09:30', 'Weekend @ 50%', 9, 299.6763157894737],
    ]);
    expect(out.allowances).toEqual([
      { date: '', description: 'Meal Allowance 1st', quantityHours: 1, rate: 10.86, quantityPay: 10.86 },
      { date: '', description: 'Meal Allowance 2nd', quantityHours: 1, rate: 8.72, quantityPay: 8.72 },
      { date: '', description: 'CME Allowance', quantityHours: null, rate: 43.05789473684211, quantityPay: 43.05789473684211 },
    ]);
    expect([out.totalRecallPay, out.totalOnCallOccs, out.totalLocumHours, out.totalPayPeriodAllowances]).toEqual([0, 0, 0, 1]);
  });

  it('counts the hours of its own lines', () => {
    const out = generateWalkthroughPayCalculator();
    const lineHours = out.payments.reduce((sum, p) => sum + (p.quantityHours ?? 0), 0);
    expect(out.hoursBreakdown).toEqual({
      ordinary: lineHours,
      rostered: lineHours,
      leave: 0,
      rostOT: 0,
      unrostOT: 0,
      recallWork: 0,
      recallPhone: 0,
    });
    // A fixed figure beside the derived one: 4 × 9. The meal allowances' quantity of 1 each is not
    // counted as hours.
    expect(lineHours).toBe(36);
  });
});
