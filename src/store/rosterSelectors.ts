/**
 * The roster as every screen shows it, worked out once per change of the stored list and shared:
 * the Calendar, Tracking, Home, the buddies, bulk delete and the calendar sync all read these, so
 * a change of the list normalises it once, and a change of anything else normalises nothing.
 */
import type { RootState } from './makeStore';
import { timezoneFunction } from './timezoneFunction';
import type { Shift } from './types';
import { currentPhoneZone } from './zonedIso';

const NO_SHIFTS: readonly Shift[] = [];

/** Remembers the last answer of `compute` and gives it back while every input is the same object. */
function lastOf<A extends readonly unknown[], R>(compute: (...inputs: A) => R): (...inputs: A) => R {
  let last: { inputs: A; result: R } | null = null;
  return (...inputs: A) => {
    if (last && last.inputs.length === inputs.length && last.inputs.every((input, index) => input === inputs[index])) {
      return last.result;
    }
    const result = compute(...inputs);
    last = { inputs, result };
    return result;
  };
}

// The phone's zone is an input too: after a move the same list shows at other clock times.
const normalise = lastOf((shifts: readonly Shift[], _zone: unknown): readonly Shift[] => timezoneFunction(shifts, false, false));
const withoutDeleted = lastOf((shifts: readonly Shift[]): readonly Shift[] => shifts.filter((shift) => !shift.toDelete));

/**
 * Every stored shift as the phone shows it (each time at its wall-clock reading in the shift's own
 * zone), sorted by start; ended shifts and those marked for deletion are kept (the calendar sync
 * still removes the events of the latter). The same list object until the stored list or the
 * phone's zone changes, so a shift that ends while a screen is shown stays in it.
 */
export function selectNormalisedRoster(state: RootState): readonly Shift[] {
  return normalise(state.shiftRoot.shifts ?? NO_SHIFTS, currentPhoneZone());
}

/** The roster the screens show: `selectNormalisedRoster` without the shifts marked for deletion. */
export function selectRoster(state: RootState): readonly Shift[] {
  return withoutDeleted(selectNormalisedRoster(state));
}
