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
  let alertPushedAhead = false;
  const uniqueShifts: ImportedShift[] = [];
  for (const shift of shifts) {
    const previous = uniqueShifts[uniqueShifts.length - 1];
    if (previous && yearOf(shift.dateStart) < yearOf(previous.dateStart)) {
      uniqueShifts.push({
        ...shift,
        dateStart: oneYearLater(shift.dateStart),
        dateEnd: oneYearLater(shift.dateEnd),
      });
      alertPushedAhead = true;
    } else {
      uniqueShifts.push(shift);
    }
  }
  return { alertPushedAhead, uniqueShifts };
}
