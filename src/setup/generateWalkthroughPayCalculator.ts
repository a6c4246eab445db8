import { DateTime } from 'luxon';

import { clock } from '../platform';
import type { PayCalcOutput, PayLine } from '../pay';

const ORDINARY_RATE = 66.59473684210526;
const WEEKEND_RATE = 33.29736842105263;
const CME_ALLOWANCE = 43.05789473684211;

/**
 * The sample payslip the Tracking tab shows during the guided tour: four nine-hour days from four
 * days ago, two meal allowances and the weekly allowance, whatever the user's profile and shifts.
 * Its hours breakdown counts the hours of its four lines.
 */
export function generateWalkthroughPayCalculator(): PayCalcOutput {
  const start = DateTime.fromMillis(clock.now()).minus({ days: 4 });
  const day = (offset: number) => start.plus({ days: offset }).toISO() ?? '';
  const line = (offset: number, description: string, rate: number): PayLine => ({
    date: day(offset),
    description,
    quantityHours: 9,
    rate,
    quantityPay: 9 * rate,
  });
  const payments = [
    line(0, 'Ordinary Hours', ORDINARY_RATE),
    line(1, 'Weekend @ 50%', WEEKEND_RATE),
    line(2, 'Ordinary Hours', ORDINARY_RATE),
    line(3, 'Weekend @ 50%', WEEKEND_RATE),
  ];
  const allowances: PayLine[] = [
    { date: '', description: 'Meal Allowance 1st', quantityHours: 1, rate: 10.86, quantityPay: 10.86 },
    { date: '', description: 'Meal Allowance 2nd', quantityHours: 1, rate: 8.72, quantityPay: 8.72 },
    { date: '', description: 'CME Allowance', quantityHours: null, rate: CME_ALLOWANCE, quantityPay: CME_ALLOWANCE },
  ];
  const hours = payments.reduce((sum, p) => sum + (p.quantityHours ?? 0), 0);
  const totalPay = [...payments, ...allowances].reduce((sum, p) => sum + p.quantityPay, 0);
  return {
    totalPay,
    payments,
    allowances,
    hoursBreakdown: { ordinary: hours, rostered: hours, leave: 0, rostOT: 0, unrostOT: 0, recallWork: 0, recallPhone: 0 },
    totalRecallPay: 0,
    totalOnCallOccs: 0,
    totalLocumHours: 0,
    totalPayPeriodAllowances: 1,
  };
}
