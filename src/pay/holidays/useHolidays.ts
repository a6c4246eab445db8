import type { DateTime } from 'luxon';

import type { UserProfile } from '../../model';
import { useMemo } from 'react';

import { holidayBreakdownFor, type HolidayBreakdown } from './getHolidayBreakdown';
import { getHolidayList } from './getHolidayList';
import type { HolidayCalendarRegion } from './holidayCalendar';
import { useHolidayData } from './holidayData';
import { useStableArray } from './useStableArray';

export interface UseHolidays {
  getHolidayBreakdown: (start: string, end: string) => HolidayBreakdown;
}

/**
 * The public holidays of a pay period for the pay engine. The breakdown function stays the same
 * object while the holiday list is unchanged, so the engine is not re-run for an equal list.
 */
export const useHolidays = (
  region: HolidayCalendarRegion,
  payPeriodStart: DateTime,
  payFreq: number,
  profile: Pick<UserProfile, 'award'> | null,
): UseHolidays => {
  const { c, s, r } = region;
  const startMillis = payPeriodStart.toMillis();
  const award = profile?.award ?? null;
  // With a region the list waits for the calendar's data, and is made again when it arrives.
  const loaded = useHolidayData(!!c);
  const list = useMemo(
    () => getHolidayList({ region: { c, s, r }, payPeriodStart, payFreq, profile: { award } }),
    // The start is compared by its instant: callers rebuild the date-time value on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [c, s, r, startMillis, payFreq, award, loaded],
  );
  const holidays = useStableArray(list);
  return useMemo(() => ({ getHolidayBreakdown: holidayBreakdownFor(holidays) }), [holidays]);
};
