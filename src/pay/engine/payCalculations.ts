import type { DateTime } from 'luxon';

import { errorText, log } from '../../platform';
import { toMaxTwoDecimals, type Shift } from '../../model';
import { DayOfWeek, TimePeriod, type PayAward } from '../PayAward';
import {
  getClassificationGroupFirst,
  getSelectedAward,
  getTeachingHoursForClassGroup,
  getWeeklyHoursForClassGroup,
} from '../awardLookups';
import type { PayCalcInput, PayCalcOutput, RateInForce, TimedShift } from './PayCalcOutput';
import * as penalties from './applyPenalties';
import type { PenaltyContext } from './applyPenalties';
import { calculateTrainingTime } from './calculateTrainingTime';
import { getHourlyRate } from './getHourlyRate';
import { handleMealAllowancesAt } from './handleMealAllowances';
import * as localTime from './localTime';
import * as overtimeLedger from './overtimeLedger';
import { createPayTotals, type PayTotals } from './payTotals';
import { priceSecondPass } from './priceSecondPass';
import { recallWindowOf } from './recallWindow';
import * as shiftFacts from './shiftFacts';
import * as shiftLines from './shiftLines';

// Bound once at load: the bench and script runner compiles every use of an imported name into
// a getter call, which the inner loops of a pricing would otherwise pay for each shift.
const { forgetLocalDays, hoursBetween, isoWeekdayOf, plusHours } = localTime;
const { handlePayCustomRateAndExcluded, handlePayLeaveRostered, hasLeave, onCallOccurrenceLine, ownRateOf, ownRateOrdinaryLine } =
  shiftLines;
const {
  addHoursToLedger,
  calculateOvertime,
  createFullOvertimeTracking,
  createOvertimeTracking,
  ledgerHoursOf,
  unmatchedHoursLine,
  unmatchedHoursOf,
} = overtimeLedger;
const { applyPenaltiesAt, applyShiftPenalties } = penalties;
const { readPeriod, readShift, timedShiftsOf } = shiftFacts;
const roundHours = toMaxTwoDecimals;
const { MON, PUBHOL } = DayOfWeek;
const ORDINARY_HOURS = TimePeriod.Ordinary;

const CUSTOM_CLASS_KEY = 'custom';
const CUSTOM_CLASS_GROUP_FIRST = 'CUSTOM_CLASSIFICATION';

/** Weeks in a period of 7, 14 or 28 days; any other length has none, so its threshold is 0. */
export const getPayPeriodModifier = (payPeriod: number): number => {
  switch (payPeriod) {
    case 7:
      return 1;
    case 14:
      return 2;
    case 28:
      return 4;
    default:
      return 0;
  }
};

/**
 * The shifts priced in the period: those starting at or after its start, in their order, as copies
 * whose `dateEnd` is the true end, written in the phone's zone (the same clock time a day later
 * when stored before the start, as roster files store ends past midnight). A shift that starts in
 * the period is priced whole, even past its end.
 */
export const getFormattedShifts = (shifts: readonly Shift[], payPeriodStart: DateTime): Shift[] => {
  const periodStart = payPeriodStart.toMillis();
  const formatted: Shift[] = [];
  for (const shift of shifts) {
    const read = readShift(shift, true);
    if (read.start >= periodStart) formatted.push(read.shift);
  }
  return formatted;
};

interface AwardAndRates {
  award: PayAward;
  /** The user's own rules are in use, not a built-in award. */
  ownRules: boolean;
  classGroupFirst: string;
  weeklyHours: number;
  rate: RateInForce;
}

/** Why a period cannot be priced, when it is not an error worth a crash report. */
type Refusal = { refused: true; console?: string };

const refuse = (console?: string): Refusal => ({ refused: true, console });

/** What a profile's built-in award choice gives whatever the period: the award and its group's figures. */
interface BuiltInChoice {
  industry: string;
  awardId: string;
  classGroup: string;
  award: PayAward;
  classGroupFirst: string;
  weeklyHours: number;
  /** Teaching hours a week; an error when the group's entry holds no number. */
  teachingHours: number | Error;
}

// The built-in awards never change, and every period of a payslip is priced with the same profile:
// its lookups are made once per profile record (while its choices stay the same).
const builtInChoices = new WeakMap<Profile, BuiltInChoice>();

type Profile = NonNullable<PayCalcInput['profile']>;

/** The built-in award of a profile's choices, or null when its id names none; throws as the lookups do. */
const builtInChoiceOf = (profile: Profile, industry: string, awardId: string, classGroup: string) => {
  const known = builtInChoices.get(profile);
  if (
    known !== undefined &&
    known.industry === industry &&
    known.awardId === awardId &&
    known.classGroup === classGroup
  ) {
    return known;
  }
  const award = getSelectedAward(awardId);
  if (!award) return null;
  const choice: BuiltInChoice = {
    industry,
    awardId,
    classGroup,
    award,
    classGroupFirst: getClassificationGroupFirst(industry, awardId, classGroup) ?? '',
    weeklyHours: getWeeklyHoursForClassGroup(award, classGroup),
    teachingHours: teachingHoursOf(award, classGroup),
  };
  builtInChoices.set(profile, choice);
  return choice;
};

const teachingHoursOf = (award: PayAward, classGroup: string): number | Error => {
  try {
    return getTeachingHoursForClassGroup(award, classGroup);
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
};

/** The weekly teaching hours of the profile's class group under the award in use. */
const weeklyTeachingHoursOf = (award: PayAward, profile: PayCalcInput['profile']): number => {
  if (!profile?.classGroup) return 0;
  const known = profile.industry && profile.award ? builtInChoices.get(profile) : undefined;
  const hours = known && known.award === award && known.classGroup === profile.classGroup
    ? known.teachingHours
    : getTeachingHoursForClassGroup(award, profile.classGroup);
  if (hours instanceof Error) throw hours;
  return hours;
};

const awardAndRatesOf = (input: PayCalcInput): AwardAndRates | Refusal => {
  const { profile, selectedCustomAward, payPeriodStart } = input;
  if (profile?.industry && profile.award && profile.classGroup && profile.class) {
    const choice = builtInChoiceOf(profile, profile.industry, profile.award, profile.classGroup);
    if (!choice) return refuse();
    const { award, classGroupFirst, weeklyHours } = choice;
    const classKey = profile.class;
    const rate = getHourlyRate(classKey, payPeriodStart, award, weeklyHours);
    // The rate lookup fails first on a missing list; this stays as the last guard before pricing.
    if (!award.classifications[classKey]) return refuse('NULL PAY CALC OUTPUT: Award error 2');
    return { award, ownRules: false, classGroupFirst, weeklyHours, rate };
  }
  const award = selectedCustomAward;
  if (!award) return refuse('NULL PAY CALC OUTPUT: Award error 1');
  // Own rules keep one weekly-hours entry and one undated rate under "custom". A record without
  // the weekly-hours entry is broken and fails here like any other error; one without the rate
  // list is refused like an award without rates.
  const weeklyHours = award.weeklyHourLimits[0].hours ?? 0;
  const rates = award.classifications?.[CUSTOM_CLASS_KEY];
  if (!rates) return refuse('NULL PAY CALC OUTPUT: Award error 2');
  const entry = rates[0];
  const rate = { hourlyRate: entry?.hourlyRate ?? 0, weeklyAllowance: entry?.weeklyAllowance ?? 0 };
  checkOwnRates(weeklyHours, rate);
  return { award, ownRules: true, classGroupFirst: CUSTOM_CLASS_GROUP_FIRST, weeklyHours, rate };
};

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Own rules are typed in by the user and stored as they were: numbers that are not numbers, or a
 * weekly allowance to be spread over no weekly hours (the template before it is filled in), cannot
 * be priced. The messages name the fault, never the user's values.
 */
const checkOwnRates = (weeklyHours: unknown, rate: RateInForce): void => {
  if (!isFiniteNumber(weeklyHours)) throw new Error('Own rules: the weekly hours are not a number');
  if (!isFiniteNumber(rate.hourlyRate)) throw new Error('Own rules: the hourly rate is not a number');
  if (!isFiniteNumber(rate.weeklyAllowance)) throw new Error('Own rules: the weekly allowance is not a number');
  if (rate.weeklyAllowance !== 0 && !(weeklyHours > 0)) {
    throw new Error('Own rules: a weekly allowance without weekly hours');
  }
};

/**
 * Every number of an output is finite: anything else is a fault of the pricing, not a payslip. A
 * finite number times 0 is 0, where NaN and the infinities give NaN: one sum covers them all.
 */
const checkFinite = (output: PayCalcOutput): PayCalcOutput => {
  let zero = 0;
  for (const lines of [output.payments, output.allowances]) {
    for (let index = 0; index < lines.length; index += 1) {
      const line = lines[index];
      zero += line.quantityPay * 0 + line.rate * 0 + (line.quantityHours ?? 0) * 0;
    }
  }
  const { hoursBreakdown: hours } = output;
  zero +=
    output.totalPay * 0 +
    output.totalRecallPay * 0 +
    output.totalOnCallOccs * 0 +
    output.totalLocumHours * 0 +
    output.totalPayPeriodAllowances * 0 +
    hours.ordinary * 0 +
    hours.rostered * 0 +
    hours.leave * 0 +
    hours.rostOT * 0 +
    hours.unrostOT * 0 +
    hours.recallWork * 0 +
    hours.recallPhone * 0;
  if (zero !== 0) throw new Error(NOT_FINITE);
  return output;
};

const NOT_FINITE = 'The period priced to a number that is not finite';

const outputOf = (totals: PayTotals): PayCalcOutput => ({
  totalPay: totals.totalPay,
  payments: totals.payments,
  allowances: totals.allowances,
  hoursBreakdown: {
    ordinary: roundHours(totals.ordinary),
    rostered: roundHours(totals.rostered),
    leave: roundHours(totals.leave),
    rostOT: roundHours(totals.rostOT),
    unrostOT: roundHours(totals.unrostOT),
    recallWork: roundHours(totals.recallWork),
    recallPhone: roundHours(totals.recallPhone),
  },
  totalRecallPay: totals.totalRecallPay,
  totalOnCallOccs: totals.totalOnCallOccs,
  totalLocumHours: totals.totalLocumHours,
  totalPayPeriodAllowances: totals.totalPayPeriodAllowances,
});

/** What the first pass reads and writes besides the shift: fixed for a pricing, but for the totals and `crossed`. */
interface FirstPass {
  award: PayAward;
  hourlyRate: number;
  weeklyHours: number;
  /** The ordinary hours of the period, once lowered by any training time paid out. */
  threshold: number;
  include: PayCalcInput['include'];
  isCalledInOvertime: boolean;
  /** Own rules price no on-call occurrences. */
  ownRules: boolean;
  ledger: overtimeLedger.OvertimeLedger;
  totals: PayTotals;
  penaltyContext: PenaltyContext;
  /** Whether the ordinary hours have reached the threshold. */
  crossed: boolean;
}

/**
 * The first pass for one shift, in period order: leave, an own rate outside the regular hours, an
 * on-call occurrence, or worked time filling the ordinary-hours threshold, with its penalties.
 */
const priceFirstPass = (timed: TimedShift, pass: FirstPass): void => {
  const { shift, start, end, breakdown } = timed;
  const { award, hourlyRate, include, totals } = pass;
  const hours = hoursBetween(start, end);

  if (include.leave && hasLeave(shift)) {
    totals.rostered += hours;
    totals.leave += hours;
    const { line, amount } = handlePayLeaveRostered(shift.dateStart, hourlyRate, hours, shift.tags!.leave!);
    totals.payments.push(line);
    totals.totalPay += amount;
    return;
  }
  const excluded = handlePayCustomRateAndExcluded(shift, hours, award);
  if (excluded) {
    totals.payments.push(excluded.line);
    totals.totalPay += excluded.amount;
    totals.totalLocumHours += excluded.hours;
    return;
  }
  if (shift.isOnCall && !shift.isCalledIn && !pass.ownRules) {
    const holidays = include.holidays;
    const occurrence = onCallOccurrenceLine(shift, hours, award, hourlyRate, pass.weeklyHours, breakdown, holidays);
    totals.payments.push(occurrence.line);
    totals.totalPay += occurrence.amount;
    totals.totalOnCallOccs += occurrence.occurrences;
    return;
  }
  const isWorkedTime = !shift.isOnCall || (shift.isCalledIn && !pass.isCalledInOvertime);
  if (!isWorkedTime) return;

  // A called-in on-call shift worked only its call-in window: the rest of its span earns what the
  // on-call rules give, never ordinary time.
  const recall = shift.isOnCall ? recallWindowOf(timed) : null;
  const workedStart = recall ? recall.start : start;
  const workedHours = recall ? recall.hours : hours;
  const workedBreakdown = recall ? recall.breakdown : breakdown;
  const workedWeekday = (recall ? isoWeekdayOf(recall.start) : timed.weekday) as DayOfWeek;

  const { threshold, penaltyContext } = pass;
  const wasCrossed = pass.crossed;
  if (!wasCrossed) totals.ordinary += workedHours;
  let overtime = 0;
  const dayType = include.holidays && workedBreakdown.today ? PUBHOL : workedWeekday;
  if (wasCrossed) {
    // Past the threshold a shift reaches pay only through the overtime rules.
    totals.rostOT += workedHours;
    totals.rostered += workedHours;
    overtime = workedHours;
  } else if (totals.ordinary > threshold) {
    const excess = totals.ordinary - threshold;
    const ordinaryPart = workedHours - excess;
    totals.ordinary = threshold;
    totals.rostered += workedHours;
    totals.rostOT += excess;
    // The crossing shift's ordinary part is paid at the award's rate, even with an own rate.
    const pay = ordinaryPart * hourlyRate;
    totals.totalPay += pay;
    totals.payments.push({
      date: shift.dateStart,
      description: ORDINARY_HOURS,
      quantityHours: ordinaryPart,
      rate: hourlyRate,
      quantityPay: pay,
    });
    pass.crossed = true;
    const ordinaryEnd = plusHours(workedStart, ordinaryPart);
    totals.totalPay += applyPenaltiesAt(shift.dateStart, workedStart, ordinaryEnd, dayType, workedBreakdown, penaltyContext);
    overtime = excess;
  } else {
    if (ownRateOf(shift)) {
      const { line, amount } = ownRateOrdinaryLine(shift, workedHours, award);
      totals.payments.push(line);
      totals.totalPay += amount;
    } else {
      const pay = workedHours * hourlyRate;
      totals.payments.push({
        date: shift.dateStart,
        description: ORDINARY_HOURS,
        quantityHours: workedHours,
        rate: hourlyRate,
        quantityPay: pay,
      });
      totals.totalPay += pay;
    }
    totals.rostered += workedHours;
    totals.totalPay += recall
      ? applyPenaltiesAt(shift.dateStart, recall.start, recall.end, dayType, recall.breakdown, penaltyContext)
      : applyShiftPenalties(timed, dayType, penaltyContext);
  }
  if (overtime) {
    // Rostered overtime stays whole under the start's weekday (or Monday, when overtime is
    // counted conservatively): never split at midnight, never a public holiday.
    const day = include.conservativeOvertime ? MON : workedWeekday;
    addHoursToLedger(pass.ledger, day, overtime);
  }
};

const pricePeriod = (input: PayCalcInput): PayCalcOutput | null => {
  const { payPeriod, payPeriodStart, profile, include, getHolidayBreakdown, trainingTimes, selectedCustomAward } =
    input;

  // The period's shifts, and whether there is anything to price them with.
  const period = readPeriod(input.shifts, payPeriodStart.toMillis());
  if (period.records.length === 0) return null;
  if (!profile?.classGroup && !selectedCustomAward) return null;

  // Award and rate in force.
  const resolved = awardAndRatesOf(input);
  if ('refused' in resolved) {
    if (resolved.console) log.warn(resolved.console);
    return null;
  }
  // Checked once the period is known to be priceable, so that a period refused above stays
  // refused without a report.
  if (period.fault) throw new Error(period.fault);
  const { award, ownRules, classGroupFirst, weeklyHours, rate } = resolved;
  const { hourlyRate } = rate;
  const totals = createPayTotals();
  const weeksOfDays = payPeriod / 7;

  // Training time not provided is paid out first, and lowers the threshold as much, unless the
  // payslip leaves training time out (older stored settings have no switch: it counts).
  const withTraining = include.teachingTime !== false;
  const teachingHours = withTraining && profile?.classGroup ? weeklyTeachingHoursOf(award, profile) * weeksOfDays : 0;
  let effectiveWeeklyHours = weeklyHours;
  if (teachingHours > 0) {
    const training = calculateTrainingTime(payPeriodStart, teachingHours, hourlyRate, trainingTimes);
    if (training) {
      totals.payments.push(training.line);
      totals.totalPay += training.line.quantityPay;
      effectiveWeeklyHours = weeklyHours - training.paidOutHours / weeksOfDays;
    }
  }

  // The period shifts with their breakdowns, each a pure function of the shift's two texts: asked
  // once, it serves both passes.
  const timedShifts = timedShiftsOf(period, getHolidayBreakdown);

  // Weeks, and meals.
  const weeks = getPayPeriodModifier(payPeriod);
  if (include.meals) {
    const meals = handleMealAllowancesAt(award, timedShifts);
    totals.allowances.push(...meals.lines);
    totals.totalPay += meals.amount;
  }

  // The threshold and the ledger.
  // Own rules pay every worked hour: what no rule of theirs names is kept and paid at 1x.
  const ledger = ownRules ? createFullOvertimeTracking(award.overtimeRules) : createOvertimeTracking(award.overtimeRules);
  const awardTreatment = award.recallManagement?.isCalledInOvertime;
  const isCalledInOvertime = typeof awardTreatment === 'boolean' ? awardTreatment : input.isCalledInOvertime;
  const pass: FirstPass = {
    award,
    hourlyRate,
    weeklyHours,
    threshold: effectiveWeeklyHours * weeks,
    include,
    isCalledInOvertime,
    ownRules: !!selectedCustomAward,
    ledger,
    totals,
    penaltyContext: { hourlyRate, payPeriodStart, award, classGroupFirst, weeklyHours, include, payments: totals.payments },
    crossed: false,
  };

  // First pass: leave, own rates outside the regular hours, on-call occurrences, worked time.
  for (const timed of timedShifts) priceFirstPass(timed, pass);

  // Second pass: unrostered overtime and call-ins.
  priceSecondPass(timedShifts, { award, hourlyRate, weeks, include, isCalledInOvertime, ledger, totals });

  // Overtime rules, in stored order, from the ledger.
  for (const rule of award.overtimeRules) {
    totals.totalPay += calculateOvertime(ledgerHoursOf(ledger, rule), rule, hourlyRate, weeks, totals.payments);
  }
  if (ownRules) {
    const unmatched = unmatchedHoursLine(unmatchedHoursOf(ledger, award.overtimeRules), hourlyRate);
    if (unmatched) {
      totals.payments.push(unmatched);
      totals.totalPay += unmatched.quantityPay;
    }
  }

  // Weekly allowance, in proportion to the rostered hours against the group's weekly hours.
  if (rate.weeklyAllowance) {
    const amount = (rate.weeklyAllowance / weeklyHours) * totals.rostered;
    totals.allowances.push({
      date: '',
      description: award.allowances.weeklyAllowName ?? 'Allowance',
      quantityHours: null,
      rate: amount,
      quantityPay: amount,
    });
    totals.totalPay += amount;
    totals.totalPayPeriodAllowances = 1;
  }

  return checkFinite(outputOf(totals));
};

/**
 * Prices one pay period of shifts under one set of pay rules. Pure and synchronous; never throws:
 * when the period cannot be priced it gives null, and an unexpected failure is reported first.
 */
export const payCalculations = (input: PayCalcInput): PayCalcOutput | null => {
  forgetLocalDays();
  try {
    return pricePeriod(input);
  } catch (error) {
    // A message, not an exception: the period simply has no payslip, and the app carries on.
    try {
      log.reportMessage(`Handled error:${errorText(error)}`);
    } catch {
      // A failing report must not turn a handled error into a crash of the screen.
    }
    log.warn('NULL PAY CALC OUTPUT:');
    return null;
  }
};
