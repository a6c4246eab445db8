import { DateTime } from 'luxon';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  ColorfulButtonOutlined,
  CustomSlider,
  IconLibraries,
  LibraryIcon,
  pickerClock,
  pickerMinuteStep,
  StandardDropdown,
  StandardInput,
  snapPickedDate,
  type InputValueRef,
  type StandardInputHandle,
} from '../components';
import { clock, datePicker } from '../platform';
import {
  selectGroups,
  selectShiftSpecs,
  useAppSelector,
  type SettingsState,
  type ShiftDraft,
} from '../store';
import { useTheme } from '../theme';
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

/** One field of a working copy set to a value; hosts build their `handleFormChange` from it. */
export function withDraftField<K extends ShiftFormField>(draft: ShiftDraft, value: ShiftDraft[K], field: K): ShiftDraft {
  return { ...draft, [field]: value };
}

export interface InputShiftInfoProps {
  shift: ShiftDraft;
  settingState: Pick<SettingsState, 'timeInterval' | 'twentyFourHour'>;
  /** Must keep its identity between renders: the slider hands its values to it whenever it changes. */
  handleFormChange: ShiftFormChange;
  handleAddShift: ShiftFormSave;
  handleCancel: () => void;
  addTitle: string;
  isShowRole?: boolean;
  disabled?: boolean;
  children?: ReactNode;
}

const NO_LOCATIONS = 'No saved Work Locations. Navigate to the Import Screen to add one.';

/** The body of the add and edit shift form; it changes its host's working copy only through the handlers. */
export function InputShiftInfo({
  shift,
  settingState,
  handleFormChange,
  handleAddShift,
  handleCancel,
  addTitle,
  isShowRole = true,
  disabled = false,
  children,
}: InputShiftInfoProps) {
  const { styles, hues, theme } = useTheme();
  const shiftSpecs = useAppSelector(selectShiftSpecs);
  const groups = useAppSelector(selectGroups);
  const [pickerShown, setPickerShown] = useState(false);
  const roleRef = useRef<string | null | undefined>(shift.role);
  const areaRef = useRef<string | null | undefined>(shift.shiftType);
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

  const save = () => {
    roleInput.current?.blur();
    areaInput.current?.blur();
    handleAddShift(overnight, zone, roleRef, areaRef);
  };

  const pressable = theme === 'sage' ? hues.selected : hues.clickable;
  const range = dayPickerRange(DateTime.fromMillis(clock.now()));
  const pickerOptions = {
    mode: 'date' as const,
    ...pickerClock(settingState.twentyFourHour),
    minuteInterval: pickerMinuteStep(settingState.timeInterval),
    ...range,
    themeVariant: hues.datetimepicker,
    textColor: hues.primary,
  };
  const pickDay = (picked: Date) => handleFormChange(snapPickedDate(picked, 'date'), 'dateInit');

  let day: ReactNode;
  if (pickerShown && datePicker.kind === 'surface') {
    day = <datePicker.Surface {...pickerOptions} value={dateInit.toJSDate()} onValueChange={pickDay} />;
  } else {
    day = (
      <Pressable
        style={local.dayRow}
        onPress={() => setPickerShown(true)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel="Shift day"
      >
        <LibraryIcon library={IconLibraries.feather} name="calendar" size={20} color={pressable} />
        <Text style={[styles.sh2, { color: pressable }]}>{dateInit.toFormat('d LLL yyyy')}</Text>
      </Pressable>
    );
  }

  return (
    <View style={local.form}>
      {/* Disabled, the inputs and the location row dim themselves; only the rest is dimmed here, so
          nothing is drawn at a quarter of its strength. */}
      <View pointerEvents={disabled ? 'none' : 'auto'}>
        <View style={disabled ? local.dim : null}>{day}</View>
        {pickerShown && datePicker.kind === 'dialog' && (
          <datePicker.Dialog
            {...pickerOptions}
            value={dateInit.toJSDate()}
            onConfirm={(picked) => {
              setPickerShown(false);
              pickDay(picked);
            }}
            onCancel={() => setPickerShown(false)}
          />
        )}
        {isShowRole && (
          <StandardInput
            value={shift.role ?? ''}
            valueRef={roleRef}
            textRef={roleInput}
            handleChange={(text) => handleFormChange(text, 'role')}
            placeholder="Role"
            icon={<LibraryIcon library={IconLibraries.feather} name="briefcase" size={18} color={hues.primary} />}
            disabled={disabled}
            styles={styles}
            hues={hues}
          />
        )}
        <StandardInput
          value={shift.shiftType ?? ''}
          valueRef={areaRef}
          textRef={areaInput}
          handleChange={(text) => handleFormChange(text, 'shiftType')}
          placeholder="Area"
          icon={<LibraryIcon library={IconLibraries.feather} name="feather" size={18} color={hues.primary} />}
          disabled={disabled}
          styles={styles}
          hues={hues}
        />
        {children !== undefined && <View style={disabled ? local.dim : null}>{children}</View>}
        <StandardDropdown
          options={choices}
          selectedIDs={selectedIDs}
          onSelect={onSelectLocation}
          title=""
          emptyLabel="Select Location"
          modalTitle="Select Location"
          icon={<LibraryIcon library={IconLibraries.feather} name="map" size={20} color={hues.primary} />}
          groups={groups}
          autoSelect
          ListEmptyComponent={NO_LOCATIONS}
          disabled={disabled}
        />
      </View>
      {!disabled && (
        <View style={local.slider}>
          <CustomSlider
            styles={styles}
            hues={hues}
            values={internalTime}
            onChange={onChangeInternalTime}
            settingState={settingState}
            isDealtWith24Jump
            variant="time"
            min={0}
            max={24}
            allowCrossover
            testID="shift-time-slider"
          />
        </View>
      )}
      <View style={local.buttons}>
        <ColorfulButtonOutlined buttonText={addTitle} onPress={save} disabled={isSaveDisabled(shift.location)} />
        <ColorfulButtonOutlined buttonText="Cancel" onPress={handleCancel} variant="boring" />
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  form: { gap: 10 },
  dim: { opacity: 0.5 },
  dayRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8, marginBottom: 5 },
  slider: { marginVertical: 10 },
  buttons: { flexDirection: 'row', gap: 10 },
});
