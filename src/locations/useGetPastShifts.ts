import { useMemo } from 'react';

import { clock } from '../platform';
import type { Shift } from '../store';
import { shiftsByEnd, type ShiftsByEnd } from './shiftsByEnd';

/**
 * The shifts split into past and upcoming, worked out again only when the list changes (the store
 * hands out a new list on every change), so a shift that ends while a screen is shown stays
 * upcoming until then.
 */
export function useShiftsByEnd(shifts: readonly Shift[]): ShiftsByEnd {
  return useMemo(() => shiftsByEnd(shifts, clock.now()), [shifts]);
}

/** The ended shifts as {id, locationId}: what deleting a location offers to move, keep or delete. */
export function useGetPastShifts(shifts: readonly Shift[]) {
  return useShiftsByEnd(shifts).past;
}
