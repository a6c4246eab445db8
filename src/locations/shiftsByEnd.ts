import { DateTime } from 'luxon';

import type { Shift } from '../store';

export interface PastShift {
  id: string;
  locationId: string;
}

export interface ShiftsByEnd {
  /** Shifts that have ended, as {id, location}. */
  past: PastShift[];
  /** Shifts still to end, as stored. */
  upcoming: Shift[];
}

/** The instant a shift ends, from its stored end with its own offset; null when unreadable. */
function endInstant(shift: Shift): number | null {
  if (!shift.dateEnd) return null;
  const end = DateTime.fromISO(shift.dateEnd, { setZone: true });
  return end.isValid ? end.toMillis() : null;
}

/**
 * Splits the live shifts at one instant by one rule, the true end of each: a shift is either past
 * or upcoming, never both or neither, whatever the phone's zone is against the shift's. Shifts
 * marked for deletion are in neither; a shift whose end cannot be read counts as upcoming, so that
 * deleting its location still moves it.
 */
export function shiftsByEnd(shifts: readonly Shift[], now: number): ShiftsByEnd {
  const past: PastShift[] = [];
  const upcoming: Shift[] = [];
  for (const shift of shifts) {
    if (shift.toDelete) continue;
    const end = endInstant(shift);
    if (end !== null && end < now) past.push({ id: shift.id, locationId: shift.location });
    else upcoming.push(shift);
  }
  return { past, upcoming };
}
