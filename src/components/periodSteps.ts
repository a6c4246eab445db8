import { DateTime } from 'luxon';

import { periodLengthOrDefault } from './getStartOfWeek';

/*
 * The moves of the pay-period navigator. The pay mode looks back without limit and forward only as
 * far as the period holding now; the future mode looks forward without limit and back only to today.
 */

/** One period back; in the future mode never before today's midnight. */
export function prevPeriodStart(start: DateTime, lengthDays: number, future: boolean, nowMs: number): DateTime {
  const candidate = start.minus({ days: periodLengthOrDefault(lengthDays) });
  const today = DateTime.fromMillis(nowMs).startOf('day');
  return future && candidate < today ? today : candidate;
}

/** One period forward; in the pay mode not to a period that starts after now. */
export function nextPeriodStart(start: DateTime, lengthDays: number, future: boolean, nowMs: number): DateTime {
  const candidate = start.plus({ days: periodLengthOrDefault(lengthDays) });
  return !future && candidate.toMillis() > nowMs ? start : candidate;
}

export interface PeriodDirections {
  isForwardEnabled: boolean;
  isBackwardsEnabled: boolean;
}

/** Which chevrons may be pressed for the shown period. */
export function periodDirections(start: DateTime, lengthDays: number, future: boolean, nowMs: number): PeriodDirections {
  if (future) return { isForwardEnabled: true, isBackwardsEnabled: start.toMillis() >= nowMs };
  const end = start.plus({ days: periodLengthOrDefault(lengthDays) });
  return { isForwardEnabled: end.toMillis() <= nowMs, isBackwardsEnabled: true };
}
