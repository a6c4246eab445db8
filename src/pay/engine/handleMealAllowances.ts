import { clock } from '../../platform';
import type { Shift } from '../../model';
import type { MealAllowanceId, MealAllowanceTier, PayAward } from '../PayAward';
import { getMealAllowanceAward } from '../awardLookups';
import type { PayLine } from './PayCalcOutput';
import * as localTime from './localTime';
import * as shiftLines from './shiftLines';

// Bound once at load: the bench and script runner compiles every use of an imported name into
// a getter call, which the inner loops of a pricing would otherwise pay for each shift.
const { hoursBetween, instantOf, startOfDay, startOfNextDay, storedInstantOf } = localTime;
const { hasLeave } = shiftLines;
const phoneClock = clock;

/** The span of a shift that was really worked, in epoch milliseconds. */
export interface WorkedSpan {
  startCalc: number;
  endCalc: number;
}

export type MealAllowanceCounts = Partial<Record<MealAllowanceId, number>>;

const HOURS_PER_DAY = 24;

/**
 * The worked span of a shift by the store's rule (`convertTrueHoursToShifts`): the call-in times of
 * a called-in shift, else the logged times, else the rostered ones. Read here as instants because
 * the engine prices every shift of a period on each change, and that rule's date values cost far
 * more than the arithmetic of the meal count; a test holds the two to the same result.
 */
export const workedSpanOf = (shift: Shift): WorkedSpan => {
  const worked = workedTextsOf(shift);
  return { startCalc: instantOf(worked.start ?? shift.dateStart), endCalc: instantOf(worked.end ?? shift.dateEnd) };
};

/** The texts of the worked span that differ from the rostered times; undefined where a rostered time stands. */
const workedTextsOf = (shift: Shift): { start: string | undefined; end: string | undefined } => {
  const calledIn = !!shift.isCalledIn;
  return {
    start: (calledIn && shift.startCalledIn) || shift.actualStart || shift.requestedStart || undefined,
    end: (calledIn && shift.endCalledIn) || shift.actualEnd || undefined,
  };
};

/**
 * How many allowances of each tier the worked spans earn. A shift earns one allowance of every
 * tier whose hour threshold its worked span goes beyond, so a 17-hour shift under thresholds of 11,
 * 16 and 22 hours earns the first and the second. A span whose end reads before its start ran past
 * midnight on the start's date, as roster files store such ends.
 */
export const getMealAllowances = (
  shifts: readonly WorkedSpan[],
  tiers: readonly MealAllowanceTier[],
): MealAllowanceCounts => {
  const counts: MealAllowanceCounts = {};
  for (const shift of shifts) {
    let hours = hoursBetween(shift.startCalc, shift.endCalc);
    if (hours < 0) hours += HOURS_PER_DAY;
    for (const tier of tiers) {
      if (hours > tier.hourThreshold) counts[tier.id] = (counts[tier.id] ?? 0) + 1;
    }
  }
  return counts;
};

// Meal rule sets start at local midnights, so the tiers in force are looked up once per award and day.
const tiersByAward = new WeakMap<PayAward, { dayStart: number; dayEnd: number; tiers: readonly MealAllowanceTier[] }>();

const tiersInForceNow = (award: PayAward): readonly MealAllowanceTier[] => {
  const now = phoneClock.now();
  const known = tiersByAward.get(award);
  if (known && now >= known.dayStart && now < known.dayEnd) return known.tiers;
  const tiers = getMealAllowanceAward(award);
  tiersByAward.set(award, { dayStart: startOfDay(now), dayEnd: startOfNextDay(now), tiers });
  return tiers;
};

/** The lines of the counted allowances, in tier order, and their total. */
const mealLinesOf = (tiers: readonly MealAllowanceTier[], counts: MealAllowanceCounts) => {
  const lines: PayLine[] = [];
  let amount = 0;
  for (const tier of tiers) {
    const count = counts[tier.id];
    if (!count) continue;
    const quantityPay = count * tier.moneyRate;
    lines.push({ date: '', description: tier.title, quantityHours: count, rate: tier.moneyRate, quantityPay });
    amount += quantityPay;
  }
  return { lines, amount };
};

/** Leave and on-call shifts without a call-in earn none, whatever the leave switch says. */
const earnsMeals = (shift: Shift): boolean => !hasLeave(shift) && !(shift.isOnCall && !shift.isCalledIn);

/**
 * The hours a shift's worked span counts for meal allowances (see `getMealAllowances`), for a
 * shift whose start and end are already read as instants: the span falls back on them without
 * reading the texts again. NaN when the shift earns none.
 */
export const mealHoursOf = (shift: Shift, start: number, end: number): number => {
  if (!earnsMeals(shift)) return Number.NaN;
  const worked = workedTextsOf(shift);
  const hours = hoursBetween(
    worked.start ? storedInstantOf(worked.start) : start,
    worked.end ? storedInstantOf(worked.end) : end,
  );
  return hours < 0 ? hours + HOURS_PER_DAY : hours;
};

/** The meal allowance lines of a period, in tier order, and their total, from its shifts' meal hours (`mealHoursOf`). */
export const handleMealAllowancesAt = (
  award: PayAward,
  shifts: readonly { mealHours: number }[],
): { lines: PayLine[]; amount: number } => {
  const tiers = tiersInForceNow(award);
  if (tiers.length === 0) return { lines: [], amount: 0 };
  const perTier: number[] = [];
  for (let tier = 0; tier < tiers.length; tier += 1) perTier.push(0);
  for (let index = 0; index < shifts.length; index += 1) {
    const hours = shifts[index].mealHours;
    for (let tier = 0; tier < tiers.length; tier += 1) if (hours > tiers[tier].hourThreshold) perTier[tier] += 1;
  }
  const counts: MealAllowanceCounts = {};
  for (let tier = 0; tier < tiers.length; tier += 1) {
    const { id } = tiers[tier];
    if (perTier[tier]) counts[id] = (counts[id] ?? 0) + perTier[tier];
  }
  return mealLinesOf(tiers, counts);
};
