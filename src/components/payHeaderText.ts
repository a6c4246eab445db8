import type { DateTime } from 'luxon';

import { periodLengthOrDefault } from './getStartOfWeek';

/** The header of a period: "3 - 16 Mar", "24 Feb - 9 Mar", "25 Dec - 7 Jan" (month names of the phone's locale). */
export function payHeaderText(periodStart: DateTime, lengthDays: number): string {
  const last = periodStart.plus({ days: periodLengthOrDefault(lengthDays) - 1 });
  const startText = periodStart.month === last.month ? periodStart.toFormat('d') : periodStart.toFormat('d MMM');
  return `${startText} - ${last.toFormat('d MMM')}`;
}
