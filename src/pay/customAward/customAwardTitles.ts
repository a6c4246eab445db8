/** Titles of the "Base Conditions" rows of My Pay Rules. */
import { getCurrency } from '../../model';
import type { PayAward } from '../PayAward';
import { numberText } from './penaltyRuleForm';

export const weeklyHoursOf = (award: PayAward): number | undefined => award.weeklyHourLimits?.[0]?.hours || undefined;
export const hourlyRateOf = (award: PayAward): number | undefined => award.classifications?.custom?.[0]?.hourlyRate || undefined;

export function weeklyHoursTitle(award: PayAward): string {
  const hours = weeklyHoursOf(award);
  return hours ? `Weekly Ordinary Hours: ${numberText(hours)} hours` : 'Enter Weekly Ordinary Hours';
}

export function hourlyRateTitle(award: PayAward, currency: string): string {
  const rate = hourlyRateOf(award);
  return rate ? `Hourly Rate: ${getCurrency(currency) ?? ''}${numberText(rate)}/hour` : 'Enter Hourly Rate';
}

/** The weekly limit the form writes: no class groups, the hours entered (none after "CLEAR"). */
export const withWeeklyHours = (award: PayAward, hours: number | undefined): PayAward =>
  ({ ...award, weeklyHourLimits: [{ classGroups: [], hours }] }) as PayAward;

/** The one rate the form writes, under the label "custom". */
export const withHourlyRate = (award: PayAward, hourlyRate: number | undefined): PayAward => ({
  ...award,
  classifications: { custom: [hourlyRate === undefined ? {} : { hourlyRate }] },
});
