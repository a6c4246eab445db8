import type { DateTime } from 'luxon';

import type { UserProfile } from '../../model';

import { getSelectedAward } from '../awardLookups';
import type { HolidayInterval } from './getHolidayBreakdown';
import { openHolidayCalendar, type HolidayCalendar, type HolidayCalendarRegion } from './holidayCalendar';
import { normaliseHolidayName, paidNameOfCalendarHoliday } from './holidayNames';

export interface HolidayListQuery {
  region: HolidayCalendarRegion;
  payPeriodStart: DateTime;
  /** Period length in days. */
  payFreq: number;
  /** Only the award id matters: a built-in award limits the list to its paid names. */
  profile: Pick<UserProfile, 'award'> | null;
}

/** The names a built-in award pays, normalised; null when every public holiday counts (own rules). */
const paidNamesOf = (awardId: string | null | undefined): ReadonlySet<string> | null => {
  const paid = getSelectedAward(awardId)?.paidHolidays;
  return paid && paid.length > 0 ? new Set(paid.map(normaliseHolidayName)) : null;
};

/**
 * The counted public holidays around a pay period: those of the years of the start, of the start
 * less the period and of the start plus the period (a fortnight from 25 December reaches
 * 1 January). Empty without a country.
 */
export const getHolidayList = (
  { region, payPeriodStart, payFreq, profile }: HolidayListQuery,
  openCalendar: (region: HolidayCalendarRegion) => HolidayCalendar | null = openHolidayCalendar,
): HolidayInterval[] => {
  const calendar = region.c ? openCalendar(region) : null;
  if (!calendar) return [];
  const paidNames = paidNamesOf(profile?.award);
  const years = new Set([
    payPeriodStart.year,
    payPeriodStart.minus({ days: payFreq }).year,
    payPeriodStart.plus({ days: payFreq }).year,
  ]);
  const holidays: HolidayInterval[] = [];
  for (const year of years) {
    for (const holiday of calendar.holidaysOfYear(year)) {
      if (holiday.type !== 'public') continue;
      if (paidNames && !paidNames.has(paidNameOfCalendarHoliday(holiday.name))) continue;
      holidays.push({ start: holiday.start.getTime(), end: holiday.end.getTime() });
    }
  }
  return holidays;
};
