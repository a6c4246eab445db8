/** Titles of the Pay Profile's "Timesheet & Pay" rows. */
import type { DateTime } from 'luxon';

import { getDateFormat, getPayPeriod, getTimesheetDay, TIMESHEET_DUE_DAY } from '../../store';

export const payPeriodTitle = (payFreq: number): string =>
  `Pay Period: ${getPayPeriod(payFreq) ?? `${payFreq} days`}`;

export const payStartDateTitle = (date: DateTime, dateFormat: number): string =>
  `Pay Start Date: ${date.toFormat(getDateFormat(dateFormat))}`;

// The blanks leave room for the row's second icon, drawn over the start of the title.
const SECOND_ICON_ROOM = '     ';

export const timesheetTitle = (timesheetDay: number): string => {
  const day = timesheetDay === TIMESHEET_DUE_DAY.NONE ? undefined : getTimesheetDay(timesheetDay);
  return SECOND_ICON_ROOM + (day ? `Timesheet Due ${day.full} Before` : 'No Timesheet');
};
