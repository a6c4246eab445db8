import { DateTime } from 'luxon';
import { useCallback, useMemo, useRef, useState } from 'react';

import {
  pickerClock,
  pickerMinuteStep,
  snapPickedDate,
  type InputValueRef,
  type StandardInputHandle,
} from '../components';
import { clock } from '../platform';
import { selectGroups, selectShiftSpecs, useAppSelector, type SettingsState, type ShiftDraft, type ShiftSpec } from '../store';
import {
  dateAtSliderValue,
  dayPickerRange,
  isOvernight,
  isSaveDisabled,
  locationChoices,
  sliderValuesOf,
  zoneOfLocation,
} from './shiftFormRules';
import { useCustomTimeSlider } from './useCustomTimeSlider';

/** The fields the form sets on its host's working copy. */
export type ShiftFormField = 'dateInit' | 'dateStart' | 'dateEnd' | 'role' | 'shiftType' | 'location';
export type ShiftFormChange = <K extends ShiftFormField>(value: ShiftDraft[K], field: K) => void;
/** The save: the overnight flag, the chosen location's zone, and the role and area as typed. */
export type ShiftFormSave = (isOvernight: boolean, zone: string, roleRef: InputValueRef, areaRef: InputValueRef) => void;

/** Said beside a dimmed Add while no work location is saved. */
export const NO_WORK_LOCATION_REASON = 'Add a work location first: Shift Lab, Work Locations.';
/** Said beside a dimmed Add while saved locations wait for a choice. */
export const NO_LOCATION_CHOSEN_REASON = 'Choose a location to add the shift.';

/** Why the form's save is dimmed, or null when it is not. */
export function saveDimmedReason(location: string | null | undefined, shiftSpecs: readonly ShiftSpec[]): string | null {
  if (!isSaveDisabled(location)) return null;
  return locationChoices(shiftSpecs).length === 0 ? NO_WORK_LOCATION_REASON : NO_LOCATION_CHOSEN_REASON;
}

export interface InputShiftInfoInput {
  shift: ShiftDraft;
  settingState: Pick<SettingsState, 'timeInterval' | 'twentyFourHour'>;
  handleFormChange: ShiftFormChange;
  handleAddShift: ShiftFormSave;
}

/** The shift form's state: the saved locations, the day picker, the time slider, the typed texts and the save. */
export function useInputShiftInfo({ shift, settingState, handleFormChange, handleAddShift }: InputShiftInfoInput) {
  const shiftSpecs = useAppSelector(selectShiftSpecs);
  const groups = useAppSelector(selectGroups);
  const [pickerShown, setPickerShown] = useState(false);
  const roleRef: InputValueRef = useRef<string | null | undefined>(shift.role);
  const areaRef: InputValueRef = useRef<string | null | undefined>(shift.shiftType);
  const roleInput = useRef<StandardInputHandle>(null);
  const areaInput = useRef<StandardInputHandle>(null);

  const zone = useMemo(() => zoneOfLocation(shiftSpecs, shift.location), [shiftSpecs, shift.location]);
  const choices = useMemo(() => locationChoices(shiftSpecs), [shiftSpecs]);
  const overnight = isOvernight(shift.dateStart, shift.dateEnd);
  const selectedIDs = useMemo(() => (shift.location ? [shift.location] : []), [shift.location]);

  const { dateInit } = shift;
  // Replaced when the day changes, so that the slider's clock times move to the new day.
  const applySlider = useCallback(
    ([start, end]: [number, number]) => {
      handleFormChange(dateAtSliderValue(dateInit, start), 'dateStart');
      handleFormChange(dateAtSliderValue(dateInit, end), 'dateEnd');
    },
    [dateInit, handleFormChange],
  );
  const [initialTimes] = useState(() => sliderValuesOf(shift));
  const { internalTime, onChangeInternalTime } = useCustomTimeSlider(initialTimes, applySlider);

  const onSelectLocation = useCallback(
    (selection: string[]) => handleFormChange(selection[0] ?? '', 'location'),
    [handleFormChange],
  );

  // The host waits for the texts to land in the references before it reads them.
  const save = () => {
    roleInput.current?.blur();
    areaInput.current?.blur();
    handleAddShift(overnight, zone, roleRef, areaRef);
  };

  const pickerOptions = {
    mode: 'date' as const,
    ...pickerClock(settingState.twentyFourHour),
    minuteInterval: pickerMinuteStep(settingState.timeInterval),
    ...dayPickerRange(DateTime.fromMillis(clock.now())),
  };
  const pickDay = (picked: Date) => handleFormChange(snapPickedDate(picked, 'date'), 'dateInit');
  const openPicker = () => setPickerShown(true);
  const closePicker = () => setPickerShown(false);
  const confirmPick = (picked: Date) => {
    setPickerShown(false);
    pickDay(picked);
  };

  return {
    groups,
    choices,
    selectedIDs,
    onSelectLocation,
    dateInit,
    pickerShown,
    pickerOptions,
    openPicker,
    closePicker,
    pickDay,
    confirmPick,
    roleRef,
    areaRef,
    roleInput,
    areaInput,
    internalTime,
    onChangeInternalTime,
    save,
    saveDisabled: isSaveDisabled(shift.location),
    saveDimmedReason: saveDimmedReason(shift.location, shiftSpecs),
  };
}
