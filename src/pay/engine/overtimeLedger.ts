import { DayOfWeek, type OvertimeRule } from '../PayAward';
import type { HolidayBreakdown } from '../holidays/getHolidayBreakdown';
import type { PayLine } from './PayCalcOutput';
import * as penalties from './applyPenalties';
import { formatLineNumber } from './formatLineNumber';
import * as localTime from './localTime';

// Bound once at load: the bench and script runner compiles every use of an imported name into
// a getter call, which the inner loops of a pricing would otherwise pay for each shift.
const { hoursBetween, instantOf, isoWeekdayOf } = localTime;
const { splitOverMidnightApplyHol } = penalties;
const { RECALL } = DayOfWeek;

/**
 * Overtime hours of a period by day code. Only the codes some rule lists have a key: hours under any
 * other code could never be priced, so they are dropped on the way in.
 */
export type OvertimeLedger = Partial<Record<DayOfWeek, number>>;

// The keys follow from the rules alone, so each list of rules lays its ledger out once.
const emptyLedgers = new WeakMap<readonly OvertimeRule[], OvertimeLedger>();

export const createOvertimeTracking = (rules: readonly OvertimeRule[]): OvertimeLedger => {
  let empty = emptyLedgers.get(rules);
  if (!empty) {
    empty = {};
    for (const rule of rules) for (const day of rule.days) empty[day] = 0;
    emptyLedgers.set(rules, empty);
  }
  return { ...empty };
};

export const addHoursToLedger = (ledger: OvertimeLedger, day: DayOfWeek, hours: number): void => {
  const standing = ledger[day];
  if (standing !== undefined) ledger[day] = standing + hours;
};

/**
 * Adds a span (ISO texts) to the ledger part by part, so that a part after midnight, or on a public
 * holiday, lands under its own code. A recall puts every part under RECALL. The breakdown is always
 * the whole shift's, also for an early start before the shift.
 */
export const addToOvertimeLedger = (
  start: string,
  end: string,
  ledger: OvertimeLedger,
  includeHolidays: boolean | undefined,
  breakdown: HolidayBreakdown,
  isRecall = false,
): void => addSpanToLedger(instantOf(start), instantOf(end), ledger, includeHolidays, breakdown, isRecall);

/** `addToOvertimeLedger` for a span already read as instants. */
export const addSpanToLedger = (
  start: number,
  end: number,
  ledger: OvertimeLedger,
  includeHolidays: boolean | undefined,
  breakdown: HolidayBreakdown,
  isRecall = false,
): void => {
  const weekday = isoWeekdayOf(start) as DayOfWeek;
  const parts = splitOverMidnightApplyHol(start, end, weekday, breakdown, !!includeHolidays);
  for (const part of parts) {
    addHoursToLedger(ledger, isRecall ? RECALL : part.dayOfWeek, hoursBetween(part.start, part.end));
  }
};

const overtimeLine = (
  rule: OvertimeRule,
  date: string | undefined,
  hourlyRate: number,
  quantityHours: number,
  multiplier: number,
  quantityPay: number,
): PayLine => ({
  date: date ?? '',
  description: `${rule.name} @ ${formatLineNumber(multiplier)}`,
  quantityHours,
  rate: hourlyRate * multiplier,
  quantityPay,
});

/**
 * Prices hours under one overtime rule: the first hours (the rule's threshold per week, or per
 * event) at the first multiplier, the rest at the second. Writes a line for each amount that is not
 * 0 and returns their money.
 */
export const calculateOvertime = (
  hours: number,
  rule: OvertimeRule,
  hourlyRate: number,
  weeks: number,
  lines: PayLine[],
  date?: string,
): number => {
  const { firstHoursMultiplier: first, subsequentHoursMultiplier: subsequent } = rule;
  const priced = rule.minimumHours && hours > 0 ? Math.max(hours, rule.minimumHours) : hours;
  const firstHours = Math.min(priced, rule.weeklyThresholdHours * (rule.calcPerEvent ? 1 : weeks));
  const firstMoney = firstHours * hourlyRate * first;
  if (firstMoney !== 0) lines.push(overtimeLine(rule, date, hourlyRate, firstHours, first, firstMoney));
  const subsequentHours = Math.max(priced - firstHours, 0);
  const subsequentMoney = subsequentHours * hourlyRate * subsequent;
  if (subsequentMoney !== 0) lines.push(overtimeLine(rule, date, hourlyRate, subsequentHours, subsequent, subsequentMoney));
  return firstMoney + subsequentMoney;
};

/** The ledger's hours under a rule's days; a code listed by two rules is priced by both. */
export const ledgerHoursOf = (ledger: OvertimeLedger, rule: OvertimeRule): number => {
  let sum = 0;
  for (const day of rule.days) sum += ledger[day] ?? 0;
  return sum;
};

const EVERY_DAY_CODE: readonly DayOfWeek[] = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/**
 * A ledger that keeps the hours of every code, also those no rule lists, so that none are lost:
 * own rules pay what their rules leave out at the ordinary rate (`unmatchedHoursOf`).
 */
export const createFullOvertimeTracking = (rules: readonly OvertimeRule[]): OvertimeLedger => {
  const ledger = createOvertimeTracking(rules);
  for (const day of EVERY_DAY_CODE) ledger[day] ??= 0;
  return ledger;
};

/** The ledger's hours under the codes that no rule lists. */
export const unmatchedHoursOf = (ledger: OvertimeLedger, rules: readonly OvertimeRule[]): number => {
  let sum = 0;
  for (const day of EVERY_DAY_CODE) {
    if (!rules.some((rule) => rule.days.includes(day))) sum += ledger[day] ?? 0;
  }
  return sum;
};

export const UNMATCHED_HOURS = 'Unmatched hours @ 1x';

/** The line that pays hours no rule names at the ordinary rate, or null when it would pay nothing. */
export const unmatchedHoursLine = (hours: number, hourlyRate: number): PayLine | null => {
  const money = hours * hourlyRate;
  if (money === 0) return null;
  return { date: '', description: UNMATCHED_HOURS, quantityHours: hours, rate: hourlyRate, quantityPay: money };
};
