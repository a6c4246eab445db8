/*
 * Draws the form used to add or edit a shift: day, role, area, rows supplied by the host,
 * location, times and the two buttons. The draft comes in as `shift`, and typed text goes out
 * through `handleFormChange` one field at a time. `useInputShiftInfo` supplies the rest: the
 * picker state, location choices, slider values and the save. A host can compute its next draft
 * with `withDraftField` and pass it back in, which redraws the form.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  ColorfulButtonOutlined,
  CustomSlider,
  IconLibraries,
  LibraryIcon,
  StandardDropdown,
  StandardInput,
  useEnterKey,
} from '../components';
import { datePicker } from '../platform';
import type { SettingsState, ShiftDraft } from '../store';
import { useTheme } from '../theme';
import { useInputShiftInfo, type ShiftFormChange, type ShiftFormField, type ShiftFormSave } from './useInputShiftInfo';

export type { ShiftFormChange, ShiftFormField, ShiftFormSave } from './useInputShiftInfo';


/** One field of a working copy set to a value; hosts build their `handleFormChange` from it. */
export function withDraftField<K extends ShiftFormField>(draft: ShiftDraft, value: ShiftDraft[K], field: K): ShiftDraft {
  // Copies the draft instead of changing it, so a host that keeps it in React state gets a new
  // object and renders again. Setting 'role' replaces that one key; the other values are carried
  // over as they were.
  return { ...draft, [field]: value };
}

export interface InputShiftInfoProps {
  shift: ShiftDraft;
  settingState: Pick<SettingsState, 'timeInterval' | 'twentyFourHour'>;
  /** Must keep its identity between renders: the slider hands its values to it whenever it changes. */
  handleFormChange: ShiftFormChange;
  handleAddShift: ShiftFormSave;
  /**
   * Wired straight to the Cancel button, which stays usable while the form is disabled.
   */
  handleCancel: () => void;
  addTitle: string;
  /**
   * False leaves out the role input but does not clear a role already in the draft.
   */
  isShowRole?: boolean;
  /**
   * Blocks touches on the fields, removes the time slider and stops Enter from saving.
   */
  disabled?: boolean;
  /**
   * Drawn between the area and the location. The test is against undefined, so a host passing null
   * still gets an empty wrapper.
   */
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
  // Runs on every render with the current draft. `disabled` is not passed in, so this component
  // applies it to the fields itself.
  const form = useInputShiftInfo({ shift, settingState, handleFormChange, handleAddShift });
  // A Luxon date: the pickers receive it as a JS `Date`, while the row prints it, so 10 March 2026
  // reads "10 Mar 2026" in English.
  const { dateInit } = form;
  // Enter saves the form, as a press on its enabled save button does.
  useEnterKey(form.save, !disabled && !form.saveDisabled);
  const pressable = theme === 'sage' ? hues.selected : hues.clickable;
  // The theme's two colours come after the spread, so they win over keys of the same name from the
  // hook.
  const pickerOptions = { ...form.pickerOptions, themeVariant: hues.datetimepicker, textColor: hues.primary };

  // Worked out before the return because a surface picker takes the place of the day row, while a
  // dialog opens in addition to it.
  let day: ReactNode;
  if (form.pickerShown && datePicker.kind === 'surface') {
    day = <datePicker.Surface {...pickerOptions} value={dateInit.toJSDate()} onValueChange={form.pickDay} />;
  } else {
    // Also reached while a dialog picker is open, so the row stays behind it. The parent's
    // `pointerEvents` already stops touches; `disabled` on the row also tells assistive technology
    // that it cannot be pressed.
    day = (
      <Pressable
        style={local.dayRow}
        onPress={form.openPicker}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={`Shift day ${dateInit.toFormat('d LLL yyyy')}`}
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
        {form.pickerShown && datePicker.kind === 'dialog' && (
          <datePicker.Dialog
            {...pickerOptions}
            value={dateInit.toJSDate()}
            onConfirm={form.confirmPick}
            onCancel={form.closePicker}
          />
        )}
        {isShowRole && (
          <StandardInput
            value={shift.role ?? ''}
            valueRef={form.roleRef}
            textRef={form.roleInput}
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
          valueRef={form.areaRef}
          textRef={form.areaInput}
          handleChange={(text) => handleFormChange(text, 'shiftType')}
          placeholder="Area"
          icon={<LibraryIcon library={IconLibraries.feather} name="feather" size={18} color={hues.primary} />}
          disabled={disabled}
          styles={styles}
          hues={hues}
        />
        {children !== undefined && <View style={disabled ? local.dim : null}>{children}</View>}
        <StandardDropdown
          options={form.choices}
          selectedIDs={form.selectedIDs}
          onSelect={form.onSelectLocation}
          title=""
          emptyLabel="Select Location"
          modalTitle="Select Location"
          icon={<LibraryIcon library={IconLibraries.feather} name="map" size={20} color={hues.primary} />}
          groups={form.groups}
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
            values={form.internalTime}
            onChange={form.onChangeInternalTime}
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
        <ColorfulButtonOutlined buttonText={addTitle} onPress={form.save} disabled={form.saveDisabled} />
        <ColorfulButtonOutlined buttonText="Cancel" onPress={handleCancel} variant="boring" />
      </View>
      {form.saveDimmedReason !== null && (
        <Text style={[styles.body, local.reason]} accessibilityLiveRegion="polite">
          {form.saveDimmedReason}
        </Text>
      )}
    </View>
  );
}

/**
 * Opacity multiplies through nested views: `dim` around an input that had already dimmed itself to
 * 0.5 would give 0.5 × 0.5 = 0.25. Wrap only content that does not dim itself.
 */
const local = StyleSheet.create({
  form: { gap: 10 },
  dim: { opacity: 0.5 },
  dayRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8, marginBottom: 5 },
  slider: { marginVertical: 10 },
  buttons: { flexDirection: 'row', gap: 10 },
  reason: { textAlign: 'center', opacity: 0.8 },
});
