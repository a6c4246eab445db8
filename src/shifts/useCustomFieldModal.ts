/*
 * Keeps the working state of an editor for two custom fields and saves it to the store. The stored
 * definitions seed the titles, references and icons once, at the first render, so a later change
 * in the store does not reach an open editor. Titles being typed travel through the references and
 * icons through React state. The save ends the inputs' editing, joins both kinds of value into one
 * payload, dispatches it and then shows an alert whose OK button calls `onClose`.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';

import { endEditingThenRead, type InputValueRef, type StandardInputHandle } from '../components';
import { alerts, haptics } from '../platform';
import {
  selectCustomFields,
  useAppDispatch,
  useAppSelector,
  type SettingsAction,
} from '../store';
import { customFieldsPayload } from './customFieldsPayload';

export type SelectingEmoji = 1 | 2 | null;

export interface CustomFieldModalState {
  customFieldOne: string;
  customFieldTwo: string;
  /**
   * The save reads these references; `customFieldOne` and `customFieldTwo` keep the titles found
   * at opening and do not follow the typing.
   */
  customFieldOneRef: InputValueRef;
  customFieldTwoRef: InputValueRef;
  customFieldOneTextRef: RefObject<StandardInputHandle | null>;
  customFieldTwoTextRef: RefObject<StandardInputHandle | null>;
  customFieldOneIcon: string | null;
  customFieldTwoIcon: string | null;
  selectingEmoji: SelectingEmoji;
  setCustomFieldOneIcon: (icon: string | null) => void;
  setCustomFieldTwoIcon: (icon: string | null) => void;
  setSelectingEmoji: (selecting: SelectingEmoji) => void;
  onUpdateFields: () => Promise<void>;
}

/** A browser field hands its text over on blur; this gives it time to land in the reference. */
const BLUR_SETTLE_MS = 100;

/** The custom-fields editor's state, read once from the stored definitions, and its save. */
export function useCustomFieldModal(onClose: () => void): CustomFieldModalState {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectCustomFields);
  // Taken once: the editor is mounted afresh at each opening.
  const [customFieldOne] = useState(() => stored[0]?.fieldName ?? '');
  const [customFieldTwo] = useState(() => stored[1]?.fieldName ?? '');
  // Starts at the stored title, so saving an untouched field passes that title on instead of
  // nothing.
  const customFieldOneRef = useRef<string | null | undefined>(customFieldOne);
  const customFieldTwoRef = useRef<string | null | undefined>(customFieldTwo);
  const customFieldOneTextRef = useRef<StandardInputHandle | null>(null);
  const customFieldTwoTextRef = useRef<StandardInputHandle | null>(null);
  // A missing definition, or one without an icon, gives null: with a single stored field, the
  // second icon starts as null.
  const [customFieldOneIcon, setOneIcon] = useState<string | null>(() => stored[0]?.fieldIcon?.value ?? null);
  const [customFieldTwoIcon, setTwoIcon] = useState<string | null>(() => stored[1]?.fieldIcon?.value ?? null);
  const [selectingEmoji, setSelectingEmoji] = useState<SelectingEmoji>(null);

  useEffect(() => {
    haptics.selection();
  }, []);

  const setCustomFieldOneIcon = (icon: string | null) => {
    setOneIcon(icon);
    haptics.selection();
  };
  const setCustomFieldTwoIcon = (icon: string | null) => {
    setTwoIcon(icon);
    haptics.selection();
  };

  const onUpdateFields = async () => {
    // A title typed without leaving its field only reaches the reference when its editing ends.
    const payload = await endEditingThenRead(
      [customFieldTwoTextRef, customFieldOneTextRef],
      () => customFieldsPayload(customFieldOneRef.current, customFieldTwoRef.current, customFieldOneIcon, customFieldTwoIcon),
      BLUR_SETTLE_MS,
    );
    const action: SettingsAction = { type: 'UPDATE_CUSTOM_FIELDS', payload };
    // Dispatched before the alert is shown, so the save does not depend on the user pressing OK.
    dispatch(action);
    alerts.alert('Custom Fields Updated', 'Your custom fields have been updated.', [{ text: 'OK', onPress: onClose }]);
  };

  return {
    customFieldOne,
    customFieldTwo,
    customFieldOneRef,
    customFieldTwoRef,
    customFieldOneTextRef,
    customFieldTwoTextRef,
    customFieldOneIcon,
    customFieldTwoIcon,
    selectingEmoji,
    setCustomFieldOneIcon,
    setCustomFieldTwoIcon,
    setSelectingEmoji,
    onUpdateFields,
  };
}
