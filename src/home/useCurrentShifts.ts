import { useEffect, useMemo, useState } from 'react';

import { clock } from '../platform';
import { selectRoster, useAppSelector, type Shift } from '../store';
import { chooseCurrentShifts, type CurrentShifts } from './currentShifts';

export interface CurrentShiftsResult extends CurrentShifts {
  /** Every shift not marked for deletion, normalised and sorted by start; ended shifts kept. */
  shifts: readonly Shift[];
}

/** setTimeout takes at most about 24.8 days; a later re-check waits in steps. */
const MAX_TIMEOUT_MS = 2_147_000_000;

/** The current, following and previous shift, chosen again when the shifts change and when the current one ends. */
export function useCurrentShifts(): CurrentShiftsResult {
  const shifts = useAppSelector(selectRoster);
  const [tick, setTick] = useState(0);
  // The tick stands for "now has moved on": the choice is made afresh at each one.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const choice = useMemo(() => chooseCurrentShifts(shifts, clock.now()), [shifts, tick]);

  useEffect(() => {
    if (choice.recheckAt === null) return undefined;
    const wait = Math.min(MAX_TIMEOUT_MS, Math.max(0, choice.recheckAt - clock.now()));
    const timer = setTimeout(() => setTick((t) => t + 1), wait);
    return () => clearTimeout(timer);
  }, [choice]);

  return {
    currentShift: choice.currentShift,
    followingShift: choice.followingShift,
    previousShift: choice.previousShift,
    shifts,
  };
}
