import type { PayInclusions, Shift } from '../../model';
import { DayOfWeek, type OvertimeRule, type PayAward } from '../PayAward';
import type { TimedShift } from './PayCalcOutput';
import * as localTime from './localTime';
import * as overtimeLedger from './overtimeLedger';
import type { OvertimeLedger } from './overtimeLedger';
import type { PayTotals } from './payTotals';
import { recallWindowOf } from './recallWindow';
import * as shiftLines from './shiftLines';

// Bound once at load: the bench and script runner compiles every use of an imported name into
// a getter call, which the inner loops of a pricing would otherwise pay for each shift.
const { hoursBetween } = localTime;
const { addSpanToLedger, calculateOvertime } = overtimeLedger;
const { hasLeave, ownRateOf } = shiftLines;
const { RECALL } = DayOfWeek;

export interface SecondPassContext {
  award: PayAward;
  hourlyRate: number;
  weeks: number;
  include: PayInclusions;
  isCalledInOvertime: boolean;
  ledger: OvertimeLedger;
  totals: PayTotals;
  /** The award's per-event recall rule (null for none), once looked up in this pricing. */
  recallRule?: OvertimeRule | null;
}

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
  rules.find((rule) => rule.days.includes(RECALL) && rule.calcPerEvent === true);

const priceCallIn = (timed: TimedShift, context: SecondPassContext) => {
  const { award, hourlyRate, weeks, include, ledger, totals } = context;
  const { shift, breakdown } = timed;
  const window = recallWindowOf(timed);
  const { start: windowStart, end: spanEnd, hours: counted } = window;
  if (!isWorkplaceRecall(shift)) {
    addSpanToLedger(windowStart, spanEnd, ledger, include.holidays, breakdown);
    totals.recallPhone += counted;
    return;
  }
  if (context.recallRule === undefined) context.recallRule = perEventRecallRule(award.overtimeRules) ?? null;
  const rule = context.recallRule;
  if (rule) {
    const money = calculateOvertime(counted, rule, hourlyRate, weeks, totals.payments, window.startText);
    totals.totalPay += money;
    totals.totalRecallPay += money;
  } else {
    addSpanToLedger(windowStart, spanEnd, ledger, include.holidays, breakdown, true);
  }
  totals.recallWork += counted;
};

/**
 * The second pass over the period's shifts: early starts and late finishes against the rostered
 * times (unrostered overtime), and call-ins of on-call shifts when they count as overtime.
 */
export const priceSecondPass = (shifts: readonly TimedShift[], context: SecondPassContext): void => {
  const { include, ledger, totals } = context;
  for (const timed of shifts) {
    const { shift, start, end, breakdown, actualStart, actualEnd } = timed;
    if (include.leave && hasLeave(shift) && !shift.isOnCall) continue;
    // Every shift that is not on call is held to its rostered times here, one at its own rate
    // outside the regular hours too: that rate pays the rostered span, and a logged early start or
    // late finish around it is unrostered overtime like any other.
    if (!shift.isOnCall) {
      if (actualStart < start) {
        totals.unrostOT += hoursBetween(actualStart, start);
        addSpanToLedger(actualStart, start, ledger, include.holidays, breakdown);
      }
      if (actualEnd > end) {
        totals.unrostOT += hoursBetween(end, actualEnd);
        addSpanToLedger(end, actualEnd, ledger, include.holidays, breakdown);
      }
    }
    if (context.isCalledInOvertime && shift.isOnCall && shift.isCalledIn && !ownRateOf(shift)) {
      priceCallIn(timed, context);
    }
  }
};
