import { instantOf, oneYearLater } from './shiftYears';
import type { ImportedShift } from './types';

const HALF_A_YEAR_MS = 182.5 * 24 * 60 * 60 * 1000;

/**
 * Free-text entries (leave days and the like) read from dates without a year can fall a year
 * early, as across New Year: an entry lying more than half a year before the roster's first
 * shift belongs to the year after, next to the shifts. Leave just before the first shift stays
 * where it is. Returns copies.
 */
export function pushFreeTextYear(
  entries: readonly ImportedShift[],
  firstShiftStart: string | null | undefined,
): ImportedShift[] {
  const first = firstShiftStart ? instantOf(firstShiftStart) : Number.NaN;
  return entries.map((entry) =>
    instantOf(entry.dateStart) < first - HALF_A_YEAR_MS
      ? { ...entry, dateStart: oneYearLater(entry.dateStart), dateEnd: oneYearLater(entry.dateEnd) }
      : { ...entry },
  );
}
