import type { DateTime } from 'luxon';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { StandardBentoBox, type InputValueRef } from '../components';
import { haptics } from '../platform';
import {
  deleteOneShift,
  sleep,
  toggleIsCalledIn,
  updateShift,
  updateShiftNote,
  useAppDispatch,
  type CustomFieldDef,
  type ShiftFormSettings,
  type Shift,
  type ShiftChanges,
  type ShiftDraft,
} from '../store';
import { useTheme } from '../theme';
import { ARMED_MS, EditShiftBox } from './EditShiftBox';
import { inPlaceUpdate, type ShiftUpdate } from './inPlaceUpdate';
import { withDraftField, type ShiftFormField } from './InputShiftInfo';
import { NewShiftReportModal } from './NewShiftReportModal';
import { shiftDraftFromShift } from './shiftDraftFromShift';
import { defaultShiftTags } from './shiftFormRules';
import type { CustomRateChange } from './shiftModifierView';
import { ShiftRenderBox } from './ShiftRenderBox';

/** Lets the role and area inputs just left write their texts before they are read. */
const INPUT_SETTLE_MS = 500;
/** Pulled past the delete panel, the card follows the finger at this fraction of its movement. */
const OVERSHOOT_FRICTION = 8;
/** A press this soon after a swipe settles is the swipe's own release. */
const SWIPE_PRESS_GUARD_MS = 300;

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
  const dispatch = useAppDispatch();
  const [editing, setEditing] = useState(false);
  const [editingShift, setEditingShift] = useState<ShiftDraft>(() => shiftDraftFromShift(shift, defaultShiftTags()));
  const [deleteConfirm, setDeleteConfirm] = useState(false);
  const disarm = useRef<ReturnType<typeof setTimeout> | null>(null);
  const swiping = useRef(false);
  const swipeEnd = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (disarm.current) clearTimeout(disarm.current);
      if (swipeEnd.current) clearTimeout(swipeEnd.current);
    },
    [],
  );

  const zone = shift.timezone ?? '';

  const handleFormChange = useCallback(
    <K extends ShiftFormField>(value: ShiftDraft[K], field: K) =>
      setEditingShift((draft) => withDraftField(draft, value, field)),
    [],
  );

  const onToggleIsOnCall = () =>
    setEditingShift((draft) => ({ ...draft, isOnCall: !draft.isOnCall, tags: { ...draft.tags, leave: undefined } }));

  const onChangeCustomRate = (...[rate, isFlatRate, isExcluded]: CustomRateChange) =>
    setEditingShift((draft) => ({
      ...draft,
      tags: { ...draft.tags, customRate: { rate, isFlatRate }, isExcludedFromRegularHours: isExcluded },
    }));

  const cancel = () => {
    setEditing(false);
    setEditingShift(shiftDraftFromShift(shift, defaultShiftTags()));
    setDeleteConfirm(false);
    if (disarm.current) clearTimeout(disarm.current);
    haptics.heavy();
  };

  const deleteShift = () => {
    setDeleteConfirm(true);
    if (disarm.current) clearTimeout(disarm.current);
    disarm.current = setTimeout(() => setDeleteConfirm(false), ARMED_MS);
  };

  const deleteForever = () => {
    if (disarm.current) clearTimeout(disarm.current);
    setDeleteConfirm(false);
    if (onDeleteForever) onDeleteForever();
    else dispatch(deleteOneShift(shift.id));
  };

  const resetRequestedStart = () =>
    dispatch(updateShift({ id: shift.id, timezone: zone, newValues: { requestedStart: undefined } }));

  const handleAddShift = async (isOvernight: boolean, locationZone: string, roleRef: InputValueRef, areaRef: InputValueRef) => {
    await sleep(INPUT_SETTLE_MS);
    const update = inPlaceUpdate({
      draft: editingShift,
      shift,
      isOvernight,
      locationZone,
      role: roleRef.current,
      area: areaRef.current,
    });
    if (!update) return;
    onUpdate?.(update);
    haptics.light();
    setEditing(false);
    // The copy keeps the edits for the next opening, called in as sent.
    setEditingShift((draft) => ({
      ...draft,
      role: update.newValues.role,
      shiftType: update.newValues.shiftType,
      isCalledIn: update.newValues.isCalledIn,
      startCalledIn: update.newValues.startCalledIn,
      endCalledIn: update.newValues.endCalledIn,
    }));
  };

  const handleLongPress = () => {
    if (onPressToEdit) {
      onPressToEdit();
      return;
    }
    if (!onUpdate) return;
    haptics.heavy();
    setEditing(true);
  };

  const selectForReport = () => {
    setDoubleTapId?.(shift.id);
    haptics.light();
  };

  if (editing && onUpdate) {
    return (
      <EditShiftBox
        editingShift={editingShift}
        handleFormChange={handleFormChange}
        handleAddShift={handleAddShift}
        cancel={cancel}
        deleteConfirm={deleteConfirm}
        deleteShift={deleteShift}
        onDeleteForever={deleteForever}
        requestedStartTime={shift.requestedStart}
        onPressResetEditingShift={resetRequestedStart}
        timeFormat={timeFormat}
        onToggleIsOnCall={onToggleIsOnCall}
        onChangeCustomRate={onChangeCustomRate}
        settingState={settingState}
        isShowRole={isShowRole}
        styles={styles}
        hues={hues}
        theme={theme}
      />
    );
  }

  const reportOpen = isDoubleTap && doubleTapId === shift.id && !!onUpdate;
  const closeReport = () => {
    setDoubleTapId?.(null);
    haptics.light();
  };
  const updateFromReport = ({ id, newValues }: { id: string; newValues: ShiftChanges }) => {
    setDoubleTapId?.(null);
    onUpdate?.({ id, newValues, timezone: zone });
  };

  const pressDisabled = isDoubleTap && shift.isOnCall === true && !shift.isCalledIn;
  // The finger that lifts at the end of a swipe is not a press on the card.
  const press = () => {
    if (swiping.current) return;
    if (isDoubleTap) selectForReport();
    else handleLongPress();
  };
  const startSwipe = () => {
    if (swipeEnd.current) clearTimeout(swipeEnd.current);
    swiping.current = true;
  };
  const endSwipe = () => {
    if (swipeEnd.current) clearTimeout(swipeEnd.current);
    swipeEnd.current = setTimeout(() => {
      swiping.current = false;
    }, SWIPE_PRESS_GUARD_MS);
  };

  const renderRightActions = () => (
    <Pressable
      style={[local.deletePanel, { backgroundColor: hues.warning }]}
      onPress={() => {
        haptics.heavy();
        onRightSwipe?.();
      }}
      accessibilityRole="button"
      accessibilityLabel="Delete"
    >
      <Text style={[styles.sh1, { color: hues.primary }]}>Delete</Text>
    </Pressable>
  );

  return (
    <>
      {reportOpen && (
        <NewShiftReportModal
          visible
          shift={shift}
          settingState={settingState}
          handleOverTimeCancel={closeReport}
          handleUpdateOverTime={updateFromReport}
          onUpdateNote={(note) => dispatch(updateShiftNote(shift.id, note))}
          dispatch={dispatch}
          styles={styles}
          hues={hues}
          theme={theme}
        />
      )}
      <ReanimatedSwipeable
        enabled={hasRightSwipe}
        renderRightActions={hasRightSwipe ? renderRightActions : undefined}
        overshootFriction={OVERSHOOT_FRICTION}
        onSwipeableOpenStartDrag={startSwipe}
        onSwipeableCloseStartDrag={startSwipe}
        onSwipeableWillOpen={() => {
          haptics.light();
          endSwipe();
        }}
        onSwipeableWillClose={endSwipe}
        testID={`shift-swipe-${shift.id}`}
      >
        {/* Inside the box: its own surface answers presses, so a press outside this one would never reach the card. */}
        <StandardBentoBox>
          <Pressable
            onPress={press}
            onLongPress={press}
            disabled={pressDisabled}
            style={({ pressed }) => pressed && local.pressed}
            accessibilityRole="button"
            accessibilityLabel="Shift"
          >
            <ShiftRenderBox
              shift={shift}
              styles={styles}
              hues={hues}
              customFields={customFields}
              currency={settingState.currency}
              onToggleIsCalledIn={() => dispatch(toggleIsCalledIn(shift.id))}
              isDoubleTap={isDoubleTap}
              isShowRole={isShowRole}
              {...flags}
            />
          </Pressable>
        </StandardBentoBox>
      </ReanimatedSwipeable>
    </>
  );
}

const local = StyleSheet.create({
  deletePanel: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24, borderRadius: 12 },
  pressed: { opacity: 0.6 },
});
