import type { DateTime } from 'luxon';
import { Pressable, StyleSheet, Text } from 'react-native';

import { StandardBentoBox, SwipeableRow } from '../components';
import type { CustomFieldDef, Shift, ShiftFormSettings } from '../store';
import { useTheme } from '../theme';
import { EditShiftBox } from './EditShiftBox';
import type { ShiftUpdate } from './inPlaceUpdate';
import { NewShiftReportModal } from './NewShiftReportModal';
import { ShiftRenderBox } from './ShiftRenderBox';
import { useNewShiftBox } from './useNewShiftBox';

/** Pulled past the delete panel, the card follows the finger at this fraction of its movement. */
const OVERSHOOT_FRICTION = 8;

/** The flags a list passes to every card. */
export interface ShiftCardFlags {
  selectedDay?: DateTime | null;
  allowDynamic?: boolean;
  fullDate?: boolean;
  hideData?: boolean;
  hideOvernight?: boolean;
  showOverTime?: boolean;
  noMinHeight?: boolean;
  isShowRole?: boolean;
  isDoubleTap?: boolean;
  /** Shows the shift's name also where the full date takes its place beside the times (the import review). */
  showArea?: boolean;
}

export interface NewShiftBoxProps extends ShiftCardFlags {
  shift: Shift;
  customFields: readonly CustomFieldDef[];
  timeFormat: string;
  settingState: ShiftFormSettings;
  hasRightSwipe: boolean;
  onRightSwipe?: () => void;
  onUpdate?: (update: ShiftUpdate) => void;
  onPressToEdit?: () => void;
  /** Where the shifts are not stored (the import review), the in-place delete removes the shift from the caller's list. */
  onDeleteForever?: () => void;
  doubleTapId?: string | null;
  setDoubleTapId?: (id: string | null) => void;
}

/** One shift of a list: its card in a swipeable frame, its in-place editor, or its report. */
export function NewShiftBox({
  shift,
  customFields,
  timeFormat,
  settingState,
  hasRightSwipe,
  onRightSwipe,
  onUpdate,
  onPressToEdit,
  onDeleteForever,
  doubleTapId,
  setDoubleTapId,
  isShowRole = true,
  isDoubleTap = false,
  ...flags
}: NewShiftBoxProps) {
  const { styles, hues, theme } = useTheme();
  const box = useNewShiftBox({
    shift,
    onUpdate,
    onRightSwipe,
    onPressToEdit,
    onDeleteForever,
    doubleTapId,
    setDoubleTapId,
    isDoubleTap,
  });

  if (box.isEditorShown) {
    return (
      <EditShiftBox
        editingShift={box.editingShift}
        handleFormChange={box.handleFormChange}
        handleAddShift={box.handleAddShift}
        cancel={box.cancel}
        deleteConfirm={box.deleteConfirm}
        deleteShift={box.deleteShift}
        onDeleteForever={box.deleteForever}
        requestedStartTime={shift.requestedStart}
        onPressResetEditingShift={box.resetRequestedStart}
        timeFormat={timeFormat}
        onToggleIsOnCall={box.onToggleIsOnCall}
        onChangeCustomRate={box.onChangeCustomRate}
        settingState={settingState}
        isShowRole={isShowRole}
        styles={styles}
        hues={hues}
        theme={theme}
      />
    );
  }

  const renderRightActions = () => (
    <Pressable
      style={[local.deletePanel, { backgroundColor: hues.warning }]}
      onPress={box.pressSwipeDelete}
      accessibilityRole="button"
      accessibilityLabel="Delete"
    >
      <Text style={[styles.sh1, { color: hues.primary }]}>Delete</Text>
    </Pressable>
  );

  return (
    <>
      {box.reportOpen && (
        <NewShiftReportModal
          visible
          shift={shift}
          settingState={settingState}
          handleOverTimeCancel={box.closeReport}
          handleUpdateOverTime={box.updateFromReport}
          onUpdateNote={box.updateNote}
          dispatch={box.dispatch}
          styles={styles}
          hues={hues}
          theme={theme}
        />
      )}
      <SwipeableRow
        enabled={hasRightSwipe}
        renderRightActions={hasRightSwipe ? renderRightActions : undefined}
        overshootFriction={OVERSHOOT_FRICTION}
        onSwipeableOpenStartDrag={box.startSwipe}
        onSwipeableCloseStartDrag={box.startSwipe}
        onSwipeableWillOpen={box.swipeWillOpen}
        onSwipeableWillClose={box.endSwipe}
        testID={`shift-swipe-${shift.id}`}
      >
        {/* Inside the box: its own surface answers presses, so a press outside this one would never reach the card. */}
        <StandardBentoBox>
          <Pressable
            onPress={box.press}
            onLongPress={box.press}
            disabled={box.pressDisabled}
            style={({ pressed }) => pressed && local.pressed}
            accessibilityRole="button"
            testID="shift-card"
          >
            <ShiftRenderBox
              shift={shift}
              styles={styles}
              hues={hues}
              customFields={customFields}
              currency={settingState.currency}
              onToggleIsCalledIn={box.toggleCalledIn}
              isDoubleTap={isDoubleTap}
              isShowRole={isShowRole}
              {...flags}
            />
          </Pressable>
        </StandardBentoBox>
      </SwipeableRow>
    </>
  );
}

const local = StyleSheet.create({
  deletePanel: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24, borderRadius: 12 },
  pressed: { opacity: 0.6 },
});
