import { openHolidayDayQuery } from './holidayCalendar';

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
      const date = `2026-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
      const names = namesOn(date);
      expect({ date, names }).toEqual({ date, names: [...new Set(names)] });
      day.setDate(day.getDate() + 1);
    }
  });

  it('a multi-day holiday that spans the clock change covers its days after it', () => {
    const term = (query.isHoliday('2026-04-05') || []).find((holiday) => holiday.end.getTime() - holiday.start.getTime() > 2 * 86_400_000);
    expect(term).toBeDefined();
    const lastDay = new Date(term!.end.getTime() - 1);
    const date = `${lastDay.getFullYear()}-${String(lastDay.getMonth() + 1).padStart(2, '0')}-${String(lastDay.getDate()).padStart(2, '0')}`;
    expect(namesOn(date)).toContain(term!.name);
  });
});
