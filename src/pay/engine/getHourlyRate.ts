import type { DateTime } from 'luxon';

import type { PayAward } from '../PayAward';
import { getEntryInForce } from '../rateInForce';
import type { RateInForce } from './PayCalcOutput';

/**
 * The rate of a classification in force at a date (the pay period start): a weekly rate is spread
 * over the class group's weekly hours, else the entry's own hourly rate applies.
 * Throws with a readable message when the award cannot price the classification at that date.
 */
export const getHourlyRate = (
  classification: string,
  date: DateTime,
  award: PayAward,
  weeklyHours: number,
): RateInForce => {
  const rates = award.classifications[classification];
  if (!rates) throw new Error(`No rates found for classification: ${classification}`);
  const entry = getEntryInForce(rates, date);
  if (!entry) {
    throw new Error(`No applicable rate found for classification ${classification} on ${date.toISO()}`);
  }
  let hourlyRate: number;
  if (entry.weeklyRate) hourlyRate = entry.weeklyRate / weeklyHours;
  else if (entry.hourlyRate) hourlyRate = entry.hourlyRate;
  else throw new Error(`No hourly or weekly rate defined for classification ${classification}`);
  return { hourlyRate, weeklyAllowance: entry.weeklyAllowance ?? null };
};
