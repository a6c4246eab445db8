import type { DateTimePickerEvent, DateTimePickerProps } from '@react-native-community/datetimepicker';
import { createElement } from 'react';

import type { DatePickerDialogProps, DatePickerSurfaceProps } from './types';

type PickerModule = typeof import('@react-native-community/datetimepicker');
let pickerModule: PickerModule | undefined;

/**
 * The native picker is loaded when a picker first opens rather than at start-up: most screens never
 * open one, and code that only imports the kit (tests, the browser build's shared files) never needs it.
 */
function DateTimePicker(props: DateTimePickerProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred load must be a require
  pickerModule ??= require('@react-native-community/datetimepicker') as PickerModule;
  return createElement(pickerModule.default, props);
}

/** iOS: the inline calendar or the time wheel, drawn in our modal. */
export function NativeDatePickerSurface({ value, onValueChange, mode, ...options }: DatePickerSurfaceProps) {
  return (
    <DateTimePicker
      {...options}
      value={value}
      mode={mode}
      display={mode === 'date' ? 'inline' : 'spinner'}
      onChange={(_event, picked) => {
        if (picked) onValueChange(picked);
      }}
    />
  );
}

/** Android: the system's date or time dialog, shown while this is mounted. */
export function NativeDatePickerDialog({
  value,
  mode,
  confirmText,
  onConfirm,
  onCancel,
  onClear,
  ...options
}: DatePickerDialogProps) {
  const onChange = (event: DateTimePickerEvent, picked?: Date) => {
    if (event.type === 'set' && picked) {
      onConfirm(picked);
      return;
    }
    if (event.type === 'neutralButtonPressed') onClear?.();
    onCancel();
  };
  return (
    <DateTimePicker
      {...options}
      value={value}
      mode={mode}
      // Android has no inline calendar; its dialog is the calendar.
      display={mode === 'date' ? 'default' : 'spinner'}
      positiveButton={confirmText ? { label: confirmText } : undefined}
      neutralButton={onClear ? { label: 'Clear' } : undefined}
      onChange={onChange}
    />
  );
}
