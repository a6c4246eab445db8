import * as localTime from '../engine/localTime';

// Bound once at load: the bench and script runner compiles every use of an imported name into
// a getter call, which the inner loops of a pricing would otherwise pay for each shift.
const { forgetLocalDays, instantOf, startOfNextDay } = localTime;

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
const overlapsAny = (holidays: readonly HolidayInterval[], start: number, end: number): boolean => {
  for (let index = 0; index < holidays.length; index += 1) {
    const holiday = holidays[index];
    if (Math.max(holiday.start, start) < Math.min(holiday.end, end)) return true;
  }
  return false;
};

/**
 * The breakdown of a shift from `start` to `end` (ISO texts) against a holiday list. Everything
 * after the first midnight counts as `tomorrow`, however far the shift runs.
 */
export const getHolidayBreakdown = (
  holidays: readonly HolidayInterval[],
  start: string,
  end: string,
): HolidayBreakdown => breakdownOf((from, to) => overlapsAny(holidays, from, to), start, end);

const breakdownOf = (
  overlaps: (start: number, end: number) => boolean,
  start: string,
  end: string,
): HolidayBreakdown => {
  const startMillis = instantOf(start);
  const endMillis = instantOf(end);
  const cut = startOfNextDay(startMillis);
  if (endMillis <= cut) return { today: overlaps(startMillis, endMillis) };
  return { today: overlaps(startMillis, cut), tomorrow: overlaps(cut, endMillis) };
};

/** The breakdown function the pay engine takes, bound to one holiday list. */
export const holidayBreakdownFor = (holidays: readonly HolidayInterval[]) => {
  // A new list follows a change of region or period, the moment a changed zone should show.
  forgetLocalDays();
  // In order of start, a search can stop at the first holiday that begins after the shift.
  const sorted = [...holidays].sort((a, b) => a.start - b.start);
  const overlaps = (start: number, end: number): boolean => {
    for (let index = 0; index < sorted.length; index += 1) {
      const holiday = sorted[index];
      if (holiday.start >= end) return false;
      if (holiday.end > start && holiday.start < end) return true;
    }
    return false;
  };
  return (start: string, end: string): HolidayBreakdown => breakdownOf(overlaps, start, end);
};
