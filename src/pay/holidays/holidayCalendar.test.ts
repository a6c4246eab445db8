/*
 * Puts the real Victorian calendar to the test where local days are awkward, at the clock change
 * in April and at the turn of the year, and checks that worked-out years are kept and shared. The
 * holiday data has to be loaded beforehand, since the openers answer null without it.
 */
import { openHolidayCalendar, openHolidayDayQuery, prepareHolidayDays } from './holidayCalendar';

describe('openHolidayDayQuery', () => {
  const query = openHolidayDayQuery({ c: 'AU', s: 'VIC', r: null })!;
  const namesOn = (date: string) => (query.isHoliday(date) || []).map((holiday) => holiday.name);

  // Easter Sunday 2026 is the day Victoria's clocks go back: a 25-hour day.
  it('marks each holiday once on a day with a clock change, and goes on past it', () => {
    expect(namesOn('2026-04-05').filter((name) => name === 'Easter Sunday')).toHaveLength(1);
    expect(namesOn('2026-04-06')).toContain('Easter Monday');
  });

  it('never lists one holiday twice on a day of the year', () => {
    const day = new Date(2026, 0, 1);
    while (day.getFullYear() === 2026) {
      // Built from the local parts of the date, as the calendar's own keys are; an ISO text in UTC
      // would name the day before in zones ahead of UTC.
      const date = `2026-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
      const names = namesOn(date);
      expect({ date, names }).toEqual({ date, names: [...new Set(names)] });
      day.setDate(day.getDate() + 1);
    }
  });

  it('a multi-day holiday that spans the clock change covers its days after it', () => {
    // More than two days in length singles out a long entry, such as a school holiday, among those
    // covering 5 April.
    const term = (query.isHoliday('2026-04-05') || []).find((holiday) => holiday.end.getTime() - holiday.start.getTime() > 2 * 86_400_000);
    expect(term).toBeDefined();
    // The end is exclusive, so one millisecond less falls on the last day covered.
    const lastDay = new Date(term!.end.getTime() - 1);
    const date = `${lastDay.getFullYear()}-${String(lastDay.getMonth() + 1).padStart(2, '0')}-${String(lastDay.getDate()).padStart(2, '0')}`;
    expect(namesOn(date)).toContain(term!.name);
  });
});

describe('kept calendars and years', () => {
  const region = { c: 'AU', s: 'VIC', r: null };

  it.each([
    ['2026-01-01', 'New Year’s Day'],
    ['2025-12-25', 'Christmas Day'],
    ['2026-01-26', 'Australia Day'],
  ])('January and the turn of the year keep their holidays: %s', (date, name) => {
    expect((openHolidayDayQuery(region)!.isHoliday(date) || []).map((holiday) => holiday.name)).toContain(name);
  });

  it('a day of no holiday is none, in January as in any month', () => {
    const query = openHolidayDayQuery(region)!;
    expect(query.isHoliday('2026-01-14')).toBe(false);
    expect(query.isHoliday('2026-03-03')).toBe(false);
  });

  it('works a year out once for every calendar and day question of the region', () => {
    const first = openHolidayCalendar(region)!.holidaysOfYear(2031);
    // The same array, not just an equal one, shows the year was not worked out again. A region
    // that lacks r shares its key with one whose r is null.
    expect(openHolidayCalendar({ c: 'AU', s: 'VIC' } as typeof region)!.holidaysOfYear(2031)).toBe(first);
    prepareHolidayDays(region, 2032);
    const day = openHolidayDayQuery(region)!.isHoliday('2032-12-25');
    // Both questions come from separately opened queries, yet they read the same kept map and so
    // return the same list.
    expect(day).toBe(openHolidayDayQuery(region)!.isHoliday('2032-12-25'));
    expect((day || []).map((holiday) => holiday.name)).toContain('Christmas Day');
  });
});
