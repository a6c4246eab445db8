import type { DateTime } from 'luxon';

import type { ClassificationRate, PayAward } from '../PayAward';
import { getEntryInForce } from '../rateInForce';
import type { RateInForce } from './PayCalcOutput';
import { currentZoneGeneration } from './localTime';

// Every pricing asks for the same few (list, period start) pairs, and reading the dated entries is
// the slowest step of a pricing. The entries' dates are read as midnights of the phone's zone, so
// the answers are kept per zone.
const entriesInForce = new WeakMap<
  readonly ClassificationRate[],
  { zone: number; byInstant: Map<number, ClassificationRate | null> }
>();

const entryInForceAt = (rates: readonly ClassificationRate[], date: DateTime): ClassificationRate | null => {
  const key = date.toMillis();
  const zone = currentZoneGeneration();
  let memo = entriesInForce.get(rates);
  if (!memo || memo.zone !== zone) {
    memo = { zone, byInstant: new Map() };
    entriesInForce.set(rates, memo);
  }
  const known = memo.byInstant;
  let entry = known.get(key);
  if (entry === undefined) {
    entry = getEntryInForce(rates, date);
    known.set(key, entry);
  }
  return entry;
};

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
  const entry = entryInForceAt(rates, date);
  if (!entry) {
    throw new Error(`No applicable rate found for classification ${classification} on ${date.toISO()}`);
  }
  let hourlyRate: number;
  if (entry.weeklyRate) hourlyRate = entry.weeklyRate / weeklyHours;
  else if (entry.hourlyRate) hourlyRate = entry.hourlyRate;
  else throw new Error(`No hourly or weekly rate defined for classification ${classification}`);
  return { hourlyRate, weeklyAllowance: entry.weeklyAllowance ?? null };
};
