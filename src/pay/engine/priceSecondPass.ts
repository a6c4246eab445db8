import type { PayInclusions, Shift } from '../../store';
import { DayOfWeek, type OvertimeRule, type PayAward } from '../PayAward';
import type { GetHolidayBreakdown } from './PayCalcOutput';
import { calculateHoursWorked } from './calculateHoursWorked';
import { instantOf, isoTextOf, plusHours } from './localTime';
import { addToOvertimeLedger, calculateOvertime, type OvertimeLedger } from './overtimeLedger';
import type { PayTotals } from './payTotals';
import { hasLeave, ownRateOf } from './shiftLines';

export interface SecondPassContext {
  award: PayAward;
  hourlyRate: number;
  weeks: number;
  include: PayInclusions;
  isCalledInOvertime: boolean;
  getHolidayBreakdown: GetHolidayBreakdown;
  ledger: OvertimeLedger;
  totals: PayTotals;
}

const HOURS_PER_DAY = 24;

/** A shift without an on-call type, or a general-clinical one without a remote recall, came in. */
const isWorkplaceRecall = (shift: Shift): boolean => {
  const type = shift.onCallType;
  if (!type) return true;
  return (
    type.onCallStatus === 'standby-relief' ||
    (type.onCallStatus === 'general-clinical' && type.recallStatus === 'workplace')
  );
};

/** The rule that prices each recall to the workplace by itself, if the award has one. */
export const perEventRecallRule = (rules: readonly OvertimeRule[]): OvertimeRule | undefined =>
  rules.find((rule) => rule.days.includes(DayOfWeek.RECALL) && rule.calcPerEvent === true);

const priceCallIn = (shift: Shift, end: string, context: SecondPassContext, breakdown: ReturnType<GetHolidayBreakdown>) => {
  const { award, hourlyRate, weeks, include, ledger, totals } = context;
  const windowStart = shift.startCalledIn || shift.dateStart;
  const windowEnd = shift.endCalledIn || end;
  // A window stored with its end before its start on the same date ran past midnight, and one a
  // whole day too long was entered on the wrong date: both count their clock time only.
  const counted = (calculateHoursWorked(windowStart, windowEnd) + HOURS_PER_DAY) % HOURS_PER_DAY;
  const spanEnd = isoTextOf(plusHours(instantOf(windowStart), counted));
  if (!isWorkplaceRecall(shift)) {
    addToOvertimeLedger(windowStart, spanEnd, ledger, include.holidays, breakdown);
    totals.recallPhone += counted;
    return;
  }
  const rule = perEventRecallRule(award.overtimeRules);
  if (rule) {
    const money = calculateOvertime(counted, rule, hourlyRate, weeks, totals.payments, windowStart);
    totals.totalPay += money;
    totals.totalRecallPay += money;
  } else {
    addToOvertimeLedger(windowStart, spanEnd, ledger, include.holidays, breakdown, true);
  }
  totals.recallWork += counted;
};

/**
 * The second pass over the period's shifts: early starts and late finishes against the rostered
 * times (unrostered overtime), and call-ins of on-call shifts when they count as overtime.
 * Each shift's `dateEnd` is its true end.
 */
export const priceSecondPass = (shifts: readonly Shift[], context: SecondPassContext): void => {
  const { include, ledger, totals, getHolidayBreakdown } = context;
  for (const shift of shifts) {
    const end = shift.dateEnd;
    const breakdown = getHolidayBreakdown(shift.dateStart, end);
    if (include.leave && hasLeave(shift) && !shift.isOnCall) continue;
    if (!shift.isOnCall) {
      if (shift.actualStart && instantOf(shift.actualStart) < instantOf(shift.dateStart)) {
        totals.unrostOT += calculateHoursWorked(shift.actualStart, shift.dateStart);
        addToOvertimeLedger(shift.actualStart, shift.dateStart, ledger, include.holidays, breakdown);
      }
      if (shift.actualEnd && instantOf(shift.actualEnd) > instantOf(end)) {
        totals.unrostOT += calculateHoursWorked(end, shift.actualEnd);
        addToOvertimeLedger(end, shift.actualEnd, ledger, include.holidays, breakdown);
      }
    }
    if (context.isCalledInOvertime && shift.isOnCall && shift.isCalledIn && !ownRateOf(shift)) {
      priceCallIn(shift, end, context, breakdown);
    }
  }
};
