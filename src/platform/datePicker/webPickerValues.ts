import { DateTime } from 'luxon';

import type { DatePickerMode } from './types';

/*
 * A browser's date and time inputs speak in local texts ("2025-03-05", "14:30"); these turn our values
 * into those texts and back. Browsers only flag typed values outside the limits or off the minute step,
 * so a value read back is brought onto the step and inside the limits here, as a phone's picker would.
 */

const patterns: Record<DatePickerMode, string> = { date: 'yyyy-MM-dd', time: 'HH:mm' };

export function toInputValue(value: Date, mode: DatePickerMode): string {
  return DateTime.fromJSDate(value).toFormat(patterns[mode]);
}

/** The input's min or max: a day in date mode; in time mode a time, only when the limit falls on the shown day. */
export function inputLimit(limit: Date | undefined, mode: DatePickerMode, value: Date): string | undefined {
  if (!limit) return undefined;
  const at = DateTime.fromJSDate(limit);
  if (mode === 'time' && !at.hasSame(DateTime.fromJSDate(value), 'day')) return undefined;
  return at.toFormat(patterns[mode]);
}

export interface InputReading {
  text: string;
  mode: DatePickerMode;
  /** The value before the change: a date keeps its time of day, a time keeps its day. */
  base: Date;
  minuteInterval: number;
  minimumDate?: Date;
  maximumDate?: Date;
}

/** The value an input's text stands for, or null while the input holds no whole value. */
export function fromInputValue({ text, mode, base, minuteInterval, minimumDate, maximumDate }: InputReading): Date | null {
  const read = DateTime.fromFormat(text, patterns[mode]);
  if (!read.isValid) return null;
  const before = DateTime.fromJSDate(base);
  if (mode === 'date') {
    let day = before.set({ year: read.year, month: read.month, day: read.day });
    if (minimumDate && day.startOf('day') < DateTime.fromJSDate(minimumDate).startOf('day')) {
      const min = DateTime.fromJSDate(minimumDate);
      day = day.set({ year: min.year, month: min.month, day: min.day });
    }
    if (maximumDate && day.startOf('day') > DateTime.fromJSDate(maximumDate).startOf('day')) {
      const max = DateTime.fromJSDate(maximumDate);
      day = day.set({ year: max.year, month: max.month, day: max.day });
    }
    return day.toJSDate();
  }
  const step = minuteInterval >= 1 ? Math.floor(minuteInterval) : 1;
  let time = before.set({
    hour: read.hour,
    minute: read.minute - (read.minute % step),
    second: 0,
    millisecond: 0,
  });
  if (minimumDate && time.toJSDate() < minimumDate) time = DateTime.fromJSDate(minimumDate);
  if (maximumDate && time.toJSDate() > maximumDate) time = DateTime.fromJSDate(maximumDate);
  return time.toJSDate();
}
