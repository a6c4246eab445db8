/**
 * Widens the digits found in a roster cell into a four-digit 24-hour clock text:
 * "830" → "0830", "8" → "0800", "16" → "1600". Longer texts pass through unchanged
 * (and are then rejected by the clock check).
 */
export function coerceTime(text: string | null | undefined): string | null {
  if (!text) return null;
  if (text.length === 3) return `0${text}`;
  return text.padStart(2, '0').padEnd(4, '0');
}

const CLOCK_TEXT = /^(?:[01]\d|2[0-3])[0-5]\d$/;

export interface ClockTime {
  hour: number;
  minute: number;
}

/** "HHmm", hours 00-23 and minutes 00-59; anything else (e.g. "2400") is no clock time. */
export function readClockText(text: string | null): ClockTime | null {
  if (text === null || !CLOCK_TEXT.test(text)) return null;
  return { hour: Number(text.slice(0, 2)), minute: Number(text.slice(2)) };
}
