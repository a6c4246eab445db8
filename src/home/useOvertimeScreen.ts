import { DateTime } from 'luxon';
import { useCallback, useState } from 'react';

import { TabNavNames, useDateRangeNavigator, type TabTarget } from '../components';
import { clock } from '../platform';
import {
  selectGroups,
  selectIsCalledInOvertime,
  selectPayFreq,
  selectPayStartDate,
  selectProfile,
  selectTwentyFourHour,
  useAppSelector,
  type Shift,
} from '../store';
import { useOvertimeHours } from '../tracking';
import { periodHolding, periodOwnShifts, yearLine } from './hoursModel';
import { useCurrentShifts } from './useCurrentShifts';

/** The timesheet of the Tracking tab. */
const TIMESHEET: TabTarget = { tab: TabNavNames.TRACK, screen: 'Tracking_Stack', params: { passedTabIndex: 1 } };

/**
 * The Hours modal: its period, its shifts and its two ways on. `moveToTab` closes the modal and then
 * shows its target.
 */
export function useOvertimeScreen(onCloseModal: () => void, moveToTab: (target: TabTarget) => void) {
  const payStartDate = useAppSelector(selectPayStartDate);
  const payFreq = useAppSelector(selectPayFreq);
  const groups = useAppSelector(selectGroups);
  const isCalledInOvertime = useAppSelector(selectIsCalledInOvertime);
  const twentyFourHour = useAppSelector(selectTwentyFourHour);
  const profile = useAppSelector(selectProfile);
  const navigator = useDateRangeNavigator(payStartDate, payFreq);
  const { shifts } = useCurrentShifts();
  const [isPickerOpen, setPickerOpen] = useState(false);
  const [showSummary, setShowSummary] = useState(false);

  const start = navigator.payPeriodStart;
  const length = navigator.payPeriodLength;
  const startMillis = start.toMillis();
  // Among the started and on-call shifts, those that start in the period shown: the shifts the
  // Hours card and the Tracking tab count for it.
  const pick = useCallback(
    (started: Shift[]) => periodOwnShifts(started, DateTime.fromMillis(startMillis), length),
    [startMillis, length],
  );
  const { selectedShifts, doubleTapId, setDoubleTapId } = useOvertimeHours(shifts, pick);

  return {
    navigator,
    yearLine: yearLine(start, length),
    shifts,
    selectedShifts,
    doubleTapId,
    setDoubleTapId,
    profile,
    groups: groups ?? [],
    isCalledInOvertime,
    twentyFourHour,
    isPickerOpen,
    today: clock.now(),
    togglePicker: () => setPickerOpen((open) => !open),
    setPickerOpen,
    pickDate: (picked: DateTime) => navigator.setPayPeriodStart(periodHolding(picked, payStartDate, length, clock.now())),
    showSummary,
    openSummary: () => setShowSummary(true),
    closeSummary: () => setShowSummary(false),
    viewTimesheet: () => moveToTab(TIMESHEET),
    close: onCloseModal,
  };
}
