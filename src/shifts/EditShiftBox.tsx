/*
 * Shows a shift's editor in place of its card: modifier actions and a delete button in the header,
 * the shift form below, and at times a line for resetting the requested start. It keeps no copy of
 * the shift, so edits leave through callbacks and come back as a new editingShift. Delete and
 * reset both take two presses, but the host keeps the armed state of the delete in deleteConfirm,
 * while the reset is armed in here through useArmed. A long press on the box cancels the edit.
 */
import { DateTime } from 'luxon';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconLibraries, LibraryIcon, useArmed } from '../components';
import { clock } from '../platform';
import type { ShiftFormSettings, ShiftDraft } from '../store';
import { useWalkthrough } from '../setup';
import type { SharedStyles, ThemeHues, ThemeName } from '../theme';
import { InputShiftInfo, type ShiftFormChange, type ShiftFormSave } from './InputShiftInfo';
import { ShiftModifierActions } from './ShiftModifierActions';
import type { CustomRateChange } from './shiftModifierView';

/** How long an armed two-step control waits for its second press. */
export const ARMED_MS = 3000;

export interface EditShiftBoxProps {
  editingShift: ShiftDraft;
  /**
   * Passed unchanged to the form, as is handleAddShift, which here saves the edited shift under
   * the label "Update".
   */
  handleFormChange: ShiftFormChange;
  handleAddShift: ShiftFormSave;
  /**
   * Shared by the form's cancel and a long press on the box.
   */
  cancel: () => void;
  /**
   * When true, the next press on the delete button calls onDeleteForever; when false, it calls
   * deleteShift, and the host is expected to set this flag in response.
   */
  deleteConfirm: boolean;
  deleteShift: () => void;
  onDeleteForever: () => void;
  /**
   * An ISO time. When it is missing, empty or unreadable, the reset line is left out.
   */
  requestedStartTime?: string;
  /**
   * Called only by the second press, made while the reset is still armed.
   */
  onPressResetEditingShift: () => void;
  /**
   * A Luxon format such as HH:mm, used here for the requested start alone.
   */
  timeFormat: string;
  onToggleIsOnCall: () => void;
  onChangeCustomRate: (...change: CustomRateChange) => void;
  settingState: ShiftFormSettings;
  isShowRole?: boolean;
  styles: SharedStyles;
  hues: ThemeHues;
  theme: ThemeName;
}

/** Whether the editor offers to reset a requested start: only for a shift already begun whose request differs from its start. */
export function showsRequestedStart(requestedStartTime: string | undefined, dateStart: DateTime, now: number): boolean {
  // Covers both a missing request and an empty string.
  if (!requestedStartTime) return false;
  const requested = DateTime.fromISO(requestedStartTime);
  if (!requested.isValid) return false;
  // Compares instants in milliseconds, so the same moment written with two different offsets
  // counts as equal. With now at 12:00 and a start of 08:00, a request of 07:30 gives true and one
  // of 08:00 gives false; a start tomorrow gives false whatever the request.
  return dateStart.toMillis() < now && requested.toMillis() !== dateStart.toMillis();
}

/** The in-place editor that stands in for a shift card; the hosting box owns the copy and every store action. */
export function EditShiftBox({
  editingShift,
  handleFormChange,
  handleAddShift,
  cancel,
  deleteConfirm,
  deleteShift,
  onDeleteForever,
  requestedStartTime,
  onPressResetEditingShift,
  timeFormat,
  onToggleIsOnCall,
  onChangeCustomRate,
  settingState,
  isShowRole = true,
  styles,
  hues,
  theme,
}: EditShiftBoxProps) {
  const { next } = useWalkthrough();
  // The first press arms the reset for 3000 ms and swaps the icon and the label; once that time
  // has run out, a press arms it again instead of resetting.
  const { armed: resetArmed, arm: armReset } = useArmed(ARMED_MS);

  // Once per opening: a running tour moves on a step, and outside a tour its leftovers are cleared.
  useEffect(() => {
    next();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only at the opening, not when the tour changes
  }, []);

  // Read once per render, so whether the shift has begun is judged anew each time the box is
  // drawn.
  const now = clock.now();
  const showRequested = showsRequestedStart(requestedStartTime, editingShift.dateStart, now);

  // The outer Pressable exists only for the long press. Its role is "none" so that it is not
  // announced as a button around the controls inside it.
  return (
    <Pressable onLongPress={cancel} accessibilityRole="none" style={[styles.bentoStyleWrapper, local.box]}>
      <View style={local.header}>
        <Text style={[styles.sh1, local.title]} maxFontSizeMultiplier={1} numberOfLines={1}>
          Edit Shift
        </Text>
        <View style={local.tools}>
          <ShiftModifierActions
            shift={editingShift}
            shiftIsExcludedFromRegularHours={editingShift.tags?.isExcludedFromRegularHours === true}
            industry={settingState.profile?.industry ?? ''}
            currency={settingState.currency}
            isEditing
            onToggleIsOnCall={onToggleIsOnCall}
            onChangeCustomRate={onChangeCustomRate}
            styles={styles}
            hues={hues}
            theme={theme}
          />
          <Pressable
            onPress={deleteConfirm ? onDeleteForever : deleteShift}
            accessibilityRole="button"
            accessibilityLabel={deleteConfirm ? 'Delete forever' : 'Delete shift'}
          >
            <LibraryIcon
              library={IconLibraries.materialCommunityIcons}
              name={deleteConfirm ? 'delete-forever' : 'delete-empty-outline'}
              size={25}
              color={deleteConfirm ? hues.warning : hues.primary}
            />
          </Pressable>
        </View>
      </View>
      <InputShiftInfo
        shift={editingShift}
        settingState={settingState}
        handleFormChange={handleFormChange}
        handleAddShift={handleAddShift}
        handleCancel={cancel}
        addTitle="Update"
        isShowRole={isShowRole}
      />
      {showRequested && requestedStartTime && (
        <View style={local.requested}>
          <LibraryIcon library={IconLibraries.materialCommunityIcons} name="clock-edit-outline" size={21} color={hues.primary} />
          <Text style={[styles.sh2, local.shrink]}>
            {`Dynamic Start: ${DateTime.fromISO(requestedStartTime).toFormat(timeFormat)}`}
          </Text>
          <Pressable
            onPress={resetArmed ? onPressResetEditingShift : armReset}
            accessibilityRole="button"
            accessibilityLabel={resetArmed ? 'Confirm reset of dynamic start' : 'Reset dynamic start'}
          >
            <LibraryIcon
              library={IconLibraries.materialCommunityIcons}
              name={resetArmed ? 'clock-remove' : 'clock-remove-outline'}
              size={21}
              color={hues.warning}
            />
          </Pressable>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The title, the tools and the requested start text may shrink, so a narrow card squeezes them
 * instead of pushing the icons out of the row.
 */
const local = StyleSheet.create({
  box: { padding: 15, gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  tools: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1, justifyContent: 'flex-end' },
  requested: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shrink: { flexShrink: 1 },
});
