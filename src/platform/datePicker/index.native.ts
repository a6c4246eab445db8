import { Platform } from 'react-native';

import { NativeDatePickerDialog, NativeDatePickerSurface } from './NativeDatePicker';
import type { DatePickerPlatform } from './types';

export type * from './types';

/** The phone's own picker: a dialog of its own on Android, an inline picker in our modal on iOS. */
export const datePicker: DatePickerPlatform = (
  Platform.OS === 'android'
    ? { kind: 'dialog', Dialog: NativeDatePickerDialog }
    : { kind: 'surface', Surface: NativeDatePickerSurface }
) satisfies DatePickerPlatform;
