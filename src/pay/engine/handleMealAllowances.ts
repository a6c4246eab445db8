import type { DateTime } from 'luxon';

import { convertTrueHoursToShifts, type Shift } from '../../store';
import type { MealAllowanceId, MealAllowanceTier, PayAward } from '../PayAward';
import { getMealAllowanceAward } from '../awardLookups';
import type { PayLine } from './PayCalcOutput';
import { hasLeave } from './shiftLines';

/** A shift with the span that was really worked: recall times, else logged times, else rostered. */
export type WorkedShift = Shift & { startCalc: DateTime; endCalc: DateTime };

export type MealAllowanceCounts = Partial<Record<MealAllowanceId, number>>;

const HOURS_PER_DAY = 24;

/**
 * How many allowances of each tier the worked shifts earn. A shift earns one allowance of every
 * tier whose hour threshold its worked span goes beyond, so a 17-hour shift under thresholds of 11,
 * 16 and 22 hours earns the first and the second. A span whose end reads before its start ran past
 * midnight on the start's date, as roster files store such ends.
 */
export const getMealAllowances = (
  shifts: readonly WorkedShift[],
  tiers: readonly MealAllowanceTier[],
): MealAllowanceCounts => {
  const counts: MealAllowanceCounts = {};
  for (const shift of shifts) {
    let hours = shift.endCalc.diff(shift.startCalc, 'hours').hours;
    if (hours < 0) hours += HOURS_PER_DAY;
    for (const tier of tiers) {
      if (hours > tier.hourThreshold) counts[tier.id] = (counts[tier.id] ?? 0) + 1;
    }
  }
  return counts;
};

/**
 * The meal allowance lines of a period, in tier order, and their total. Leave and on-call shifts
 * without a call-in earn none, whatever the leave switch says.
 */
export const handleMealAllowances = (
  award: PayAward,
  shifts: readonly Shift[],
): { lines: PayLine[]; amount: number } => {
  const tiers = getMealAllowanceAward(award);
  const worked = convertTrueHoursToShifts(shifts).filter(
    (shift) => !hasLeave(shift) && !(shift.isOnCall && !shift.isCalledIn),
  );
  const counts = getMealAllowances(worked, tiers);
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
