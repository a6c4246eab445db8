import { DateTime } from 'luxon';

const THIN = '\u2009';

/** A time of day as the home cards show it: "HH:mm", or "h:mm" with two thin spaces and AM/PM. */
export function homeTimeText(time: DateTime | number, twentyFourHour: boolean): string {
  const t = typeof time === 'number' ? DateTime.fromMillis(time) : time;
  return twentyFourHour ? t.toFormat('HH:mm') : `${t.toFormat('h:mm')}${THIN}${THIN}${t.toFormat('a')}`;
}
