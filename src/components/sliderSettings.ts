import { DateTime } from 'luxon';

import { formatTime } from './formatTime';
import type { SliderRange } from './sliderPosition';

/** "time" and "date" have their own scale; any other text (callers use "standard") is a number slider. */
export type SliderVariant = 'time' | 'date' | (string & {});

export const DATE_SLIDER_STEP_MS = 86_400_000;

const QUARTER_HOUR_MINUTES = 15;

export type SliderSettingsInput = {
  variant: SliderVariant;
  min: number;
  max: number;
  step: number;
  customSuffix: string;
  /** Of the time variant: the minute step and the clock; absent means quarter hours on the 12-hour clock. */
  clock?: { timeInterval: number; twentyFourHour: boolean };
};

export type SliderSettings = {
  range: SliderRange;
  /** Only date thumbs jump from day to day; others follow the finger. */
  snapped: boolean;
  label: (value: number) => string;
};

/** Range, step and thumb label of a slider variant. */
export function sliderSettings({ variant, min, max, step, customSuffix, clock }: SliderSettingsInput): SliderSettings {
  if (variant === 'time') {
    const minutes = clock?.timeInterval ?? QUARTER_HOUR_MINUTES;
    const twentyFourHour = clock?.twentyFourHour ?? false;
    return {
      range: { min: 0, max: 24, step: minutes / 60 },
      snapped: false,
      label: (value) => formatTime(value, twentyFourHour) + customSuffix,
    };
  }
  if (variant === 'date') {
    return {
      range: { min, max, step: DATE_SLIDER_STEP_MS },
      snapped: true,
      // The short month name is the app's English one whatever the phone's language.
      label: (value) => DateTime.fromMillis(value).setLocale('en').toFormat('d LLL') + customSuffix,
    };
  }
  return {
    range: { min, max, step },
    snapped: false,
    label: (value) => value.toFixed(2) + customSuffix,
  };
}
