import type { DateTime } from 'luxon';

import type { CalendarHoliday, HolidayDayQuery } from '../pay';
import { localIsoDate } from './dayKeys';
import type { GridDay } from './monthLayout';

/** Public holidays by day instant text; a day with only other kinds of holiday holds an empty list. */
export type HolidayMap = Map<string, CalendarHoliday[]>;

/**
 * A day's public holidays, asked of the region's calendar: null for a day that is no holiday of
 * any kind (or cannot be read), an empty list for one with only other kinds.
 */
export function publicHolidaysOn(hd: HolidayDayQuery | null, day: DateTime): CalendarHoliday[] | null {
  const start = day.startOf('day');
  if (!hd || !start.isValid) return null;
  const found = hd.isHoliday(localIsoDate(start.toMillis()));
  return found ? found.filter((holiday) => holiday.type === 'public') : null;
}

/** The holiday map of the shown week rows, asked of the region's calendar day by day. */
export function buildHolidayMap(weeks: readonly (readonly GridDay[])[], hd: HolidayDayQuery | null): HolidayMap {
  const map: HolidayMap = new Map();
  if (!hd) return map;
  for (const row of weeks) {
    for (const day of row) {
      const found = publicHolidaysOn(hd, day.dateValue);
      if (found) map.set(day.instantKey, found);
    }
  }
  return map;
}
