import type { DateTime } from 'luxon';
import { useMemo, useState } from 'react';

import { useDateRangeNavigator } from '../components';
import { clock } from '../platform';
import {
  selectGroups,
  selectIsCalledInOvertime,
  selectPayFreq,
  selectPayStartDate,
  selectShiftFormSettings,
  useAppDispatch,
  useAppSelector,
} from '../store';
import { hoursModalSelection, periodHolding, yearLine } from './hoursModel';
import { useCurrentShifts } from './useCurrentShifts';

export interface OvertimeScreenNavigation {
  navigate(route: string, params?: object): void;
}

/** The Hours modal: its period, its shifts and its two ways on. */
export function useOvertimeScreen(navigation: OvertimeScreenNavigation, onCloseModal: () => void) {
  const dispatch = useAppDispatch();
  const payStartDate = useAppSelector(selectPayStartDate);
  const payFreq = useAppSelector(selectPayFreq);
  const groups = useAppSelector(selectGroups);
  const isCalledInOvertime = useAppSelector(selectIsCalledInOvertime);
  const settingState = useAppSelector(selectShiftFormSettings);
  const navigator = useDateRangeNavigator(payStartDate, payFreq);
  const { shifts } = useCurrentShifts();
  const [isPickerOpen, setPickerOpen] = useState(false);
  const [showSummary, setShowSummary] = useState(false);

  const start = navigator.payPeriodStart;
  const length = navigator.payPeriodLength;
  const selectedShifts = useMemo(() => {
    const period = { start: start.toMillis(), end: start.plus({ days: length }).toMillis() };
    return hoursModalSelection(shifts, period, clock.now());
  }, [shifts, start, length]);

  return {
    dispatch,
    navigator,
    yearLine: yearLine(start, length),
    selectedShifts,
    groups: groups ?? [],
    isCalledInOvertime,
    settingState,
    twentyFourHour: settingState.twentyFourHour,
    isPickerOpen,
    today: clock.now(),
    togglePicker: () => setPickerOpen((open) => !open),
    setPickerOpen,
    pickDate: (picked: DateTime) => navigator.setPayPeriodStart(periodHolding(picked, payStartDate, length, clock.now())),
    showSummary,
    openSummary: () => setShowSummary(true),
    closeSummary: () => setShowSummary(false),
    viewTimesheet: () => {
      navigation.navigate('Tracking', { screen: 'Tracking_Stack', params: { passedTabIndex: 1 } });
      onCloseModal();
    },
    close: onCloseModal,
  };
}
