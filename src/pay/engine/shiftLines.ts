/** The lines of shifts that are not plain ordinary time: leave, own rates and on-call occurrences. */
import * as model from '../../model';
import type { LeaveType, Shift } from '../../model';
import { TimePeriod, type PayAward } from '../PayAward';
import type { HolidayBreakdown } from '../holidays/getHolidayBreakdown';
import type { PayLine } from './PayCalcOutput';
import { formatLineNumber } from './formatLineNumber';

// Bound once at load: the bench and script runner compiles every use of an imported name into
// a getter call, which the inner loops of a pricing would otherwise pay for each shift.
const { getCurrency } = model;
const { NONE: NO_LEAVE, PERSONAL, UNPAID, ANNUAL } = model.LeaveType;

export interface PricedLine {
  line: PayLine;
  amount: number;
}

/** The shift's own rate when it has one; 0 and absent both mean none. */
export const ownRateOf = (shift: Shift): number => shift.tags?.customRate?.rate || 0;

/** A leave type other than none; absent reads as none. */
export const hasLeave = (shift: Shift): boolean => {
  const leave = shift.tags?.leave;
  return leave !== undefined && leave !== null && leave !== NO_LEAVE;
};

const LEAVE_DESCRIPTIONS: Partial<Record<LeaveType, string>> = {
  [PERSONAL]: TimePeriod.PersonalLeave,
  [ANNUAL]: TimePeriod.AnnualLeave,
  [UNPAID]: TimePeriod.UnpaidLeave,
};

/** Paid at the hourly rate, except unpaid leave, which still shows its hours. */
export const handlePayLeaveRostered = (
  date: string,
  hourlyRate: number,
  hours: number,
  leaveType: LeaveType,
): PricedLine => {
  const rate = leaveType === UNPAID ? 0 : hourlyRate;
  const amount = leaveType === UNPAID ? 0 : hours * rate;
  return {
    line: { date, description: LEAVE_DESCRIPTIONS[leaveType] ?? 'Leave', quantityHours: hours, rate, quantityPay: amount },
    amount,
  };
};

const currencySymbolOf = (award: PayAward): string => (award.currency ? (getCurrency(award.currency) ?? '') : '');

/** The line of a shift at its own rate: flat once, else per hour. */
const ownRateLine = (shift: Shift, hours: number, award: PayAward, label: string, hourlyWord: string): PricedLine => {
  const rate = ownRateOf(shift);
  const symbol = currencySymbolOf(award);
  const isFlat = !!shift.tags?.customRate?.isFlatRate;
  const amount = isFlat ? rate : hours * rate;
  const description = isFlat
    ? `${label} @ Fixed ${symbol}${formatLineNumber(rate)}`
    : `${label} @ ${hourlyWord}${symbol}${formatLineNumber(rate)}/hr`;
  return {
    line: { date: shift.dateStart, description, quantityHours: isFlat ? null : hours, rate, quantityPay: amount },
    amount,
  };
};

/**
 * A shift paid apart from the contracted hours (a locum, a recall or an on-call occurrence at an
 * agreed rate); null when it has no own rate or is not excluded from the regular hours.
 */
export const handlePayCustomRateAndExcluded = (
  shift: Shift,
  hours: number,
  award: PayAward,
): (PricedLine & { hours: number }) | null => {
  if (!ownRateOf(shift) || shift.tags?.isExcludedFromRegularHours !== true) return null;
  const label = shift.isCalledIn ? TimePeriod.RecallToWork : shift.isOnCall ? TimePeriod.OnCall : TimePeriod.Locum;
  return { ...ownRateLine(shift, hours, award, label, ''), hours };
};

/** Ordinary time paid at the shift's own rate instead of the award's. */
export const ownRateOrdinaryLine = (shift: Shift, hours: number, award: PayAward): PricedLine =>
  ownRateLine(shift, hours, award, TimePeriod.Ordinary, 'Custom ');

/**
 * An on-call shift without a call-in, paid per occurrence of the award's occurrence period. A rate
 * of at most 1 is a share of the weekly pay; above 1 it is money per occurrence.
 */
export const onCallOccurrenceLine = (
  shift: Shift,
  hours: number,
  award: PayAward,
  hourlyRate: number,
  weeklyHours: number,
  breakdown: HolidayBreakdown,
  includeHolidays: boolean,
): PricedLine & { occurrences: number } => {
  const isHoliday = breakdown.today && includeHolidays;
  const { onCallOcc } = award.allowances;
  const status = shift.onCallType?.onCallStatus ?? 'standby-relief';
  const value: unknown = (isHoliday ? onCallOcc.holiday : onCallOcc.ordinary)[status];
  // A status the award has no rate for (an unknown one, or a table with a gap) cannot be priced.
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new Error('No on-call rate for the shift\'s on-call status');
  const occurrences = Math.ceil(Math.abs(hours / onCallOcc.occPeriod));
  const rate = value <= 1 ? value * hourlyRate * weeklyHours : value;
  const amount = rate * occurrences;
  return {
    line: {
      date: shift.dateStart,
      description: isHoliday ? TimePeriod.OnCallHol : TimePeriod.OnCall,
      quantityHours: occurrences,
      rate,
      quantityPay: amount,
    },
    amount,
    occurrences,
  };
};
