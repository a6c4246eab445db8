import { useEffect, useMemo, useRef, useState } from 'react';

import { alerts } from '../platform';
import type { Shift, ShiftRootAction, ShiftSpec } from '../store';
import { finishDeletion } from './finishDeletion';
import { HandlePast, type MigrationTarget } from './HandlePast';
import type { PastShift } from './shiftsByEnd';

export interface DeleteLocationInput {
  /** The ended shifts, from `useGetPastShifts`. */
  pastShiftIds: readonly PastShift[];
  deletingLocation: ShiftSpec;
  /** The shifts still to end, split from the past ones by the same rule. */
  shifts: readonly Shift[];
  /** The active locations, the one being deleted among them. */
  otherLocations: readonly ShiftSpec[];
  handleClose: () => void;
  dispatch: (action: ShiftRootAction) => unknown;
}

export interface DeleteLocationFlow {
  pastShiftsOnLocation: PastShift[];
  numFutureShifts: number;
  possibleMigrationLocations: ShiftSpec[];
  /** The sets are worked out as the flow renders, so they are never pending. */
  loading: boolean;
  isOpenPastModal: boolean;
  setIsOpenPastModal: (open: boolean) => void;
  migrationLocation: MigrationTarget;
  migrationLocationPast: MigrationTarget;
  onPressSelectLocationPast: (id: string) => void;
  onPressLocation: (target: string) => void;
  onPressConfirmPast: (handling: HandlePast) => void;
  onPressCancel: () => void;
  /** A location was added inside the flow (the title changes). */
  locationAdded: boolean;
  setConfirmCreatedLocation: (added: boolean) => void;
}

/**
 * The delete-location flow: what the location's shifts are, which step shows, the chosen targets,
 * and the finish that moves or deletes the shifts and archives the location.
 */
export function useDeleteLocation({
  pastShiftIds,
  deletingLocation,
  shifts,
  otherLocations,
  handleClose,
  dispatch,
}: DeleteLocationInput): DeleteLocationFlow {
  const locationId = deletingLocation.id;
  const pastShiftsOnLocation = useMemo(
    () => pastShiftIds.filter((shift) => shift.locationId === locationId),
    [pastShiftIds, locationId],
  );
  const upcomingOnLocation = useMemo(
    () => shifts.filter((shift) => shift.location !== '' && shift.location === locationId),
    [shifts, locationId],
  );
  const possibleMigrationLocations = useMemo(
    () => otherLocations.filter((spec) => spec.id !== locationId),
    [otherLocations, locationId],
  );
  const numFutureShifts = upcomingOnLocation.length;

  const [migrationLocation, setMigrationLocation] = useState<MigrationTarget>(null);
  const [migrationLocationPast, setMigrationLocationPast] = useState<MigrationTarget>(null);
  const [locationAdded, setConfirmCreatedLocation] = useState(false);
  const [isOpenPastModal, setIsOpenPastModal] = useState(numFutureShifts === 0);
  // A new shift list forms the sets anew, and with them the step.
  const [setsFrom, setSetsFrom] = useState(shifts);
  if (setsFrom !== shifts) {
    setSetsFrom(shifts);
    setIsOpenPastModal(numFutureShifts === 0);
  }

  const finish = (handling: HandlePast, upcomingTarget: MigrationTarget, pastTarget: MigrationTarget) => {
    const outcome = finishDeletion({
      locationId,
      handling,
      pastShifts: pastShiftsOnLocation,
      upcomingShifts: upcomingOnLocation,
      upcomingTarget,
      pastTarget,
      candidates: possibleMigrationLocations,
    });
    if (!outcome.ok) {
      alerts.alert('Migration location for past shifts not found');
      return;
    }
    for (const action of outcome.actions) dispatch(action);
    handleClose();
  };

  // Nothing points at the location: it is archived without a question.
  const latestFinish = useRef(finish);
  useEffect(() => {
    latestFinish.current = finish;
  });
  const finishedAtOnce = useRef(false);
  const nothingToAsk = numFutureShifts === 0 && pastShiftsOnLocation.length === 0;
  useEffect(() => {
    if (!nothingToAsk || finishedAtOnce.current) return;
    finishedAtOnce.current = true;
    latestFinish.current(HandlePast.ORPHAN, null, null);
  }, [nothingToAsk]);

  return {
    pastShiftsOnLocation,
    numFutureShifts,
    possibleMigrationLocations,
    loading: false,
    isOpenPastModal,
    setIsOpenPastModal,
    migrationLocation,
    migrationLocationPast,
    onPressSelectLocationPast: setMigrationLocationPast,
    onPressLocation: (target) => {
      setMigrationLocation(target);
      setMigrationLocationPast(target);
      if (pastShiftsOnLocation.length === 0) finish(HandlePast.ORPHAN, target, target);
      else setIsOpenPastModal(true);
    },
    onPressConfirmPast: (handling) => finish(handling, migrationLocation, migrationLocationPast),
    onPressCancel: handleClose,
    locationAdded,
    setConfirmCreatedLocation,
  };
}
