import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { datePicker, type DatePickerMode } from '../platform';
import { useTheme } from '../theme';
import { StandardButtonOutlined } from './StandardButtonOutlined';
import { pickerClock } from './snapPickedDate';
import { StandardModal } from './StandardModal';

export interface PlatformPickerModalProps {
  visible: boolean;
  value: Date;
  mode: DatePickerMode;
  twentyFourHour: boolean;
  minuteInterval: 1 | 15;
  minimumDate?: Date;
  maximumDate?: Date;
  confirmText?: string;
  onConfirm(value: Date): void;
  onCancel(): void;
  /** When given, a clear is offered and calls it. */
  onClear?: () => void;
}

/**
 * The platform's picker shown as a modal: a system dialog where the platform has one, otherwise its
 * picker in our modal card with a confirm button (and a clear one when asked), the cross cancelling.
 */
export function PlatformPickerModal({
  visible,
  value,
  mode,
  twentyFourHour,
  minuteInterval,
  minimumDate,
  maximumDate,
  confirmText,
  onConfirm,
  onCancel,
  onClear,
}: PlatformPickerModalProps) {
  const { hues, styles } = useTheme();
  const [draft, setDraft] = useState(value);
  const [wasVisible, setWasVisible] = useState(false);
  // Each opening starts from the owner's value, not from what was picked and cancelled last time.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setDraft(value);
  }

  const options = {
    mode,
    ...pickerClock(twentyFourHour),
    minuteInterval,
    minimumDate,
    maximumDate,
    themeVariant: hues.datetimepicker,
    textColor: hues.primary,
  } as const;

  if (datePicker.kind === 'dialog') {
    const { Dialog } = datePicker;
    if (!visible) return null;
    return (
      <Dialog
        {...options}
        value={value}
        confirmText={confirmText}
        onConfirm={onConfirm}
        onCancel={onCancel}
        onClear={onClear}
      />
    );
  }

  const { Surface } = datePicker;
  const buttons = (
    <View style={local.buttons}>
      {onClear && <StandardButtonOutlined buttonText="Clear" onPress={onClear} styles={styles} hues={hues} />}
      <StandardButtonOutlined
        buttonText={confirmText ?? 'Confirm'}
        onPress={() => onConfirm(draft)}
        styles={styles}
        hues={hues}
      />
    </View>
  );
  return (
    <StandardModal visible={visible} handleClose={onCancel} handleCancel={onCancel} bottomComponent={buttons}>
      {visible && <Surface {...options} value={draft} onValueChange={setDraft} />}
    </StandardModal>
  );
}

const local = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 10, marginTop: 10 },
});
