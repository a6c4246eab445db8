import type { DateTime } from 'luxon';

import type { Shift } from '../store';
import { shiftsOverlapping } from './shiftInstants';

/** Days of the neighbouring months that the first and last week rows can show. */
const SPILL_DAYS = 7;

export interface MonthStretch {
  from: number;
  to: number;
}

/** The month of `date` on the phone's clock, 00:00 on its first day to the end of its last. */
export function monthStretch(date: DateTime): MonthStretch {
  return { from: date.startOf('month').toMillis(), to: date.endOf('month').toMillis() };
}

/** The month of `date` with 7 days on either side, so the neighbouring days shown carry their marks. */
export function windowStretch(date: DateTime): MonthStretch {
  return {
    from: date.startOf('month').minus({ days: SPILL_DAYS }).toMillis(),
    to: date.endOf('month').plus({ days: SPILL_DAYS }).toMillis(),
  };
}

/** The shifts of the displayed month's window: those that overlap it, none marked for deletion. */
export function shiftWindow(shifts: readonly Shift[], virtualDate: DateTime): Shift[] {
  const { from, to } = windowStretch(virtualDate);
  return shiftsOverlapping(shifts, from, to);
}

/** The shifts of the month itself, for the month list. */
export function shiftsOfMonth(shifts: readonly Shift[], virtualDate: DateTime): Shift[] {
  const { from, to } = monthStretch(virtualDate);
  return shiftsOverlapping(shifts, from, to);
}
