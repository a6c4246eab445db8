import { DateTime } from 'luxon';

/** How long after the settings screen shows that the pay period start is checked once more. */
export const PAY_START_RECHECK_MS = 4000;

/**
 * The pay period start to store when none is: the start of today in the phone's zone (a pay
 * period starts on a day, not at the minute the screen was opened). A stored start, whatever
 * it holds, is left alone: null.
 */
export function payStartToStore(stored: unknown, nowMs: number): DateTime | null {
  if (typeof stored === 'string' ? stored.trim() !== '' : stored !== null && stored !== undefined) return null;
  return DateTime.fromMillis(nowMs).startOf('day');
}
