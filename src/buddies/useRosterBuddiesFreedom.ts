/*
 * Holds the settings of the common free time view and derives its days from them. A change of the
 * selection, the shifts, the hours or the minimum index recomputes the days while the view is
 * shown. While it is hidden the array is empty and computeFreedom is not called, so toggling the
 * view is what starts the work.
 */
import { DateTime } from 'luxon';
import { useCallback, useMemo, useState } from 'react';

import { clock } from '../platform';
import type { Shift } from '../store';
import type { BuddySelection } from './buddyViews';
import { computeFreedom, type FreeTimeDay, type MinimumIndex } from './freeTime';

export interface RosterBuddiesFreedomValue {
  isShowAvailabilities: boolean;
  onPressAvailable: (show?: boolean) => void;
  values: [number, number];
  onValuesChange: (values: [number, number]) => void;
  selectedMinimumIndex: MinimumIndex;
  onChangeSelectedMinimumIndex: (index: MinimumIndex) => void;
  freedomArray: FreeTimeDay[];
}

/** The common free time of the user and the selected buddies, and the view's settings; held by the calendar screen. */
export function useRosterBuddiesFreedom(selection: BuddySelection, shifts: readonly Shift[]): RosterBuddiesFreedomValue {
  const [isShowAvailabilities, setShow] = useState(false);
  const [values, onValuesChange] = useState<[number, number]>([8, 22]);
  const [selectedMinimumIndex, onChangeSelectedMinimumIndex] = useState<MinimumIndex>(0);
  const freedomArray = useMemo(
    () => (isShowAvailabilities ? computeFreedom(selection, shifts, values, selectedMinimumIndex, DateTime.fromMillis(clock.now())) : []),
    [isShowAvailabilities, selection, shifts, values, selectedMinimumIndex],
  );
  // Without an argument it flips the view, with a boolean it sets it. The updater form reads the
  // latest state, so the callback keeps one identity.
  const onPressAvailable = useCallback((show?: boolean) => setShow((shown) => (show === undefined ? !shown : show)), []);
  return {
    isShowAvailabilities,
    onPressAvailable,
    values,
    onValuesChange,
    selectedMinimumIndex,
    onChangeSelectedMinimumIndex,
    freedomArray,
  };
}
