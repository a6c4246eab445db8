import { calculateOverTime, type Shift } from '../store';
import { instantOf } from './currentShifts';

/** A pay period as instants, ms since the epoch: [start, end). */
export interface PeriodInstants {
  start: number;
  end: number;
}

/**
 * Hours of unrostered work in a pay period: the overtime of every shift that starts in it. A shift
 * starting exactly at the period's end belongs to the next period only.
 */
export function unrosteredHoursInPeriod(
  shifts: readonly Shift[],
  { start, end }: PeriodInstants,
  isCalledInOvertime: boolean,
): number {
  let minutes = 0;
  for (const shift of shifts) {
    if (shift.toDelete) continue;
    const at = instantOf(shift.dateStart);
    if (!(at >= start && at < end)) continue;
    // Nothing logged and no recall counting: no overtime, without reading the times.
    if (!shift.actualStart && !shift.actualEnd && !isCalledInOvertime) continue;
    const value = calculateOverTime(shift, 'minutes', isCalledInOvertime);
    if (Number.isFinite(value)) minutes += value;
  }
  return minutes / 60;
}
