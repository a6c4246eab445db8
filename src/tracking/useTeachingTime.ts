import type { DateTime } from 'luxon';
import { useState } from 'react';

import { getSelectedAward, getTeachingHoursForClassGroup } from '../pay';
import { log } from '../platform';
import { locationChoices } from '../shifts';
import {
  DeferTeachingTime,
  selectShiftSpecs,
  selectTeachingTime,
  updateTeachingTime,
  useAppDispatch,
  useAppSelector,
  type UserProfile,
} from '../store';

/** Deferral texts in the order a press cycles them. */
export const DEFERRAL_CYCLE: readonly DeferTeachingTime[] = [
  DeferTeachingTime.PAY_OUT,
  DeferTeachingTime.DEFER_ONE_WEEK,
  DeferTeachingTime.DEFER_TWO_WEEK,
  DeferTeachingTime.DEFER_THREE_WEEK,
  DeferTeachingTime.DEFER_FOUR_WEEK,
];

export const nextDeferral = (defer: DeferTeachingTime): DeferTeachingTime =>
  DEFERRAL_CYCLE[(DEFERRAL_CYCLE.indexOf(defer) + 1) % DEFERRAL_CYCLE.length];

/** Teaching hours a week of the profile's built-in award and class group; 0 without them. */
export function weeklyTeachingHours(profile: Pick<UserProfile, 'award' | 'classGroup'> | null | undefined): number {
  const award = getSelectedAward(profile?.award);
  if (!award || !profile?.classGroup) return 0;
  try {
    return getTeachingHoursForClassGroup(award, profile.classGroup);
  } catch (error) {
    log.report('Teaching hours', error);
    return 0;
  }
}

/** The period's training time entitlement: the award's weekly teaching hours scaled to the period. */
export function teachingEntitlement(profile: Pick<UserProfile, 'award' | 'classGroup'> | null | undefined, payFreq: number): number {
  return (weeklyTeachingHours(profile) * payFreq) / 7;
}

/** The provided hours after a step: never below 0, never above the entitlement. */
export function stepProvided(hours: number, entitlement: number, step: number): number {
  if (step < 0) return hours === 0 ? hours : Math.max(0, hours + step);
  return hours < entitlement ? Math.min(hours + step, entitlement) : hours;
}

/** Training time of the period shown: the entitlement, what was provided, and what becomes of the rest. */
export function useTeachingTime(payPeriodStart: DateTime, payFreq: number, profile: UserProfile | null | undefined) {
  const dispatch = useAppDispatch();
  const teachingTime = useAppSelector(selectTeachingTime);
  const specs = useAppSelector(selectShiftSpecs);
  const periodMs = payPeriodStart.toMillis();
  const entitlement = teachingEntitlement(profile, payFreq);
  const stored = teachingTime?.hours?.find((entry) => entry.payPeriodStart === periodMs);
  const storedLocation = teachingTime?.locationId ?? null;

  const [provided, setProvided] = useState(stored?.value ?? entitlement);
  const [defer, setDefer] = useState<DeferTeachingTime>(stored?.defer ?? DeferTeachingTime.PAY_OUT);
  const [location, setLocation] = useState<string | null>(storedLocation);
  const [editing, setEditing] = useState(false);

  // Unsaved values give way to what they follow; a new period drops them, so Save never
  // stores them under another period.
  const [followed, setFollowed] = useState({ stored, entitlement, periodMs, storedLocation });
  const newPeriod = followed.periodMs !== periodMs;
  const newEntry = followed.stored !== stored || newPeriod;
  if (newEntry || followed.entitlement !== entitlement || followed.storedLocation !== storedLocation) {
    setFollowed({ stored, entitlement, periodMs, storedLocation });
    if (newEntry || followed.entitlement !== entitlement) setProvided(stored?.value ?? entitlement);
    if (newEntry) setDefer(stored?.defer ?? DeferTeachingTime.PAY_OUT);
    if (newPeriod) setEditing(false);
    if (followed.storedLocation !== storedLocation) setLocation(storedLocation);
  }

  const onPressSave = () => {
    const changed =
      !stored || provided !== stored.value || defer !== stored.defer || location !== storedLocation;
    if (changed) dispatch(updateTeachingTime(provided, payPeriodStart, location, defer));
    setEditing(false);
  };

  return {
    periodTeachingTime: entitlement,
    providedTeachingTime: provided,
    editingTeachingTime: editing,
    setEditingTeachingTime: setEditing,
    handleAddTeachingTime: (half = false) => setProvided((hours) => stepProvided(hours, entitlement, half ? 0.5 : 1)),
    handleSubtractTeachingTime: (half = false) => setProvided((hours) => stepProvided(hours, entitlement, half ? -0.5 : -1)),
    location,
    possibleLocations: locationChoices(specs ?? []),
    handleLocationSelect: (ids: string[]) => setLocation(ids[0] ?? null),
    deferHours: defer,
    onPressDeferHours: () => setDefer(nextDeferral),
    onPressSave,
  };
}

export type TeachingTimeModel = ReturnType<typeof useTeachingTime>;
