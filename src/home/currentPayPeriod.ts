import { DateTime } from 'luxon';

import { getStartOfWeek, periodLengthOrDefault } from '../components';
import { DAY_MS } from './currentShifts';
import type { PeriodInstants } from './unrosteredHours';

export interface PayPeriodSettings {
  payStartDate: string | null;
  payFreq: number;
}

/** The pay period holding today, laid from the stored start, else from a week ago. */
export function currentPayPeriod({ payStartDate, payFreq }: PayPeriodSettings, now: number): PeriodInstants {
  const anchor = payStartDate ? DateTime.fromISO(payStartDate) : DateTime.fromMillis(now - 7 * DAY_MS);
  const start = getStartOfWeek(anchor, payFreq);
  return { start: start.toMillis(), end: start.plus({ days: periodLengthOrDefault(payFreq) }).toMillis() };
}
