/*
 * Checks the exact row titles built from stored numbers and a date, including the fallback for a
 * pay period without a name.
 */
import { DateTime } from 'luxon';

import { payPeriodTitle, payStartDateTitle, timesheetTitle } from './profileEditTitles';

describe('the "Timesheet & Pay" titles', () => {
  it.each([
    [7, 'Pay Period: Weekly'],
    [14, 'Pay Period: Fortnightly'],
    [28, 'Pay Period: Monthly'],
    // A length without a name (old stored data) is still shown, in days.
    [21, 'Pay Period: 21 days'],
  ])('pay period %d', (payFreq, title) => {
    expect(payPeriodTitle(payFreq)).toBe(title);
  });

  // The pattern in the second column only labels the case; the title is built from the format
  // number alone.
  it.each([
    [0, 'dd/MM/yy', 'Pay Start Date: 05/03/25'],
    [1, 'MM/dd/yy', 'Pay Start Date: 03/05/25'],
    [2, 'yyyy-MM-dd', 'Pay Start Date: 2025-03-05'],
    [3, 'd MMM yy', 'Pay Start Date: 5 Mar 25'],
  ])('start date in format %d (%s)', (dateFormat, _, title) => {
    expect(payStartDateTitle(DateTime.fromISO('2025-03-05T00:00'), dateFormat)).toBe(title);
  });

  // The five leading blanks belong to the title and must survive. Day 1 is Monday and 7 is Sunday,
  // while 0 stands for no timesheet.
  it.each([
    [1, '     Timesheet Due Monday Before'],
    [7, '     Timesheet Due Sunday Before'],
    [0, '     No Timesheet'],
  ])('timesheet day %d', (day, title) => {
    expect(timesheetTitle(day)).toBe(title);
  });
});
