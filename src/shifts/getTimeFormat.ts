import { device } from '../platform';

const THIN_SPACE = '\u2009';

/**
 * The clock pattern (luxon tokens) of the 24-hour setting. On the 12-hour clock the day-half mark
 * sits closer on phones, where a full blank looks loose beside the system font's digits.
 */
export function getTimeFormat(twentyFourHour: boolean, os: string = device.os): string {
  if (twentyFourHour) return 'HH:mm';
  if (os === 'ios') return `h:mm${THIN_SPACE}${THIN_SPACE}a`;
  if (os === 'android') return `h:mm${THIN_SPACE}a`;
  return 'h:mm a';
}
