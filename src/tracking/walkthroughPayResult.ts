import type { PayCalcOutput } from '../pay';

/** The payslip shown while the guided tour runs, whatever the user's own data. */
export const walkthroughPayResult: PayCalcOutput = {
  totalPay: 2468.4,
  payments: [
    { date: '', description: 'Ordinary Hours', quantityHours: 60, rate: 38.25, quantityPay: 2295 },
    { date: '', description: 'Evening Penalty', quantityHours: 8, rate: 9.56, quantityPay: 76.5 },
  ],
  allowances: [{ date: '', description: 'Meal Allowance', quantityHours: 2, rate: 48.45, quantityPay: 96.9 }],
  hoursBreakdown: { ordinary: 60, rostered: 68, leave: 0, rostOT: 8, unrostOT: 0, recallWork: 0, recallPhone: 0 },
  totalRecallPay: 0,
  totalOnCallOccs: 0,
  totalLocumHours: 0,
  totalPayPeriodAllowances: 0,
};
