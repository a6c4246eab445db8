import type { DateTime } from 'luxon';

import type { Shift } from '../store';
import { trueEnd } from './shiftInstants';

/**
 * The shifts that run on a day: every one that overlaps it, those begun the evening before and
 * those that start before it and end after it included. An end that is not after its start is
 * the same clock time the next day. Shifts marked for deletion are left out.
 */
export function shiftsOnDay(shifts: readonly Shift[], day: DateTime): Shift[] {
  const from = day.startOf('day').toMillis();
  const to = day.endOf('day').toMillis();
  return shifts.filter((shift) => {
    if (shift.toDelete) return false;
    const start = Date.parse(shift.dateStart);
    const end = trueEnd(start, Date.parse(shift.dateEnd));
    return start <= to && end > from;
  });
}
