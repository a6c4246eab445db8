import { useRef, useState } from 'react';

import { endEditingThenRead, type InputValueRef, type StandardInputHandle } from '../components';
import { getPayPeriod, type LocationGroup, type LocationGroupNameChange, type PAY_FREQ } from '../store';
import { deductionPerDay, deductionPerPeriodText } from './deduction';

/** Shown instead of adding or renaming a group whose name is empty or only spaces. */
export const BLANK_GROUP_NAME = 'Give the group a name.';

/** Whether a typed group name has something to show. */
export function isBlankGroupName(name: string | null | undefined): boolean {
  return (name ?? '').trim() === '';
}

export interface GroupLocationsModalInput {
  groups: readonly LocationGroup[];
  handleClose: () => void;
  onPressAddGroup: (name: string) => void;
  onPressUpdateGroup: (update: LocationGroupNameChange) => void;
  payFreq: PAY_FREQ;
}

/**
 * The location groups editor's state: the new name, the group under edit with its name and
 * deduction, and the add, save and close that hand them over.
 */
export function useGroupLocationsModal({
  groups,
  handleClose,
  onPressAddGroup,
  onPressUpdateGroup,
  payFreq,
}: GroupLocationsModalInput) {
  const newName: InputValueRef = useRef<string | null | undefined>('');
  const newNameInput = useRef<StandardInputHandle>(null);
  const [newNameKey, setNewNameKey] = useState(0);
  const [underEdit, setUnderEdit] = useState<string | null>(null);
  const editedName: InputValueRef = useRef<string | null | undefined>('');
  const editedNameInput = useRef<StandardInputHandle>(null);
  // A hidden modal's inputs are unmounted, so their texts are kept here to be shown again on reopening.
  const [newNameText, setNewNameTextState] = useState('');
  const [editedNameText, setEditedNameTextState] = useState('');
  const [deductionText, setDeductionText] = useState('');
  const [newNameError, setNewNameError] = useState<string | null>(null);
  const [editedNameError, setEditedNameError] = useState<string | null>(null);
  const period = getPayPeriod(payFreq) ?? '';
  const editing = groups.find((group) => group.id === underEdit);

  // The message stays until a name is given.
  const setNewNameText = (text: string) => {
    setNewNameTextState(text);
    if (!isBlankGroupName(text)) setNewNameError(null);
  };
  const setEditedNameText = (text: string) => {
    setEditedNameTextState(text);
    if (!isBlankGroupName(text)) setEditedNameError(null);
  };

  const addGroup = async () => {
    const name = await endEditingThenRead([newNameInput], () => newName.current ?? '');
    if (isBlankGroupName(name)) {
      setNewNameError(BLANK_GROUP_NAME);
      return;
    }
    onPressAddGroup(name);
    newName.current = '';
    setNewNameText('');
    setNewNameKey((key) => key + 1);
  };

  // What was typed but not yet handed over is taken along, so that it is there again on reopening.
  const close = () => {
    newNameInput.current?.blur();
    editedNameInput.current?.blur();
    handleClose();
  };

  const openRow = (group: LocationGroup) => {
    editedName.current = group.value;
    setEditedNameText(group.value);
    setUnderEdit(group.id);
    setDeductionText(deductionPerPeriodText(group.deductionValue, payFreq));
  };

  const saveRow = async (group: LocationGroup) => {
    const name = await endEditingThenRead([editedNameInput], () => editedName.current ?? '');
    if (isBlankGroupName(name)) {
      setEditedNameError(BLANK_GROUP_NAME);
      return;
    }
    onPressUpdateGroup({
      id: group.id,
      newValue: name,
      newDeductionValue: deductionPerDay(deductionText, payFreq),
    });
    setUnderEdit(null);
    editedName.current = '';
    setEditedNameText('');
  };

  return {
    period,
    editing,
    newName,
    newNameInput,
    newNameKey,
    newNameText,
    setNewNameText,
    newNameError,
    editedName,
    editedNameInput,
    editedNameText,
    setEditedNameText,
    editedNameError,
    deductionText,
    setDeductionText,
    addGroup,
    close,
    openRow,
    saveRow,
  };
}
