import { useMemo, useState } from 'react';

import { clock } from '../platform';
import type { Shift } from '../store';

/** The shifts that have begun by `now`, and on-call shifts whenever they fall. */
export function startedShifts<T extends Shift>(shifts: readonly T[], now: number): T[] {
  return shifts.filter((shift) => shift.isOnCall || Date.parse(shift.dateStart) < now);
}

/** The period's started shifts, as the hours list shows them, and which card's report is open. */
export function useOvertimeHours<T extends Shift>(shifts: readonly T[], pick: (started: T[]) => T[]) {
  const [doubleTapId, setDoubleTapId] = useState<string | null>(null);
  // Worked out again only for a new list: a shift that starts while the list shows waits for it.
  const started = useMemo(() => startedShifts(shifts, clock.now()), [shifts]);
  const selectedShifts = useMemo(() => pick(started), [pick, started]);
  return { selectedShifts, doubleTapId, setDoubleTapId };
}
