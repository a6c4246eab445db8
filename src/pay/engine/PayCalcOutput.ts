/** The records the pay engine takes and gives. Money is unrounded throughout; hours are decimal. */
import type { DateTime } from 'luxon';

import type { PayInclusions, Shift, TeachingTimeEntry, UserProfile } from '../../model';
import type { PayAward } from '../PayAward';
import type { HolidayBreakdown } from '../holidays/getHolidayBreakdown';

/** One line of a payslip. */
export interface PayLine {
  /** ISO text of the shift's start (the call-in start of a per-event recall), "" for whole-period lines. */
  date: string;
  description: string;
  /** Hours, occurrences or a count by line kind; null for flat amounts and the weekly allowance. */
  quantityHours: number | null;
  /** Money per unit of `quantityHours`, or the amount itself. */
  rate: number;
  quantityPay: number;
}

/** Hours of a period, each rounded to two decimals in the output. */
export interface HoursBreakdown {
  ordinary: number;
  rostered: number;
  leave: number;
  rostOT: number;
  unrostOT: number;
  recallWork: number;
  recallPhone: number;
}

export interface PayCalcOutput {
  /** Sum of `quantityPay` over `payments` and `allowances`, unrounded. */
  totalPay: number;
  payments: PayLine[];
  /** Meal allowance lines in tier order, then the weekly allowance line. */
  allowances: PayLine[];
  hoursBreakdown: HoursBreakdown;
  totalRecallPay: number;
  totalOnCallOccs: number;
  totalLocumHours: number;
  /** 1 when the weekly allowance line was written, else 0. */
  totalPayPeriodAllowances: number;
}

export type GetHolidayBreakdown = (start: string, end: string) => HolidayBreakdown;

/** The field names are those the Tracking tab passes. */
export interface PayCalcInput {
  /** Normalised, none deleted, ascending by `dateStart`: the threshold is filled in this order. */
  shifts: readonly Shift[];
  /** Days: 7, 14 or 28. */
  payPeriod: number;
  /** Local midnight of the period's first day. */
  payPeriodStart: DateTime;
  profile: UserProfile | null;
  /** The setting "Count 'Called In' as Overtime"; the award's own treatment wins when it has one. */
  isCalledInOvertime: boolean;
  include: PayInclusions;
  getHolidayBreakdown: GetHolidayBreakdown;
  trainingTimes: readonly TeachingTimeEntry[];
  /** The user's own rules when the profile's award is a custom choice, else null. */
  selectedCustomAward: PayAward | null;
  /** Passed by the caller, not read. */
  employmentType?: null;
  /** Passed by the caller, not read. */
  payPeriodEnd?: DateTime;
}

/** The hourly rate of a classification at a date, and its weekly allowance (null when it has none). */
export interface RateInForce {
  hourlyRate: number;
  weeklyAllowance: number | null;
}

/**
 * A shift of the period as the passes read it: the copy whose `dateEnd` is its true end (a day
 * later when stored before the start), its start and end as instants, and its holiday breakdown.
 */
export interface TimedShift {
  shift: Shift;
  start: number;
  end: number;
  breakdown: HolidayBreakdown;
  /** The logged start and finish as instants; NaN when not logged or unreadable. */
  actualStart: number;
  actualEnd: number;
  /** Hours of the worked span that meal allowances are counted by; NaN when the shift earns none. */
  mealHours: number;
  /** ISO weekday of the start in the phone's zone. */
  weekday: number;
}
