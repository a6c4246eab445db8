import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { lazy, Suspense } from 'react';

import type { DatePickerDialogProps, DatePickerSurfaceProps } from './types';

// Loaded when a picker first opens, which keeps the native picker off the start-up path.
const DateTimePicker = lazy(() => import('@react-native-community/datetimepicker'));

/** iOS: the inline calendar or the time wheel, drawn in our modal. */
export function NativeDatePickerSurface({ value, onValueChange, mode, ...options }: DatePickerSurfaceProps) {
  return (
    <Suspense fallback={null}>
      <DateTimePicker
        {...options}
        value={value}
        mode={mode}
        display={mode === 'date' ? 'inline' : 'spinner'}
        onChange={(_event, picked) => {
          if (picked) onValueChange(picked);
        }}
      />
    </Suspense>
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
    <Suspense fallback={null}>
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
    </Suspense>
  );
}
