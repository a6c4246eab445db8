import type { DatePickerPlatform } from './types';
import { WebDatePickerSurface } from './WebDatePickerSurface';

export type * from './types';

/** Browsers have no phone picker: their own date and time inputs stand in, inside our modal. */
export const datePicker: DatePickerPlatform = {
  kind: 'surface',
  Surface: WebDatePickerSurface,
} satisfies DatePickerPlatform;
