import { useCallback } from 'react';

import { clock } from '../platform';
import type { Shift, UserProfile } from '../store';
import { welcomeLine, workStatusOf, type WorkStatus } from './workStatus';

export interface WorkStatusResult {
  atWork: WorkStatus;
  /** Forms the greeting line at the moment it is called. */
  welcomeMessage: () => string;
}

export function useWorkStatus(
  currentShift: Shift | null,
  themeName: string,
  profile: Pick<UserProfile, 'userName'> | null | undefined,
): WorkStatusResult {
  const userName = profile?.userName ?? null;
  // Worked out at each render: it moves with the clock, not only with the shift.
  const atWork = workStatusOf(currentShift, clock.now());
  const welcomeMessage = useCallback(
    () => welcomeLine(currentShift, themeName, userName, clock.now()),
    [currentShift, themeName, userName],
  );
  return { atWork, welcomeMessage };
}
