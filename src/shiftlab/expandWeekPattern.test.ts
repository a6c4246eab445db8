/*
 * Pins down how a weekly pattern becomes dated shifts, and how the range it is laid over is picked
 * and counted. The helpers supply a default input, Monday to Friday day shifts in the week of 6
 * January 2025, so a case states just what differs from it. Results are compared as local weekday
 * and clock text. The last block chains the date picks with the expansion, since both must agree
 * on the final day. The expected offsets need a local zone at +11:00 in January whose clocks
 * change on 5 April 2026.
 */
import { DateTime } from 'luxon';

import type { ManualShiftType } from '../store';
import { currentWeek, expandWeekPattern, handleDateChange, numWeekRepeats, type WizardRow } from './expandWeekPattern';
import { addWeek, type RosterWeek } from './rosterWeek';

/**
 * The date part is today's and has no effect, because the expansion reads just the hour and
 * minute.
 */
const time = (hour: number, minute = 0) => DateTime.fromObject({ hour, minute });
const row = (type: string, start: DateTime, end: DateTime, active = true): WizardRow => ({ type, state: { start, end, active } });
const GENERIC = [row('day', time(8), time(17)), row('night', time(21), time(8)), row('onCall', time(17), time(8))];

/** An active week with the given kinds, Monday first. */
function week(n: number, kinds: (ManualShiftType | null)[], active = true): RosterWeek {
  // Cells count days from 1 for Monday, hence `day - 1`. A null or absent kind leaves the cell as
  // `addWeek` made it.
  const made = addWeek(n);
  made.data = made.data.map((cell) => (cell.label === 'day' && kinds[cell.day - 1] ? { ...cell, type: kinds[cell.day - 1]! } : cell));
  return active ? { ...made, active: true } : made;
}

// Monday 6 January 2025.
const WEEK = currentWeek(DateTime.fromISO('2025-01-08T10:00:00'));
const WEEKDAYS: ManualShiftType[] = ['day', 'day', 'day', 'day', 'day'];
let counter = 0;
/**
 * The input is spread last, so a given field replaces the default whole: passing `rows` drops the
 * generic set rather than adding to it.
 */
const expand = (input: Partial<Parameters<typeof expandWeekPattern>[0]>) =>
  expandWeekPattern({
    dates: WEEK,
    startWeekId: 0,
    weekTimes: [week(0, WEEKDAYS)],
    location: 'rmh',
    isCustom: false,
    rows: GENERIC,
    newId: () => `id-${(counter += 1)}`,
    ...input,
  });
const times = (shifts: { dateStart: string; dateEnd: string }[]) =>
  shifts.map((s) => `${DateTime.fromISO(s.dateStart).toFormat('ccc dd HH:mm')}-${DateTime.fromISO(s.dateEnd).toFormat('ccc dd HH:mm')}`);

describe('expandWeekPattern', () => {
  it('walks the initial range, seven days, once over one week', () => {
    // The fixed +11:00 ties this check to the zone the tests run in.
    expect(WEEK.start.toISO()).toBe('2025-01-06T00:00:00.000+11:00');
    expect(WEEK.end.toISO()).toBe('2025-01-12T23:59:59.999+11:00');
    expect(numWeekRepeats(WEEK, 1)).toBe('1');
  });

  it('gives Monday to Friday day shifts 08:00-17:00 on "Generic"', () => {
    const shifts = expand({});
    expect(times(shifts)).toEqual(['Mon 06 08:00-Mon 06 17:00', 'Tue 07 08:00-Tue 07 17:00', 'Wed 08 08:00-Wed 08 17:00', 'Thu 09 08:00-Thu 09 17:00', 'Fri 10 08:00-Fri 10 17:00']);
    expect(shifts.every((s) => s.manualType === 'day' && s.location === 'rmh' && s.shiftType === '')).toBe(true);
  });

  it.each([
    ['21:00-08:00 ends the next morning', row('day', time(21), time(8)), 'Mon 06 21:00-Tue 07 08:00'],
    ['08:30-08:15 ends the next morning', row('day', time(8, 30), time(8, 15)), 'Mon 06 08:30-Tue 07 08:15'],
    ['08:00-08:00 lasts a day', row('day', time(8), time(8)), 'Mon 06 08:00-Tue 07 08:00'],
    ['a switched-off row still yields', row('day', time(7), time(15), false), 'Mon 06 07:00-Mon 06 15:00'],
  ])('%s', (_case, dayRow, first) => {
    // The first shift is Monday's. The row's `active` flag is not consulted by the expansion; the
    // flag on the week is what counts.
    expect(times(expand({ rows: [dayRow] }))[0]).toBe(first);
  });

  it('starts a Wednesday range in the second week and wraps to the first', () => {
    // The end is midnight on the 14th, so the walk covers the 8th to the 13th and Tuesday the 14th
    // gets no shift of its own.
    const dates = { start: DateTime.fromISO('2025-01-08T00:00:00'), end: DateTime.fromISO('2025-01-14T00:00:00') };
    // The walk starts at cell 1 * 7 + 3 - 1 = 9, Wednesday of the second week. Sunday is cell 13,
    // and (13 + 1) % 14 = 0 brings Monday the 13th to the first week's night shift.
    const weeks = [week(0, ['night', null, null, null, null, null, null]), week(1, [null, null, 'day', null, null, null, 'day'])];
    expect(times(expand({ dates, startWeekId: 1, weekTimes: weeks }))).toEqual([
      'Wed 08 08:00-Wed 08 17:00',
      'Sun 12 08:00-Sun 12 17:00',
      'Mon 13 21:00-Tue 14 08:00',
    ]);
  });

  it('gives on-call shifts from a "Custom" set without storing the kind', () => {
    const shifts = expand({ isCustom: true, weekTimes: [week(0, ['onCall', 'day'])] });
    expect(shifts.map((s) => [s.manualType, s.isOnCall])).toEqual([
      [undefined, true],
      [undefined, undefined],
    ]);
  });

  it.each([
    ['no active week', { weekTimes: [week(0, WEEKDAYS, false)] }, 0],
    // The other days still give their shifts.
    ['a kind the set has no row for', { weekTimes: [week(0, ['long', 'day'])] }, 1],
    // Past the active weeks: no cell for those days until the walk wraps to Monday.
    ['a start week past the cycle', { startWeekId: 3, dates: { start: DateTime.fromISO('2025-01-10T00:00:00'), end: DateTime.fromISO('2025-01-14T00:00:00') } }, 1],
  ])('%s', (_case, input, count) => {
    // For the start week past the cycle, the index begins at 3 * 7 + 5 - 1 = 25 and finds no cell
    // for Friday. Then (25 + 1) % 7 = 5 lands on Saturday, the weekend has no kind, and Monday the
    // 13th gives the one shift.
    expect(expand(input)).toHaveLength(count);
  });

  it('keeps 08:00 across the clock change of 5 April 2026', () => {
    // The 5th lasts 25 hours here. Steps of 24 hours would go from its midnight to 23:00 the same
    // day and give the 5th twice.
    const dates = { start: DateTime.fromISO('2026-04-01T00:00:00'), end: DateTime.fromISO('2026-04-08T00:00:00') };
    const shifts = expand({ dates, weekTimes: [week(0, ['day', 'day', 'day', 'day', 'day', 'day', 'day'])] });
    expect(shifts.map((s) => DateTime.fromISO(s.dateStart).toFormat('dd HH:mm'))).toEqual(['01 08:00', '02 08:00', '03 08:00', '04 08:00', '05 08:00', '06 08:00', '07 08:00']);
  });
});

describe('handleDateChange and numWeekRepeats', () => {
  const dates = { start: DateTime.fromISO('2026-03-02T00:00:00'), end: DateTime.fromISO('2026-03-08T23:59:59') };

  it.each([
    ['an end before the start moves the start to the day before', DateTime.fromISO('2026-03-01T00:00:00'), 'end' as const, ['2026-02-28T00:00', '2026-03-01T23:59']],
    ['a start after the end moves the end to the day after', DateTime.fromISO('2026-03-10T00:00:00'), 'start' as const, ['2026-03-10T00:00', '2026-03-11T23:59']],
    ['a start over 365.244 days before the end moves the end 12 months on', DateTime.fromISO('2025-03-01T00:00:00'), 'start' as const, ['2025-03-01T00:00', '2026-03-01T23:59']],
    ['a picked end counts its whole day', DateTime.fromISO('2026-03-20T00:00:00'), 'end' as const, ['2026-03-02T00:00', '2026-03-20T23:59']],
    ['a picked start begins at its midnight', DateTime.fromISO('2026-03-04T09:30:00'), 'start' as const, ['2026-03-04T00:00', '2026-03-08T23:59']],
  ])('%s', (_case, picked, which, [start, end]) => {
    // In the 12-month case the old end, 8 March 2026, is 372 days after the new start, over the
    // limit, so the end becomes 1 March 2026.
    const next = handleDateChange(dates, picked, which);
    expect([next.start.toFormat("yyyy-MM-dd'T'HH:mm"), next.end.toFormat("yyyy-MM-dd'T'HH:mm")]).toEqual([start, end]);
  });

  it.each([
    [1, { start: dates.start, end: dates.start.plus({ weeks: 1 }) }, '1'],
    [1, dates, '1'],
    [2, { start: dates.start, end: dates.start.plus({ weeks: 4 }).minus({ milliseconds: 1 }) }, '2'],
    [2, { start: dates.start, end: dates.start.plus({ weeks: 5 }) }, '2.5'],
    [2, { start: dates.start, end: dates.start.plus({ days: 27 }).minus({ milliseconds: 1 }) }, '1.9'],
    [0, dates, '0'],
  ])('%p active weeks repeat %s', (active, range, text) => {
    // Part days round up, so 28 days less a millisecond count as 28, and 28 / 14 gives "2"; 27 /
    // 14 = 1.93 gives "1.9". The five-week range crosses the April clock change and must still
    // count 35 calendar days, not 36, to give "2.5".
    expect(numWeekRepeats(range, active)).toBe(text);
  });
});

describe('the wizard over 04/01/2027 to 31/01/2027, as the date picker gives them', () => {
  it('walks 28 days with the 31st, two cycles of a two-week pattern', () => {
    let dates = currentWeek(DateTime.fromISO('2027-01-01T10:00:00'));
    // The picker gives the picked day's midnight.
    dates = handleDateChange(dates, DateTime.fromISO('2027-01-04T00:00:00'), 'start');
    // The first pick put the start after the old end, 3 January, which pushed the end to 5
    // January. This pick then sets it to the last moment of the 31st.
    dates = handleDateChange(dates, DateTime.fromISO('2027-01-31T00:00:00'), 'end');
    const everyDay: ManualShiftType[] = ['day', 'day', 'day', 'day', 'day', 'day', 'day'];
    const shifts = expand({ dates, weekTimes: [week(0, everyDay), week(1, everyDay)] });
    expect(shifts).toHaveLength(28);
    // With an end at the 31st's midnight the walk would stop at the 30th.
    expect(shifts.at(-1)?.dateStart.slice(0, 16)).toBe('2027-01-31T08:00');
    expect(numWeekRepeats(dates, 2)).toBe('2');
  });
});
