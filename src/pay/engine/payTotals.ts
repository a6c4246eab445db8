import type { HoursBreakdown, PayLine } from './PayCalcOutput';

/** The running totals of one pricing; hours and money stay unrounded until the output. */
export interface PayTotals extends HoursBreakdown {
  totalPay: number;
  totalRecallPay: number;
  totalOnCallOccs: number;
  totalLocumHours: number;
  totalPayPeriodAllowances: number;
  payments: PayLine[];
  allowances: PayLine[];
}

export const createPayTotals = (): PayTotals => ({
  ordinary: 0,
  rostered: 0,
  leave: 0,
  rostOT: 0,
  unrostOT: 0,
  recallWork: 0,
  recallPhone: 0,
  totalPay: 0,
  totalRecallPay: 0,
  totalOnCallOccs: 0,
  totalLocumHours: 0,
  totalPayPeriodAllowances: 0,
  payments: [],
  allowances: [],
});
