import { rememberedByText } from './rememberedByText';
import { oneYearLater, yearOf } from './shiftYears';
import type { ImportedShift } from './types';

/**
 * A roster running over New Year often leaves the old year on January's dates; shifts are found
 * in roster order, so a start whose year falls below the one before it is moved a year on.
 * Moved shifts are new records; the input list and its records are left as they were.
 */
export function updateIfWrongYear(shifts: readonly ImportedShift[]): {
  alertPushedAhead: boolean;
  uniqueShifts: ImportedShift[];
} {
  // Rosters repeat the same starts (every block and the whole sheet); each text is read once.
  const yearOfText = rememberedByText(yearOf);
  const yearLater = rememberedByText(oneYearLater);
  let alertPushedAhead = false;
  let previousYear = Number.NaN;
  const uniqueShifts: ImportedShift[] = [];
  for (const shift of shifts) {
    const year = yearOfText(shift.dateStart);
    if (year < previousYear) {
      const moved = {
        ...shift,
        dateStart: yearLater(shift.dateStart),
        dateEnd: yearLater(shift.dateEnd),
      };
      uniqueShifts.push(moved);
      previousYear = yearOfText(moved.dateStart);
      alertPushedAhead = true;
    } else {
      uniqueShifts.push(shift);
      previousYear = year;
    }
  }
  return { alertPushedAhead, uniqueShifts };
}
