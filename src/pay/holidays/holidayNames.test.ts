import { getSelectedAward } from '../awardLookups';
import { openHolidayCalendar } from './holidayCalendar';
import { normaliseHolidayName, paidNameOfCalendarHoliday } from './holidayNames';

describe('holiday names', () => {
  it.each([
    ['King’s Birthday', "king's birthday"],
    ['New Year’s  Day ', "new year's day"],
    ["New Year's Eve", "new year's eve"],
  ])('normaliseHolidayName(%j) is %j', (name, normalised) => {
    expect(normaliseHolidayName(name)).toBe(normalised);
  });

  it.each([
    ['Queen’s Birthday', "king's birthday"],
    ['Boxing Day (substitute day)', 'boxing day'],
    ['Christmas Day (substitute day)', 'christmas day'],
    ['Melbourne Cup Day', 'melbourne cup'],
    ['Easter Saturday', 'easter saturday'],
  ])('the calendar’s %j is paid as %j', (name, paidName) => {
    expect(paidNameOfCalendarHoliday(name)).toBe(paidName);
  });
});

/**
 * Every paid name of a built-in award finds its holiday in the award's own state. Names the state
 * does not observe as a public holiday, so the calendar has no day for them:
 * - Victoria: "Palm Sunday".
 * - Northern Territory: "Palm Sunday" and "Melbourne Cup" (a Victorian holiday).
 */
describe.each([
  ['AU_DIT_VIC_22_26', 'VIC', ['Palm Sunday']],
  ['AU_DIT_NT_22_25', 'NT', ['Palm Sunday', 'Melbourne Cup']],
])('the paid names of %s in %s', (awardId, state, notObserved) => {
  const award = getSelectedAward(awardId)!;
  const calendar = openHolidayCalendar({ c: 'AU', s: state, r: null })!;

  it.each([2025, 2026, 2027])('each match a public holiday of %d', (year) => {
    const calendarNames = new Set(
      calendar
        .holidaysOfYear(year)
        .filter((holiday) => holiday.type === 'public')
        .map((holiday) => paidNameOfCalendarHoliday(holiday.name)),
    );
    const unmatched = award.paidHolidays.filter((name) => !calendarNames.has(normaliseHolidayName(name)));
    expect(unmatched).toEqual(notObserved);
  });
});
