import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { HolidayRegion } from '../../model';
import { getHolidayCountries, getHolidayRegions, getHolidayStates, type HolidayOptions } from './holidayCalendar';
import { useHolidayData } from './holidayData';
import {
  emptyHolidayRegion,
  HOLIDAY_STEP,
  holidayPickerReducer,
  initialHolidayPicker,
  shownHolidayStep,
  type HolidayPickerAction,
} from './holidayRegionPicker';

/** The options of a step's list: countries, the pending country's states or the pending state's regions. */
function optionsOf(step: HOLIDAY_STEP, pending: HolidayRegion): HolidayOptions {
  switch (step) {
    case HOLIDAY_STEP.REGION:
      return getHolidayRegions(pending.c, pending.s) ?? {};
    case HOLIDAY_STEP.STATE:
      return getHolidayStates(pending.c) ?? {};
    default:
      return getHolidayCountries();
  }
}

/** Whether the calendar lists a level below an entry of the step. */
function hasNextLevel(step: HOLIDAY_STEP, pending: HolidayRegion, code: string): boolean {
  if (step === HOLIDAY_STEP.COUNTRY) return getHolidayStates(code) !== undefined;
  if (step === HOLIDAY_STEP.STATE) return getHolidayRegions(pending.c, code) !== undefined;
  return false;
}

/** The holiday row's picker: open or not, the step and its list, and the presses. */
export function useSettingHoliday(onSelect: (region: HolidayRegion) => void) {
  const [picker, setPicker] = useState(initialHolidayPicker);
  // Presses read the picker as last drawn, so two quick presses cannot both start from the same state.
  const latest = useRef(picker);
  useLayoutEffect(() => {
    latest.current = picker;
  });

  const dispatch = useCallback(
    (action: HolidayPickerAction) => {
      const { state, selected } = holidayPickerReducer(latest.current, action);
      latest.current = state;
      setPicker(state);
      if (selected) onSelect(selected);
    },
    [onSelect],
  );

  const step = shownHolidayStep(picker);
  // The lists come from the calendar's data, loaded when the picker first opens.
  const loaded = useHolidayData(picker.open);
  const options = useMemo(
    () => (picker.open && loaded ? optionsOf(step, picker.pending) : {}),
    [picker.open, loaded, step, picker.pending],
  );

  return {
    isOpen: picker.open,
    step,
    options,
    showCountriesBack: step !== HOLIDAY_STEP.COUNTRY,
    onOpen: () => dispatch({ type: 'open' }),
    onClose: () => dispatch({ type: 'close' }),
    onPressCountries: () => dispatch({ type: 'countries' }),
    onPressLocal: (code: string, name: string) =>
      dispatch({ type: 'press', code, name, hasNext: hasNextLevel(step, latest.current.pending, code) }),
    onClear: () => onSelect(emptyHolidayRegion()),
  };
}
