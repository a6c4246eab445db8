import { forgetLocalDays, instantOf, startOfNextDay } from '../engine/localTime';

/**
 * Whether a counted public holiday overlaps a shift before its first midnight (`today`) and after
 * it (`tomorrow`, present only when the shift runs past that midnight).
 */
export interface HolidayBreakdown {
  today: boolean;
  tomorrow?: boolean;
}

/** One counted public holiday, from its start to its end (epoch milliseconds). */
export interface HolidayInterval {
  start: number;
  end: number;
}

/** Intervals overlap when their common part has a length; touching is not overlapping. */
const overlapsAny = (holidays: readonly HolidayInterval[], start: number, end: number): boolean =>
  holidays.some((holiday) => Math.max(holiday.start, start) < Math.min(holiday.end, end));

/**
 * The breakdown of a shift from `start` to `end` (ISO texts) against a holiday list. Everything
 * after the first midnight counts as `tomorrow`, however far the shift runs.
 */
export const getHolidayBreakdown = (
  holidays: readonly HolidayInterval[],
  start: string,
  end: string,
): HolidayBreakdown => {
  const startMillis = instantOf(start);
  const endMillis = instantOf(end);
  const cut = startOfNextDay(startMillis);
  if (endMillis <= cut) return { today: overlapsAny(holidays, startMillis, endMillis) };
  return {
    today: overlapsAny(holidays, startMillis, cut),
    tomorrow: overlapsAny(holidays, cut, endMillis),
  };
};

/** The breakdown function the pay engine takes, bound to one holiday list. */
export const holidayBreakdownFor = (holidays: readonly HolidayInterval[]) => {
  // A new list follows a change of region or period, the moment a changed zone should show.
  forgetLocalDays();
  return (start: string, end: string): HolidayBreakdown => getHolidayBreakdown(holidays, start, end);
};
