import type { CalendarHoliday, HolidayDayQuery } from '../pay';
import { localIsoDate } from './dayKeys';
import type { GridDay } from './monthLayout';

/** Public holidays by day instant text; a day with only other kinds of holiday holds an empty list. */
export type HolidayMap = Map<string, CalendarHoliday[]>;

/** The holiday map of the shown week rows, asked of the region's calendar day by day. */
export function buildHolidayMap(weeks: readonly (readonly GridDay[])[], hd: HolidayDayQuery | null): HolidayMap {
  const map: HolidayMap = new Map();
  if (!hd) return map;
  for (const row of weeks) {
    for (const day of row) {
      const start = day.dateValue.startOf('day');
      if (!start.isValid) continue;
      const found = hd.isHoliday(localIsoDate(start.toMillis()));
      if (found) map.set(day.instantKey, found.filter((holiday) => holiday.type === 'public'));
    }
  }
  return map;
}
