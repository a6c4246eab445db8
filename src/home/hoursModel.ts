import { DateTime } from 'luxon';

import type { Shift } from '../store';
import { shiftsStartingIn } from '../tracking';

/** The Hours card's figure: "1 hour", "1.25 hours"; null while there is nothing above 0 to show. */
export function hoursFigureText(hours: number): string | null {
  if (!(hours > 0)) return null;
  const figure = hours.toFixed(2).replace(/0+$/, '').replace(/\.$/, '');
  return `${figure} hour${figure === '1' ? '' : 's'}`;
}

/** The period's year: "2025", or "2024/25" when its last day falls in the next year. */
export function yearLine(start: DateTime, lengthDays: number): string {
  const last = start.plus({ days: lengthDays - 1 });
  return last.year === start.year ? String(start.year) : `${start.year}/${String(last.year).slice(-2)}`;
}

/**
 * The Hours modal's pick among the started shifts: those that start in its period, the shifts the
 * Hours card counts. The order is kept.
 */
export function periodOwnShifts<T extends Shift>(started: readonly T[], start: DateTime, lengthDays: number): T[] {
  return shiftsStartingIn(started, start, lengthDays).filter((shift) => !shift.toDelete);
}

/**
 * The start of the pay period holding `picked`, on the grid of periods laid from the anchor's day
 * (today's when none is stored), so a picked day never shifts the user's pay periods.
 */
export function periodHolding(picked: DateTime, anchorText: string | null | undefined, lengthDays: number, now: number): DateTime {
  const read = anchorText ? DateTime.fromISO(anchorText) : null;
  const anchor = (read?.isValid ? read : DateTime.fromMillis(now)).setZone('local').startOf('day');
  const day = picked.setZone('local').startOf('day');
  const days = Math.round(day.diff(anchor, 'days').days);
  return anchor.plus({ days: Math.floor(days / lengthDays) * lengthDays });
}
