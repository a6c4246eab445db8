import { DateTime } from 'luxon';

import { clock } from '../platform';

/** The pay period length used when a stored length cannot be a period (0, negative, not a number). */
export const DEFAULT_PERIOD_LENGTH = 14;

/**
 * A period length the grid can step by: whole days, at least one. A corrupted stored length (0, NaN)
 * would otherwise leave the alignment stepping forever or producing invalid dates.
 */
export function periodLengthOrDefault(lengthDays: number): number {
  if (!Number.isFinite(lengthDays) || lengthDays < 1) return DEFAULT_PERIOD_LENGTH;
  return Math.floor(lengthDays);
}

/** Midnight of today in the phone's zone. */
function todayStart(): DateTime {
  return DateTime.fromMillis(clock.now()).startOf('day');
}

/**
 * The start of the period that contains today on the grid laid by the anchor's day: the latest day a
 * whole number of periods from it that is not after today, at midnight in the phone's zone.
 * Steps are calendar days, so the result stays at midnight across daylight-saving changes; the
 * anchor's time of day plays no part. An invalid anchor is read as today.
 */
export function getStartOfWeek(anchor: DateTime, lengthDays: number): DateTime {
  const length = periodLengthOrDefault(lengthDays);
  const today = todayStart();
  // A damaged stored anchor lays the grid from today rather than giving invalid dates to every screen.
  const start = anchor.isValid ? anchor.setZone('local').startOf('day') : today;
  // Both are midnights, so the difference is a whole number of days give or take a changed hour.
  const daysBetween = Math.round(today.diff(start, 'days').days);
  const periods = Math.floor(daysBetween / length);
  return start.plus({ days: periods * length });
}

/**
 * The first day of the pay period holding today, as every view of "this pay period" shows it: on
 * the grid laid by the stored start, or, with none stored (or one that cannot be read), the period
 * that begins today.
 */
export function currentPeriodStart(anchorText: string | null | undefined, lengthDays: number): DateTime {
  const anchor = anchorText ? DateTime.fromISO(anchorText) : undefined;
  return getStartOfWeek(anchor?.isValid ? anchor : todayStart(), lengthDays);
}
