/*
 * Checks how a shift is split against public holidays and how the list of those holidays is
 * gathered around a pay period. The breakdown tests use fixed intervals from the engine's test
 * kit, and the list tests pass in a fake calendar that records the years it is asked for. The last
 * group runs both steps together over the real calendar, which needs the holiday data in memory:
 * without it the list is empty.
 */
import { DateTime } from 'luxon';

import { at, holidaysOn } from '../engine/engineTestKit';
import { getHolidayBreakdown, holidayBreakdownFor } from './getHolidayBreakdown';
import { getHolidayList } from './getHolidayList';
import type { CalendarHoliday, HolidayCalendar } from './holidayCalendar';

const VICTORIA = { c: 'AU', s: 'VIC', r: null };
const VIC_PROFILE = { award: 'AU_DIT_VIC_22_26' };
/**
 * No paid list belongs to this id, so public holidays are not filtered by name, the same as for a
 * null profile.
 */
const OWN_RULES = { award: 'custom-medicine' };

describe('getHolidayBreakdown', () => {
  const christmas = holidaysOn('2025-12-25');

  // The cut is the first midnight after the start. A shift from 16:00 to 00:00 ends on the cut and
  // gets no tomorrow at all, while one from 20:00 to 08:00 passes it and gets tomorrow even when
  // that is false.
  it.each<[string, string, string, { today: boolean; tomorrow?: boolean }]>([
    ['a day shift on the holiday', '2025-12-25 08:00', '2025-12-25 18:00', { today: true }],
    ['20:00 to 08:00 with the second day a holiday', '2025-12-24 20:00', '2025-12-25 08:00', { today: false, tomorrow: true }],
    ['20:00 to 08:00 from the holiday', '2025-12-25 20:00', '2025-12-26 08:00', { today: true, tomorrow: false }],
    ['an end exactly at midnight', '2025-12-25 16:00', '2025-12-26 00:00', { today: true }],
    ['an end at the instant the holiday begins', '2025-12-24 16:00', '2025-12-25 00:00', { today: false }],
    ['a shift past a second midnight puts all after the first in tomorrow', '2025-12-23 20:00', '2025-12-25 02:00', { today: false, tomorrow: true }],
  ])('%s', (_, start, end, expected) => {
    // The strict comparison tells a missing tomorrow from one set to undefined, which toEqual
    // would accept.
    expect(getHolidayBreakdown(christmas, at(start), at(end))).toStrictEqual(expected);
  });

  it('finds a holiday whatever the order of the list', () => {
    // The search stops at the first holiday that begins at or after the shift's end. With 26
    // January in front, a December shift would stop there and miss 25 December, so this order
    // passes only because the list is sorted first.
    const breakdown = holidayBreakdownFor([...holidaysOn('2026-01-26'), ...holidaysOn('2025-12-25', '2025-12-26')]);
    expect(breakdown(at('2025-12-25 20:00'), at('2025-12-26 08:00'))).toStrictEqual({ today: true, tomorrow: true });
    expect(breakdown(at('2026-01-26 08:00'), at('2026-01-26 18:00'))).toStrictEqual({ today: true });
    expect(breakdown(at('2025-12-27 08:00'), at('2025-12-27 18:00'))).toStrictEqual({ today: false });
  });

  it('with no holidays every breakdown is false', () => {
    expect(holidayBreakdownFor([])(at('2025-12-24 20:00'), at('2025-12-25 08:00'))).toStrictEqual({
      today: false,
      tomorrow: false,
    });
  });
});

describe('getHolidayList', () => {
  // Gives an opener to use in place of the real one, and the years asked for in the order they
  // were read. A year without an entry has no holidays.
  const fakeCalendar = (byYear: Record<number, CalendarHoliday[]>) => {
    const years: number[] = [];
    const calendar: HolidayCalendar = {
      holidaysOfYear: (year) => {
        years.push(year);
        return byYear[year] ?? [];
      },
    };
    return { years, open: () => calendar };
  };
  // Runs from local midnight to the next. Adding a calendar day instead of 24 hours keeps the end
  // right when the clocks change.
  const day = (name: string, date: string, type = 'public'): CalendarHoliday => ({
    name,
    type,
    start: new Date(DateTime.fromISO(date).toMillis()),
    end: new Date(DateTime.fromISO(date).plus({ days: 1 }).toMillis()),
  });

  // The years come from the start, the start less the period and the start plus the period, in
  // that order and without repeats. From 2026-01-05 with 28 days these are 2026, then 2025 (8
  // December), then 2026 again (2 February), which leaves 2026 and 2025.
  it.each<[string, number, number[]]>([
    ['2025-12-25', 14, [2025, 2026]],
    ['2026-01-05', 28, [2026, 2025]],
    ['2025-06-02', 7, [2025]],
  ])('a period from %s of %d days reads the years %j, each once', (start, payFreq, years) => {
    const calendar = fakeCalendar({});
    getHolidayList({ region: VICTORIA, payPeriodStart: DateTime.fromISO(start), payFreq, profile: VIC_PROFILE }, calendar.open);
    expect(calendar.years).toEqual(years);
  });

  it('keeps public holidays only, and under a built-in award only those it pays', () => {
    const calendar = fakeCalendar({
      2025: [
        day('Christmas Day', '2025-12-25'),
        day('Easter Saturday', '2025-04-19'),
        day('Mother’s Day', '2025-05-11', 'observance'),
        day('Term 4 holidays', '2025-12-20', 'school'),
      ],
    });
    const query = { region: VICTORIA, payPeriodStart: DateTime.fromISO('2025-12-22'), payFreq: 7 };
    // The observance and the school holidays drop out by type; Easter Saturday is public and drops
    // out only because the award does not pay it.
    expect(getHolidayList({ ...query, profile: VIC_PROFILE }, calendar.open)).toEqual(holidaysOn('2025-12-25'));
    // Easter Saturday in April is listed for a week in December, because whole years are read and
    // nothing is cut to the period.
    expect(getHolidayList({ ...query, profile: OWN_RULES }, calendar.open)).toEqual(holidaysOn('2025-12-25', '2025-04-19'));
    expect(getHolidayList({ ...query, profile: null }, calendar.open)).toEqual(holidaysOn('2025-12-25', '2025-04-19'));
  });

  it('is empty without a country', () => {
    const calendar = fakeCalendar({ 2025: [day('Christmas Day', '2025-12-25')] });
    const query = { region: { c: null, s: 'VIC', r: null }, payPeriodStart: DateTime.fromISO('2025-12-22'), payFreq: 7 };
    expect(getHolidayList({ ...query, profile: VIC_PROFILE }, calendar.open)).toEqual([]);
    // A state without a country does not even open the calendar, so no year is read.
    expect(calendar.years).toEqual([]);
  });

  describe('with the real Victorian calendar', () => {
    const listOf = (start: string, payFreq: number, profile = VIC_PROFILE) =>
      getHolidayList({ region: VICTORIA, payPeriodStart: DateTime.fromISO(start), payFreq, profile });

    it('a fortnight from 25 December counts 1 January', () => {
      // 25 December plus 14 days is 8 January, which brings the holidays of 2026 into the list.
      const breakdown = holidayBreakdownFor(listOf('2025-12-25', 14));
      expect(breakdown(at('2026-01-01 08:00'), at('2026-01-01 18:00'))).toEqual({ today: true });
      expect(breakdown(at('2026-01-02 08:00'), at('2026-01-02 18:00'))).toEqual({ today: false });
    });

    it.each<[string, string, boolean, boolean]>([
      ['King’s Birthday, written with a typographic apostrophe', '2025-06-09', true, true],
      ['Melbourne Cup', '2025-11-04', true, true],
      ['the Boxing Day substitute day', '2026-12-28', true, true],
      ['Easter Saturday, which the award does not pay', '2025-04-19', false, true],
      ['an ordinary Tuesday', '2025-11-11', false, false],
    ])('%s counts under the award: %s; under own rules: %s', (_, date, underAward, underOwnRules) => {
      const shift = [at(`${date} 08:00`), at(`${date} 18:00`)] as const;
      // Luxon's weeks start on Monday, so the seven days from here hold the date: Tuesday
      // 2025-11-04 is looked up in the period from 2025-11-03.
      const start = DateTime.fromISO(date).startOf('week').toISODate()!;
      expect(holidayBreakdownFor(listOf(start, 7))(...shift).today).toBe(underAward);
      expect(holidayBreakdownFor(listOf(start, 7, OWN_RULES))(...shift).today).toBe(underOwnRules);
    });
  });
});
