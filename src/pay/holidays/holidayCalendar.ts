/**
 * Our thin module over date-holidays: the public-holiday calendar of one region, in English (the
 * awards' paid lists are English names), placed on the phone's wall clock. The calendar's data is
 * loaded when first needed (`holidayData`): until then there are no countries and no calendars.
 */

import type { HolidayRegion } from '../../model';
import { holidayData, type HolidayData } from './holidayData';
import { Holidays, type HolidaysParser } from './holidayParser';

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
  holidaysOfYear(year: number): readonly CalendarHoliday[];
}

const LANGUAGE = 'en';

const openCalendar = (data: HolidayData, { c, s, r }: HolidayCalendarRegion & { c: string }): HolidaysParser => {
  const options = { languages: LANGUAGE };
  const calendar = new Holidays(data, c, s ?? undefined, s ? (r ?? undefined) : undefined, options);
  // Shifts are priced at their wall-clock times read in the phone's zone, so a holiday must be the
  // same calendar day on that clock. Without a zone the library places dates on local time; its
  // typings do not admit leaving the zone out, hence the cast.
  calendar.setTimezone(undefined as unknown as string);
  return calendar;
};

/** Codes of a calendar level to their display names, in the calendar's own order. */
export type HolidayOptions = Record<string, string>;

/** A list's entries as [code, shown name], in the order of the shown names. */
export const holidayEntriesByName = (options: HolidayOptions): [string, string][] =>
  Object.entries(options).sort(([, a], [, b]) => a.localeCompare(b, 'en', { sensitivity: 'base' }));

// Listing never needs a region's rules, so one calendar that is never set up serves every list.
let lister: HolidaysParser | null = null;
const listing = (): HolidaysParser | null => {
  const data = holidayData();
  if (data) lister ??= new Holidays(data);
  return lister;
};

/** A list with entries, or undefined for none (the library answers nothing or an empty record). */
const entriesOrNone = (options: HolidayOptions | undefined): HolidayOptions | undefined =>
  options && Object.keys(options).length > 0 ? options : undefined;

/** The countries of the public-holiday calendar. */
export const getHolidayCountries = (): HolidayOptions => entriesOrNone(listing()?.getCountries(LANGUAGE)) ?? {};

/** The states of a country, or undefined when the calendar does not divide it. */
export const getHolidayStates = (country: string | null | undefined): HolidayOptions | undefined =>
  country ? entriesOrNone(listing()?.getStates(country, LANGUAGE)) : undefined;

/** The regions of a country's state, or undefined when the calendar does not divide it. */
export const getHolidayRegions = (
  country: string | null | undefined,
  state: string | null | undefined,
): HolidayOptions | undefined =>
  country && state ? entriesOrNone(listing()?.getRegions(country, state, LANGUAGE)) : undefined;

// Setting a calendar up parses the region's rules, and working out a year runs them, both slow;
// regions are few and so are the years looked at, so both are kept.
interface OpenedCalendar {
  parser: HolidaysParser;
  years: Map<number, readonly CalendarHoliday[]>;
  /** The holidays of each year by local date, for the day question. */
  days: Map<number, Map<string, CalendarHoliday[]>>;
}
const calendars = new Map<string, OpenedCalendar>();
/** Past this many years kept of one region, the kept years start again. */
const KEPT_YEARS = 40;

const regionKey = (region: HolidayCalendarRegion) => [region.c, region.s ?? '', region.r ?? ''].join('/');

const openedCalendar = (region: HolidayCalendarRegion): OpenedCalendar | null => {
  const data = holidayData();
  if (!region.c || !data) return null;
  const key = regionKey(region);
  let opened = calendars.get(key);
  if (!opened) {
    opened = { parser: openCalendar(data, { ...region, c: region.c }), years: new Map(), days: new Map() };
    calendars.set(key, opened);
  }
  return opened;
};

const holidaysOfYear = (opened: OpenedCalendar, year: number): readonly CalendarHoliday[] => {
  let holidays = opened.years.get(year);
  if (!holidays) {
    if (opened.years.size >= KEPT_YEARS) opened.years.clear();
    holidays = opened.parser.getHolidays(year, LANGUAGE).map(({ name, type, start, end }) => ({ name, type, start, end }));
    opened.years.set(year, holidays);
  }
  return holidays;
};

/** The calendar of a region that has a country code; null when it has none or the data is not loaded yet. */
export const openHolidayCalendar = (region: HolidayCalendarRegion): HolidayCalendar | null => {
  const opened = openedCalendar(region);
  return opened ? { holidaysOfYear: (year) => holidaysOfYear(opened, year) } : null;
};

/** Asks whether one local date is a holiday: its holidays of every type, or false when it has none. */
export interface HolidayDayQuery {
  isHoliday(localDate: string): CalendarHoliday[] | false;
}

/** The local dates ("2024-03-11") a holiday covers, from its start up to its end. */
const localDatesOf = (holiday: CalendarHoliday): string[] => {
  const dates: string[] = [];
  const day = new Date(holiday.start.getTime());
  day.setHours(0, 0, 0, 0);
  const end = holiday.end.getTime();
  // A holiday of a few days at most; the bound keeps a malformed entry from running on.
  for (let guard = 0; guard < 31 && (day.getTime() < end || dates.length === 0); guard += 1) {
    const month = String(day.getMonth() + 1).padStart(2, '0');
    const date = String(day.getDate()).padStart(2, '0');
    dates.push(`${day.getFullYear()}-${month}-${date}`);
    // The next calendar day, not 24 hours on: the day the clocks go back has 25 hours.
    day.setDate(day.getDate() + 1);
    day.setHours(0, 0, 0, 0);
  }
  return dates;
};

/** The holidays of a year by the local dates they cover. */
const daysOfYear = (opened: OpenedCalendar, year: number): Map<string, CalendarHoliday[]> => {
  let byDate = opened.days.get(year);
  if (!byDate) {
    if (opened.days.size >= KEPT_YEARS) opened.days.clear();
    byDate = new Map();
    for (const holiday of holidaysOfYear(opened, year)) {
      for (const date of localDatesOf(holiday)) {
        const list = byDate.get(date);
        if (list) list.push(holiday);
        else byDate.set(date, [holiday]);
      }
    }
    opened.days.set(year, byDate);
  }
  return byDate;
};

/** Opens a region's calendar and works out the days of `year`, so that the first question of them is quick. */
export const prepareHolidayDays = (region: HolidayCalendarRegion, year: number): void => {
  const opened = openedCalendar(region);
  if (opened) daysOfYear(opened, year);
};

/**
 * The one-day question of the calendar's holiday marks for a region that has a country code, or
 * null without one. Each year is read from the calendar once and kept by local date.
 */
export const openHolidayDayQuery = (region: HolidayCalendarRegion): HolidayDayQuery | null => {
  const opened = openedCalendar(region);
  if (!opened) return null;
  return {
    isHoliday(localDate) {
      const year = Number(localDate.slice(0, 4));
      if (!Number.isInteger(year)) return false;
      const found = daysOfYear(opened, year).get(localDate);
      if (found) return found;
      // A holiday that starts late in December and runs on into January is filed under its first
      // year; holidays last a few days, so only January asks the year before.
      return localDate.slice(5, 7) === '01' ? (daysOfYear(opened, year - 1).get(localDate) ?? false) : false;
    },
  };
};
