import type { DateTime } from 'luxon';

import type { Focus } from '../store';

/** A picked span of days; both ends are always set. */
export type DateRange = Record<Focus, DateTime>;

/** The longest span kept as picked: 360 days, a little under a year. */
export const MAX_RANGE_MS = 360 * 24 * 60 * 60 * 1000;

/**
 * The range after the `edited` end was set to `picked`: a start after the end pushes the other end one
 * day past the pick; a span of more than 360 days pulls it to twelve months from the pick. The moved end
 * is not held to the picker's limits.
 */
export function applyDateRangeRule(range: DateRange, edited: Focus, picked: DateTime): DateRange {
  const next: DateRange = { ...range, [edited]: picked };
  const other: Focus = edited === 'start' ? 'end' : 'start';
  const direction = edited === 'start' ? 1 : -1;
  if (next.start > next.end) {
    return { ...next, [other]: picked.plus({ days: direction }) };
  }
  if (next.end.toMillis() - next.start.toMillis() > MAX_RANGE_MS) {
    return { ...next, [other]: picked.plus({ months: 12 * direction }) };
  }
  return next;
}
