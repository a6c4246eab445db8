/*
 * Puts the shift form into a modal sheet, for adding a shift, editing one or showing a disabled
 * preview. The shift's own isEditing flag picks the wording, and settings, handlers and children
 * are passed down to the header actions and the form. It holds no state: changes go up through
 * handleFormChange and return as a new shift. The sheet stays mounted while hidden, but its
 * content does not.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StandardWideModal } from '../components';
import type { ShiftFormSettings, ShiftDraft } from '../store';
import type { SharedStyles, ThemeHues, ThemeName } from '../theme';
import { InputShiftInfo, type ShiftFormChange, type ShiftFormSave } from './InputShiftInfo';
import { ShiftModifierActions } from './ShiftModifierActions';
import type { CustomRateChange } from './shiftModifierView';

export interface EditShiftWideModalProps {
  visible: boolean;
  handleModalClose: () => void;
  /**
   * Belongs to the sheet itself, whereas handleCancel below belongs to the form; a host that wants
   * one behaviour for both must pass the same function twice.
   */
  handleModalCancel: () => void;
  shift: ShiftDraft;
  settingState: ShiftFormSettings;
  styles: SharedStyles;
  hues: ThemeHues;
  theme: ThemeName;
  handleFormChange: ShiftFormChange;
  handleAddShift: ShiftFormSave;
  handleCancel: () => void;
  /**
   * May be left out, unlike onChangeCustomRate, and is then passed on as undefined.
   */
  onToggleIsOnCall?: () => void;
  onChangeCustomRate: (...change: CustomRateChange) => void;
  /** A preview: everything but the two buttons is dimmed and ignores presses, and there is no slider. */
  disabled?: boolean;
  /**
   * Replaces the label of the save button only; the sheet's title still follows isEditing.
   */
  saveButtonTextOverride?: string;
  /** Placed between the area input and the location choice. */
  children?: ReactNode;
  /**
   * Falls back to 3 when left out, and keyboardAvoidingViewPercentage to 30.
   */
  blurIntensity?: number;
  keyboardAvoidingViewPercentage?: number;
  /**
   * Handed to the sheet outside the visible check below, so it is passed even while the sheet is
   * hidden.
   */
  slotAbove?: ReactNode;
}

/** The "Add Shift" / "Edit Shift" sheet: the modifiers in its header, then the shift form. */
export function EditShiftWideModal({
  visible,
  handleModalClose,
  handleModalCancel,
  shift,
  settingState,
  styles,
  hues,
  theme,
  handleFormChange,
  handleAddShift,
  handleCancel,
  onToggleIsOnCall,
  onChangeCustomRate,
  disabled = false,
  saveButtonTextOverride,
  children,
  blurIntensity = 3,
  keyboardAvoidingViewPercentage = 30,
  slotAbove,
}: EditShiftWideModalProps) {
  // A missing flag counts as adding, since only an explicit true means editing.
  const editing = shift.isEditing === true;
  // An override wins in either mode: "Save Fields" shows as given, and without one the button
  // reads "Update" or "Add". Because of ??, an empty string also counts as an override.
  const saveLabel = saveButtonTextOverride ?? (editing ? 'Update' : 'Add');
  return (
    <StandardWideModal
      visible={visible}
      handleModalClose={handleModalClose}
      handleModalCancel={handleModalCancel}
      height="auto"
      fullModal
      accessibilityLabel={editing ? 'Edit Shift' : 'Add Shift'}
      blurIntensity={blurIntensity}
      keyboardAvoidingViewPercentage={keyboardAvoidingViewPercentage}
      slotAbove={slotAbove}
    >
      {/* Only while shown: each opening starts the form afresh from the working copy. */}
      {visible && (
        <View style={local.content}>
          <View style={local.header}>
            <Text style={[styles.sh1, local.title, disabled && local.dim]} numberOfLines={1} accessibilityRole="header">
              {editing ? 'Edit Shift' : 'Add Shift'}
            </Text>
            <ShiftModifierActions
              shift={shift}
              shiftIsExcludedFromRegularHours={shift.tags?.isExcludedFromRegularHours === true}
              industry={settingState.profile?.industry ?? ''}
              currency={settingState.currency}
              onToggleIsOnCall={onToggleIsOnCall}
              onChangeCustomRate={onChangeCustomRate}
              disabled={disabled}
              styles={styles}
              hues={hues}
              theme={theme}
            />
          </View>
          <InputShiftInfo
            shift={shift}
            settingState={settingState}
            handleFormChange={handleFormChange}
            handleAddShift={handleAddShift}
            handleCancel={handleCancel}
            addTitle={saveLabel}
            disabled={disabled}
          >
            {children}
          </InputShiftInfo>
        </View>
      )}
    </StandardWideModal>
  );
}

/**
 * The dim style is applied to the title alone; the header actions and the form receive the
 * disabled flag instead.
 */
const local = StyleSheet.create({
  content: { width: '90%', alignSelf: 'center', marginTop: 15 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  title: { flexShrink: 1 },
  dim: { opacity: 0.5 },
});
