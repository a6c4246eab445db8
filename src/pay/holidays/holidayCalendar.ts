/**
 * Our thin module over date-holidays: the public-holiday calendar of one region, in English (the
 * awards' paid lists are English names), placed on the phone's wall clock.
 */
import Holidays from 'date-holidays';

import type { HolidayRegion } from '../../model';

/** Codes of the calendar's country, state and region; a null code is left out. */
export type HolidayCalendarRegion = Pick<HolidayRegion, 'c' | 's' | 'r'>;

export interface CalendarHoliday {
  name: string;
  /** "public", "bank", "school", "optional" or "observance"; only "public" is ever paid. */
  type: string;
  start: Date;
  end: Date;
}

export interface HolidayCalendar {
  holidaysOfYear(year: number): CalendarHoliday[];
}

const LANGUAGE = 'en';

const openCalendar = ({ c, s, r }: HolidayCalendarRegion & { c: string }): Holidays => {
  const options = { languages: LANGUAGE };
  const calendar = s && r ? new Holidays(c, s, r, options) : s ? new Holidays(c, s, options) : new Holidays(c, options);
  // Shifts are priced at their wall-clock times read in the phone's zone, so a holiday must be the
  // same calendar day on that clock. Without a zone the library places dates on local time; its
  // typings do not admit leaving the zone out, hence the cast.
  calendar.setTimezone(undefined as unknown as string);
  return calendar;
};

/** Codes of a calendar level to their display names, in the calendar's own order. */
export type HolidayOptions = Record<string, string>;

// Listing never needs a region's rules, so one calendar that is never set up serves every list.
let lister: Holidays | null = null;
const listing = (): Holidays => {
  lister ??= new Holidays();
  return lister;
};

/** A list with entries, or undefined for none (the library answers nothing or an empty record). */
const entriesOrNone = (options: HolidayOptions | undefined): HolidayOptions | undefined =>
  options && Object.keys(options).length > 0 ? options : undefined;

/** The countries of the public-holiday calendar. */
export const getHolidayCountries = (): HolidayOptions => entriesOrNone(listing().getCountries(LANGUAGE)) ?? {};

/** The states of a country, or undefined when the calendar does not divide it. */
export const getHolidayStates = (country: string | null | undefined): HolidayOptions | undefined =>
  country ? entriesOrNone(listing().getStates(country, LANGUAGE)) : undefined;

/** The regions of a country's state, or undefined when the calendar does not divide it. */
export const getHolidayRegions = (
  country: string | null | undefined,
  state: string | null | undefined,
): HolidayOptions | undefined =>
  country && state ? entriesOrNone(listing().getRegions(country, state, LANGUAGE)) : undefined;

// Setting a calendar up parses the region's rules, which is slow; regions are few, so keep them.
const calendars = new Map<string, Holidays>();

/** The calendar of a region that has a country code; null when it has none. */
export const openHolidayCalendar = (region: HolidayCalendarRegion): HolidayCalendar | null => {
  if (!region.c) return null;
  const key = [region.c, region.s ?? '', region.r ?? ''].join('/');
  let calendar = calendars.get(key);
  if (!calendar) {
    calendar = openCalendar({ ...region, c: region.c });
    calendars.set(key, calendar);
  }
  const opened = calendar;
  return {
    holidaysOfYear: (year) =>
      opened
        .getHolidays(year, LANGUAGE)
        .map(({ name, type, start, end }) => ({ name, type, start, end })),
  };
};
