import { calculateOverTime, type Shift } from '../store';
import { DAY_MS, endInstantOf, instantOf, isoDay } from './currentShifts';

/** A pay period as instants, ms since the epoch: [start, end). */
export interface PeriodInstants {
  start: number;
  end: number;
}

/**
 * Whether a shift overlaps the period [start, end): a shift starting exactly at the period's end, or
 * ending exactly at its start, belongs to the neighbouring period only. The Hours card and the Hours
 * modal both count by this rule, so the two never disagree.
 */
export function overlapsPeriod(shift: Pick<Shift, 'dateStart' | 'dateEnd'>, { start, end }: PeriodInstants): boolean {
  const from = instantOf(shift.dateStart);
  const to = endInstantOf(shift);
  return from < end && to > start;
}

/** Hours of unrostered work in a pay period: the overtime of every shift that overlaps it. */
export function unrosteredHoursInPeriod(
  shifts: readonly Shift[],
  period: PeriodInstants,
  isCalledInOvertime: boolean,
): number {
  let minutes = 0;
  // Texts dated well outside the period are passed over without reading their times.
  const first = isoDay(period.start - 3 * DAY_MS);
  const last = isoDay(period.end + 2 * DAY_MS);
  for (const shift of shifts) {
    if (shift.toDelete) continue;
    if (typeof shift.dateStart === 'string' && (shift.dateStart < first || shift.dateStart > last)) continue;
    if (!overlapsPeriod(shift, period)) continue;
    // Nothing logged and no recall counting: no overtime, without reading the times.
    if (!shift.actualStart && !shift.actualEnd && !isCalledInOvertime) continue;
    const value = calculateOverTime(shift, 'minutes', isCalledInOvertime);
    if (Number.isFinite(value)) minutes += value;
  }
  return minutes / 60;
}
