import type { DateTime } from 'luxon';

export interface ImportRange {
  start: DateTime;
  end: DateTime;
}

/** Ranges longer than this are cut to three calendar months from the end just picked. */
const LONGEST_MS = 90 * 24 * 60 * 60 * 1000;

/**
 * The range after picking `value` for one end: a start after the end pushes the other end one day
 * beyond it, and a range of more than 90 days is cut to three calendar months. The adjusted range
 * is not checked again.
 */
export function handleDateChange(range: ImportRange, value: DateTime, which: 'start' | 'end'): ImportRange {
  const next = { ...range, [which]: value };
  const difference = next.start.toMillis() - next.end.toMillis();
  if (difference > 0) {
    return which === 'start' ? { ...next, end: value.plus({ days: 1 }) } : { ...next, start: value.minus({ days: 1 }) };
  }
  if (Math.abs(difference) > LONGEST_MS) {
    return which === 'start' ? { ...next, end: value.plus({ months: 3 }) } : { ...next, start: value.minus({ months: 3 }) };
  }
  return next;
}
