import { instantOf, oneYearLater } from './shiftYears';
import type { ImportedShift } from './types';

/**
 * Free-text entries (leave days and the like) dated before the roster's first shift belong to
 * the year after, as the wrong-year correction did for the shifts. Returns copies.
 */
export function pushFreeTextYear(
  entries: readonly ImportedShift[],
  firstShiftStart: string | null | undefined,
): ImportedShift[] {
  const first = firstShiftStart ? instantOf(firstShiftStart) : Number.NaN;
  return entries.map((entry) =>
    instantOf(entry.dateStart) < first
      ? { ...entry, dateStart: oneYearLater(entry.dateStart), dateEnd: oneYearLater(entry.dateEnd) }
      : { ...entry },
  );
}
