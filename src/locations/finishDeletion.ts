import {
  bulkUpdateShifts,
  deleteSelected,
  removeShiftSpec,
  type ShiftRootAction,
  type ShiftSpec,
} from '../store';
import { __DELETE__, HandlePast, type MigrationTarget } from './HandlePast';
import type { PastShift } from './shiftsByEnd';

export interface DeletionPlan {
  locationId: string;
  handling: HandlePast;
  pastShifts: readonly PastShift[];
  upcomingShifts: readonly { id: string }[];
  upcomingTarget: MigrationTarget;
  pastTarget: MigrationTarget;
  candidates: readonly Pick<ShiftSpec, 'id'>[];
}

export type DeletionOutcome = { ok: true; actions: ShiftRootAction[] } | { ok: false };

const moveTo = (shifts: readonly { id: string }[], location: string) =>
  bulkUpdateShifts(shifts.map(({ id }) => ({ id, newValues: { location } })));

/**
 * The store actions that finish deleting a location, in order: the past shifts, the upcoming
 * shifts, then the archiving. Migrating past shifts needs a real location as target; without one
 * nothing is done at all, so the user can still choose.
 */
export function finishDeletion(plan: DeletionPlan): DeletionOutcome {
  const { locationId, handling, pastShifts, upcomingShifts, upcomingTarget, pastTarget, candidates } = plan;
  const actions: ShiftRootAction[] = [];
  if (handling === HandlePast.MIGRATE) {
    if (pastTarget === null || !candidates.some((spec) => spec.id === pastTarget)) return { ok: false };
    if (pastShifts.length > 0) actions.push(moveTo(pastShifts, pastTarget));
  } else if (handling === HandlePast.DELETE && pastShifts.length > 0) {
    actions.push(deleteSelected(pastShifts));
  }
  if (upcomingShifts.length > 0 && upcomingTarget !== null) {
    actions.push(upcomingTarget === __DELETE__ ? deleteSelected(upcomingShifts) : moveTo(upcomingShifts, upcomingTarget));
  }
  actions.push(removeShiftSpec(locationId));
  return { ok: true, actions };
}
