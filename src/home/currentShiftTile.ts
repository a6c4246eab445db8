/*
 * Chooses the current-shift tile through ordered checks, where an earlier match hides the later
 * ones.
 */
import type { Shift } from '../store';
import type { WorkStatus } from './workStatus';

export type CurrentShiftTile = 'finish' | 'onCall' | 'getReady' | 'atWork';

/** Which tile the current-shift card shows: the first that applies. */
export function chooseCurrentShiftTile(
  atWork: WorkStatus,
  currentShift: Shift | null,
  previousShift: Shift | null,
): CurrentShiftTile {
  // An on-call shift that was never called in has no finish to confirm, so it is passed over.
  if (
    previousShift &&
    !previousShift.actualEnd &&
    !previousShift.finished &&
    (!previousShift.isOnCall || previousShift.isCalledIn)
  ) {
    return 'finish';
  }
  if (currentShift?.isOnCall && !currentShift.isCalledIn) return 'onCall';
  if (!currentShift || atWork !== 'yes') return 'getReady';
  return 'atWork';
}
