/*
 * Runs the state of one shift card: an editor in place, a delete that must be armed, a report and
 * the card's gestures. Edits collect in a draft made from the shift and leave it only through the
 * save, which waits for the typed texts, builds an update and passes it to `onUpdate`. Notes, the
 * called-in toggle and the default delete go straight to the store instead. Presses and swipes
 * share one flag, so a press is ignored from the start of a swipe until shortly after its end.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { endEditingThenRead, INPUT_SETTLE_MS, useArmed, type InputValueRef } from '../components';
import { haptics } from '../platform';
import {
  deleteOneShift,
  toggleIsCalledIn,
  updateShift,
  updateShiftNote,
  useAppDispatch,
  type Shift,
  type ShiftChanges,
  type ShiftDraft,
} from '../store';
import { ARMED_MS } from './EditShiftBox';
import { inPlaceUpdate, type ShiftUpdate } from './inPlaceUpdate';
import { withDraftField, type ShiftFormField } from './InputShiftInfo';
import { shiftDraftFromShift } from './shiftDraftFromShift';
import { defaultShiftTags } from './shiftFormRules';
import type { CustomRateChange } from './shiftModifierView';

/** A press this soon after a swipe settles is the swipe's own release. */
const SWIPE_PRESS_GUARD_MS = 300;

export interface NewShiftBoxInput {
  shift: Shift;
  /**
   * Decides whether the card can be edited: without it neither the in-place editor nor the report
   * is shown.
   */
  onUpdate?: (update: ShiftUpdate) => void;
  onRightSwipe?: () => void;
  onPressToEdit?: () => void;
  onDeleteForever?: () => void;
  /**
   * The selected shift is owned by the caller, so that one report at most is open among cards with
   * different ids.
   */
  doubleTapId?: string | null;
  setDoubleTapId?: (id: string | null) => void;
  isDoubleTap: boolean;
}

/**
 * One shift card's state: its in-place editor's working copy with the armed delete, its report,
 * and the presses and swipes of the card.
 */
export function useNewShiftBox({
  shift,
  onUpdate,
  onRightSwipe,
  onPressToEdit,
  onDeleteForever,
  doubleTapId,
  setDoubleTapId,
  isDoubleTap,
}: NewShiftBoxInput) {
  const dispatch = useAppDispatch();
  const [editing, setEditing] = useState(false);
  // Built at the first render only; a later change of `shift` does not reach the draft until a
  // cancel rebuilds it.
  const [editingShift, setEditingShift] = useState<ShiftDraft>(() => shiftDraftFromShift(shift, defaultShiftTags()));
  const { armed: deleteConfirm, arm: armDelete, disarm: disarmDelete } = useArmed(ARMED_MS);
  // A reference and not state, so a press in the same moment sees the new value without waiting
  // for a render.
  const swiping = useRef(false);
  const swipeEnd = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (swipeEnd.current) clearTimeout(swipeEnd.current);
    },
    [],
  );

  const zone = shift.timezone ?? '';

  // Keeps its identity for the life of the card because it works from the previous draft. The
  // form's time slider reports again whenever its handler is replaced, so a new function at each
  // render would make it report after every one.
  const handleFormChange = useCallback(
    <K extends ShiftFormField>(value: ShiftDraft[K], field: K) =>
      setEditingShift((draft) => withDraftField(draft, value, field)),
    [],
  );

  // Clears the leave kind in both directions, whether on call is switched on or off.
  const onToggleIsOnCall = () =>
    setEditingShift((draft) => ({ ...draft, isOnCall: !draft.isOnCall, tags: { ...draft.tags, leave: undefined } }));

  const onChangeCustomRate = (...[rate, isFlatRate, isExcluded]: CustomRateChange) =>
    setEditingShift((draft) => ({
      ...draft,
      tags: { ...draft.tags, customRate: { rate, isFlatRate }, isExcludedFromRegularHours: isExcluded },
    }));

  // Rebuilds the draft from the shift, so unsaved edits are dropped, while a save keeps them.
  const cancel = () => {
    setEditing(false);
    setEditingShift(shiftDraftFromShift(shift, defaultShiftTags()));
    disarmDelete();
    haptics.heavy();
  };

  const deleteShift = armDelete;

  // Whether the delete is armed is told by `deleteConfirm` and not checked here. A caller's
  // `onDeleteForever` replaces the store's delete; the two do not both run.
  const deleteForever = () => {
    disarmDelete();
    if (onDeleteForever) onDeleteForever();
    else dispatch(deleteOneShift(shift.id));
  };

  // Goes to the store at once, so it does not wait for the save and a cancel does not take it
  // back.
  const resetRequestedStart = () =>
    dispatch(updateShift({ id: shift.id, timezone: zone, newValues: { requestedStart: undefined } }));

  // The form has ended its inputs' editing; their texts are read once they have landed.
  const handleAddShift = async (isOvernight: boolean, locationZone: string, roleRef: InputValueRef, areaRef: InputValueRef) => {
    // The list of inputs is empty because the form has already blurred its own; only the wait and
    // the late read are needed here.
    const typed = await endEditingThenRead([], () => ({ role: roleRef.current, area: areaRef.current }), INPUT_SETTLE_MS);
    const update = inPlaceUpdate({ draft: editingShift, shift, isOvernight, locationZone, ...typed });
    // With no update to send, the editor stays open and the draft is left as it is.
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

  // The caller's editor comes first, then the in-place one; with neither callback nothing happens,
  // not even the haptic.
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

  const closeReport = () => {
    setDoubleTapId?.(null);
    haptics.light();
  };
  // Gives up the selection before sending the update, so the report closes as the times go out.
  const updateFromReport = ({ id, newValues }: { id: string; newValues: ShiftChanges }) => {
    setDoubleTapId?.(null);
    onUpdate?.({ id, newValues, timezone: zone });
  };

  // The finger that lifts at the end of a swipe is not a press on the card.
  const press = () => {
    if (swiping.current) return;
    if (isDoubleTap) selectForReport();
    else handleLongPress();
  };
  const startSwipe = () => {
    // Stops the timer of the swipe before. If one ended at 0 ms and the next began at 200 ms, that
    // timer would otherwise clear the flag at 300 ms, in the middle of the new swipe.
    if (swipeEnd.current) clearTimeout(swipeEnd.current);
    swiping.current = true;
  };
  const endSwipe = () => {
    // A second end restarts the guard: with ends at 0 and 100 ms, presses count again from 400 ms.
    if (swipeEnd.current) clearTimeout(swipeEnd.current);
    swipeEnd.current = setTimeout(() => {
      swiping.current = false;
    }, SWIPE_PRESS_GUARD_MS);
  };
  const swipeWillOpen = () => {
    haptics.light();
    endSwipe();
  };
  const pressSwipeDelete = () => {
    haptics.heavy();
    onRightSwipe?.();
  };

  // `pressDisabled` holds for an on-call shift in a report list until it is called in; a missing
  // `isCalledIn` counts as not called in.
  return {
    dispatch,
    isEditorShown: editing && !!onUpdate,
    editingShift,
    handleFormChange,
    onToggleIsOnCall,
    onChangeCustomRate,
    cancel,
    deleteConfirm,
    deleteShift,
    deleteForever,
    resetRequestedStart,
    handleAddShift,
    reportOpen: isDoubleTap && doubleTapId === shift.id && !!onUpdate,
    closeReport,
    updateFromReport,
    updateNote: (note: string) => dispatch(updateShiftNote(shift.id, note)),
    toggleCalledIn: () => dispatch(toggleIsCalledIn(shift.id)),
    pressDisabled: isDoubleTap && shift.isOnCall === true && !shift.isCalledIn,
    press,
    startSwipe,
    endSwipe,
    swipeWillOpen,
    pressSwipeDelete,
  };
}
