/*
 * Connects the shift form to the store. Form edits flow into the host's draft through
 * setEditingShift, while the role, area and custom field texts wait in references until the save.
 * handleAddShift then ends the custom inputs' editing, merges the references into the draft,
 * dispatches an add or a replace, and closes the sheet.
 */
import type { DateTime } from 'luxon';
import { useCallback, useRef } from 'react';

import { endEditingThenRead, type InputValueRef, type StandardInputHandle } from '../components';
import { addShift, replaceShift, useAppDispatch, type ShiftFormSettings, type ShiftDraft } from '../store';
import { EditShiftWideModal, withDraftField, type CustomRateChange, type ShiftFormField } from '../shifts';
import type { SharedStyles, ThemeHues, ThemeName } from '../theme';
import { CustomFieldInputs } from './CustomFieldInputs';

/** Lets the custom field inputs just left write their texts before they are read. */
const INPUT_SETTLE_MS = 100;

export interface EditShiftWideModalContainerProps {
  editingShift: ShiftDraft;
  setEditingShift: (update: ShiftDraft | ((draft: ShiftDraft) => ShiftDraft)) => void;
  initialShift: ShiftDraft;
  editing: boolean;
  setEditing: (editing: boolean) => void;
  selectedDate: DateTime;
  settingState: ShiftFormSettings;
  styles: SharedStyles;
  hues: ThemeHues;
  theme: ThemeName;
  customFieldOneRef: InputValueRef;
  customFieldTwoRef: InputValueRef;
}

/** The day panel's Add/Edit Shift sheet: it owns what a save stores and what closing resets. */
export function EditShiftWideModalContainer({
  editingShift,
  setEditingShift,
  initialShift,
  editing,
  setEditing,
  settingState,
  styles,
  hues,
  theme,
  customFieldOneRef,
  customFieldTwoRef,
}: EditShiftWideModalContainerProps) {
  const dispatch = useAppDispatch();
  // CustomFieldInputs hands these to its inputs. A field without a name renders no input, so its
  // handle keeps the initial null.
  const customFieldOneInput = useRef<StandardInputHandle>(null);
  const customFieldTwoInput = useRef<StandardInputHandle>(null);

  // Cancelling, closing and a finished save all end here. Putting initialShift back discards the
  // edits, so they are not carried into the next opening.
  const close = () => {
    setEditingShift(initialShift);
    setEditing(false);
  };

  // The updater form leaves setEditingShift as the only dependency, so this callback keeps its
  // identity while the draft changes, as long as the host's setter is stable.
  const handleFormChange = useCallback(
    <K extends ShiftFormField>(value: ShiftDraft[K], field: K) =>
      setEditingShift((draft) => withDraftField(draft, value, field)),
    [setEditingShift],
  );

  const onToggleIsOnCall = () => setEditingShift((draft) => ({ ...draft, isOnCall: !draft.isOnCall }));

  // The rate and its flat flag are stored together under tags.customRate, but the exclusion flag
  // sits beside them in tags. The inner spread keeps the draft's other tags.
  const onChangeCustomRate = (...[rate, isFlatRate, isExcluded]: CustomRateChange) =>
    setEditingShift((draft) => ({
      ...draft,
      tags: { ...draft.tags, customRate: { rate, isFlatRate }, isExcludedFromRegularHours: isExcluded },
    }));

  // The draft is the one from the render in which the save began; only the references are read
  // late, inside the callback. An empty string survives the ?? operator, so clearing '4B' stores
  // '', while a null reference falls back to the draft's own value.
  const handleAddShift = async (isOvernight: boolean, zone: string, roleRef: InputValueRef, areaRef: InputValueRef) => {
    const record = await endEditingThenRead(
      [customFieldOneInput, customFieldTwoInput],
      (): ShiftDraft => ({
        ...editingShift,
        role: roleRef.current ?? '',
        shiftType: areaRef.current ?? '',
        custom: {
          ...editingShift.custom,
          // A field that is not offered has no input, and its reference holds the stored value.
          customOne: customFieldOneRef.current ?? editingShift.custom?.customOne,
          customTwo: customFieldTwoRef.current ?? editingShift.custom?.customTwo,
        },
      }),
      INPUT_SETTLE_MS,
    );
    // A record with an id replaces the stored shift, and one without is added. Since this runs
    // after the await, the sheet stays open until the texts have been read.
    dispatch(record.id ? replaceShift(record, isOvernight, zone) : addShift(record, isOvernight, zone));
    close();
  };

  return (
    <EditShiftWideModal
      visible={editing}
      handleModalClose={close}
      handleModalCancel={close}
      shift={editingShift}
      settingState={settingState}
      styles={styles}
      hues={hues}
      theme={theme}
      handleFormChange={handleFormChange}
      handleAddShift={handleAddShift}
      handleCancel={close}
      onToggleIsOnCall={onToggleIsOnCall}
      onChangeCustomRate={onChangeCustomRate}
    >
      <CustomFieldInputs
        customFieldOneRef={customFieldOneRef}
        customFieldTwoRef={customFieldTwoRef}
        customFieldOneInput={customFieldOneInput}
        customFieldTwoInput={customFieldTwoInput}
      />
    </EditShiftWideModal>
  );
}
