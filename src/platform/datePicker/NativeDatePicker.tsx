import type { AndroidNativeProps, IOSNativeProps } from '@react-native-community/datetimepicker';
import { createElement } from 'react';

import type { DatePickerDialogProps, DatePickerSurfaceProps } from './types';

type PickerModule = typeof import('@react-native-community/datetimepicker');
let pickerModule: PickerModule | undefined;

/**
 * The native picker is loaded when a picker first opens rather than at start-up: most screens never
 * open one, and code that only imports the kit never needs it.
 */
function DateTimePicker(props: IOSNativeProps | AndroidNativeProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred load must be a require
  pickerModule ??= require('@react-native-community/datetimepicker') as PickerModule;
  return createElement(pickerModule.default, props);
}

/** iOS: the inline calendar or the time wheel, drawn in our modal. Its clock follows the locale. */
export function NativeDatePickerSurface({
  value,
  onValueChange,
  mode,
  locale,
  minuteInterval,
  minimumDate,
  maximumDate,
  themeVariant,
  textColor,
}: DatePickerSurfaceProps) {
  return (
    <DateTimePicker
      value={value}
      mode={mode}
      display={mode === 'date' ? 'inline' : 'spinner'}
      locale={locale}
      minuteInterval={minuteInterval}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      themeVariant={themeVariant}
      textColor={textColor}
      onValueChange={(_event, picked) => onValueChange(picked)}
    />
  );
}

/** Android: the system's date or time dialog, shown while this is mounted. */
export function NativeDatePickerDialog({
  value,
  mode,
  is24Hour,
  minuteInterval,
  minimumDate,
  maximumDate,
  confirmText,
  onConfirm,
  onCancel,
  onClear,
}: DatePickerDialogProps) {
  return (
    <DateTimePicker
      value={value}
      mode={mode}
      // Android has no inline calendar; its dialog is the calendar.
      display={mode === 'date' ? 'default' : 'spinner'}
      is24Hour={is24Hour}
      minuteInterval={minuteInterval}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      positiveButton={confirmText ? { label: confirmText } : undefined}
      neutralButton={onClear ? { label: 'Clear' } : undefined}
      onValueChange={(_event, picked) => onConfirm(picked)}
      onDismiss={onCancel}
      onNeutralButtonPress={() => {
        // The dialog closes itself on every button, so a clear also reports the close.
        onClear?.();
        onCancel();
      }}
    />
  );
}
