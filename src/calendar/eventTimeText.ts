import { DateTime } from 'luxon';

import type { DeviceEvent } from './deviceEvents';

const THIN = '\u2009';
const TITLE_LIMIT = 50;

const isMidnight = (time: DateTime) => time.hour === 0 && time.minute === 0;
const isLastMinute = (time: DateTime) => time.hour === 23 && time.minute === 59;

/** An event's time on its pill: its two times, or "All-day" with the days it spans. */
export function eventTimeText(event: Pick<DeviceEvent, 'startDate' | 'endDate'>, timeFormat: string): string {
  const { startDate: start, endDate: end } = event;
  if (!isMidnight(start) || !isLastMinute(end)) return `${start.toFormat(timeFormat)} - ${end.toFormat(timeFormat)}`;
  if (start.hasSame(end, 'day')) return 'All-day';
  const startMonth = start.hasSame(end, 'month') ? '' : ` ${start.toFormat('LLL')}`;
  return `All-day ${start.day}${startMonth}${THIN.repeat(3)}-${THIN.repeat(3)}${end.day} ${end.toFormat('LLL')}`;
}

/** The title as the pill shows it: its first 50 characters. */
export const eventTitle = (title: string | null | undefined): string => (title ?? '').slice(0, TITLE_LIMIT);

/** The iOS calendar's address of a day: "calshow:" and the seconds since 1 January 2001 on the phone's clock. */
export function calshowLink(day: DateTime): string {
  const epoch = DateTime.fromObject({ year: 2001, month: 1, day: 1 }, { zone: day.zone });
  return `calshow:${Math.round(day.diff(epoch, 'seconds').seconds)}`;
}
