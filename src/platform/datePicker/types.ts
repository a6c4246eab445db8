import type { ComponentType } from 'react';

export type DatePickerMode = 'date' | 'time';

/** The two locales the pickers run in: British for the 24-hour clock, American for the 12-hour one. */
export type DatePickerLocale = 'en_GB' | 'en_US';

/** What every picker is set up with, whatever the platform draws. */
export interface DatePickerOptions {
  mode: DatePickerMode;
  locale: DatePickerLocale;
  is24Hour: boolean;
  /** Minutes between the offered times (1 or 15). */
  minuteInterval: 1 | 15;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The picker's own light or dark look, from the palette. */
  themeVariant: 'light' | 'dark';
  /** Colour of the picker's texts where the platform lets us choose it. */
  textColor?: string;
}

/** A picker drawn inside our modal: it reports every change, and the modal's buttons confirm or clear. */
export interface DatePickerSurfaceProps extends DatePickerOptions {
  value: Date;
  onValueChange(value: Date): void;
}

/** A picker that is a system dialog of its own, with its own buttons. */
export interface DatePickerDialogProps extends DatePickerOptions {
  value: Date;
  confirmText?: string;
  onConfirm(value: Date): void;
  /** Also called after a clear: the dialog closes itself on every button. */
  onCancel(): void;
  /** When given, the dialog offers clearing. */
  onClear?: () => void;
}

/**
 * The platform's date and time picker: either a surface for our modal (iOS, browsers) or a dialog of
 * its own (Android).
 */
export type DatePickerPlatform =
  | { kind: 'surface'; Surface: ComponentType<DatePickerSurfaceProps> }
  | { kind: 'dialog'; Dialog: ComponentType<DatePickerDialogProps> };
