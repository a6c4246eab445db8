import { DateTime } from 'luxon';

import type { DatePickerLocale, DatePickerMode } from '../platform';

/**
 * The value a confirmed pick stands for, in the phone's zone: in date mode its day's midnight, or with
 * `startWeek` the midnight of its ISO week's Monday (whatever the week-start setting); a time stays as picked.
 */
export function snapPickedDate(picked: Date, mode: DatePickerMode, startWeek = false): DateTime {
  const value = DateTime.fromJSDate(picked);
  if (mode === 'time') return value;
  // Luxon's weeks are ISO weeks (Monday first) unless locale weeks are asked for.
  return value.startOf(startWeek ? 'week' : 'day');
}

export interface PickerClock {
  locale: DatePickerLocale;
  is24Hour: boolean;
}

/** The picker's locale and clock for the 24-hour setting. */
export function pickerClock(twentyFourHour: boolean): PickerClock {
  return twentyFourHour ? { locale: 'en_GB', is24Hour: true } : { locale: 'en_US', is24Hour: false };
}

/** The minute step offered for the time-precision setting: minutes for 1, quarter hours otherwise. */
export function pickerMinuteStep(timeInterval: number): 1 | 15 {
  return timeInterval === 1 ? 1 : 15;
}
