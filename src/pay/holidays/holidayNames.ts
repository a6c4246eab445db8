/**
 * Matching the awards' paid holiday names with the calendar's names.
 *
 * Both are compared as normalised texts: the calendar writes typographic apostrophes
 * ("King’s Birthday") where the awards write plain ones, and it names some days differently.
 */

/** Apostrophe look-alikes that calendars and editors put in place of "'". */
const APOSTROPHES = /[\u2018\u2019\u201B\u02BC\u0060\u00B4\u2032]/g;

/** A substitute day is the holiday itself moved off a weekend, so it is paid as that holiday. */
const SUBSTITUTE_SUFFIX = /\s*\((?:substitute day|observed)\)$/i;

/**
 * Other wordings of a paid day, by normalised calendar name. The sovereign's birthday holiday kept
 * its date when it was renamed in 2023, and older calendars still use the old name.
 */
const SAME_DAY_NAMES: Readonly<Record<string, string>> = {
  "queen's birthday": "king's birthday",
  'melbourne cup day': 'melbourne cup',
  'friday before the afl grand final': 'afl grand final friday',
  'friday before afl grand final': 'afl grand final friday',
};

/** A holiday name as compared: plain apostrophes, single blanks, lower case. */
export const normaliseHolidayName = (name: string): string =>
  name.replace(APOSTROPHES, "'").replace(/\s+/g, ' ').trim().toLowerCase();

/** The paid-list name a calendar holiday stands for, normalised. */
export const paidNameOfCalendarHoliday = (calendarName: string): string => {
  const normalised = normaliseHolidayName(calendarName).replace(SUBSTITUTE_SUFFIX, '');
  return SAME_DAY_NAMES[normalised] ?? normalised;
};
