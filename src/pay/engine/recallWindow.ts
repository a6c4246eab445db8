import type { HolidayBreakdown } from '../holidays/getHolidayBreakdown';
import type { TimedShift } from './PayCalcOutput';
import * as localTime from './localTime';

// Bound once at load: the bench and script runner compiles every use of an imported name into
// a getter call, which the inner loops of a pricing would otherwise pay for each shift.
const { hoursBetween, isSameLocalDate, plusHours, storedInstantOf } = localTime;

const HOURS_PER_DAY = 24;

/** The time a called-in on-call shift was actually worked. */
export interface RecallWindow {
  /** The text that dates the window: the call-in start, or the shift's start without one. */
  startText: string;
  /** Epoch milliseconds. */
  start: number;
  end: number;
  hours: number;
  /** The shift's breakdown seen from the window's first day. */
  breakdown: HolidayBreakdown;
}

/**
 * The call-in window of an on-call shift: from the call-in start (or the shift's start) for its
 * clock hours up to the call-in end (or the shift's end). A window stored with its end before its
 * start on the same date ran past midnight, and one a whole day too long was entered on the wrong
 * date: both count their clock time only.
 */
export const recallWindowOf = ({ shift, start, end, breakdown }: TimedShift): RecallWindow => {
  const startText = shift.startCalledIn || shift.dateStart;
  const windowStart = storedInstantOf(startText);
  const windowEnd = shift.endCalledIn ? storedInstantOf(shift.endCalledIn) : end;
  const hours = (hoursBetween(windowStart, windowEnd) + HOURS_PER_DAY) % HOURS_PER_DAY;
  // A recall after the midnight that follows the shift's first day lies on the day the breakdown
  // calls tomorrow.
  const onFirstDay = isSameLocalDate(windowStart, start);
  return {
    startText,
    start: windowStart,
    end: plusHours(windowStart, hours),
    hours,
    breakdown: onFirstDay ? breakdown : { today: !!breakdown.tomorrow, tomorrow: false },
  };
};
