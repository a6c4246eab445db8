/*
 * Checks the plain functions behind the buddy views: reading stored shifts, ranking and colouring
 * a selection, choosing and writing shifts to share, filling table weeks and finding common free
 * time. Times are built from one fixed Tuesday by small helpers, and the current time is passed in
 * wherever it decides a result, so the outcome does not depend on the day the tests run. Stored
 * buddies go through getReducedRosterBuddyFormat before the day list or the free-time functions
 * read them, as those work on the view form.
 */
import { DateTime, Interval } from 'luxon';

import { LeaveType, type RosterBuddy, type Shift, type ShiftSpec } from '../store';
import { buildRosterBuddyTable, processRow, tileTimes } from './buddyTable';
import {
  buddyDayEntries,
  buddyViewsOf,
  dayListLocation,
  expiredFilter,
  getBuddyOverlap,
  getReducedRosterBuddyFormat,
  rankToColor,
  selectionRank,
  type ReducedRosterBuddy,
} from './buddyViews';
import { computeFreedom, getIntervalDaysWithinInterval, mapTimeToPosition, padColumn } from './freeTime';
import { ExportMonths, monthsLabel, shiftsInShareWindow, toBuddyShift } from './shareWindow';

const day = DateTime.fromISO('2026-03-10T00:00:00'); // a Tuesday, in the test zone
/**
 * Days are added as calendar days and hours as elapsed time, so at(6, 1) is 6:00 on 11 March,
 * at(24) is the midnight that ends the 10th and at(22.5) is 22:30.
 */
const at = (hour: number, days = 0) => day.plus({ days, hours: hour });
const iso = (time: DateTime) => time.toISO()!;
const span = (from: number, to: number, days = 0) => Interval.fromDateTimes(at(from, days), at(to, days));
/**
 * Only the hours are kept: minutes and dates are lost, and an end at midnight would read as 0.
 */
const hours = (intervals: Interval[]) => intervals.map((i) => [i.start!.hour, i.end!.hour]);

const buddyShift = (id: string, from: DateTime, to: DateTime, extra: object = {}) => ({
  id,
  dateStart: iso(from),
  dateEnd: iso(to),
  location: '',
  ...extra,
});
const buddy = (id: string, shifts: RosterBuddy['shifts']): RosterBuddy => ({ value: `Buddy ${id}`, id, shifts });
const shift = (id: string, from: DateTime, to: DateTime, extra: Partial<Shift> = {}): Shift => ({
  id,
  dateStart: iso(from),
  dateEnd: iso(to),
  location: '',
  ...extra,
});
const hues = { rosterBuddies: ['#a', '#b', '#c'] as const };

describe('buddy views', () => {
  it('takes the parts of a window that no busy interval covers', () => {
    // Taking out 9-12 leaves 8-9 and 12-22; taking 11-14 out of those parts leaves 8-9 and 14-22.
    // Overlapping busy times therefore need no merging first.
    expect(hours(getBuddyOverlap([span(9, 12), span(11, 14)], span(8, 22)))).toEqual([[8, 9], [14, 22]]);
    expect(getBuddyOverlap([], span(8, 22))).toEqual([span(8, 22)]);
  });

  it('colours by place in the selection order, whatever the stored order', () => {
    const [first, second] = [buddy('b', []), buddy('a', [])].map((b) => getReducedRosterBuddyFormat(b));
    // A Map keeps insertion order, so "b" ranks first although "a" sorts before it. Rank 3 wraps
    // round to the first of three colours. An id that is not selected gives -1, which rankToColor
    // would turn into the last colour rather than an error.
    const selection = new Map([['b', first], ['a', second]]);
    expect([selectionRank(selection, 'b'), selectionRank(selection, 'a'), selectionRank(selection, 'x')]).toEqual([0, 1, -1]);
    expect([0, 1, 2, 3].map((rank) => rankToColor(rank, hues))).toEqual(['#a', '#b', '#c', '#a']);
  });

  it('puts an overnight shift in the day lists of both its days', () => {
    // The day span runs from midnight on the 10th to one millisecond before midnight on the 12th,
    // so it holds the midnights of the 10th and 11th but not that of the 12th.
    const night = getReducedRosterBuddyFormat(buddy('n', [buddyShift('s1', at(22), at(6, 1))]), at(0).toMillis());
    expect(buddyDayEntries([night], day)).toHaveLength(1);
    expect(buddyDayEntries([night], day.plus({ days: 1 }))).toHaveLength(1);
    expect(buddyDayEntries([night], day.plus({ days: 2 }))).toHaveLength(0);
  });

  it('reads an end stored before its start as the next day', () => {
    const reduced = getReducedRosterBuddyFormat(buddy('n', [buddyShift('s1', at(22), at(6))]));
    expect(reduced.shifts[0].end.toISO()).toBe(at(6, 1).toISO());
  });

  it('cuts a location to its first 24 characters', () => {
    expect(dayListLocation('A'.repeat(30))).toBe('A'.repeat(24));
    expect(dayListLocation('Café')).toBe('Café');
  });

  // Now is 12:00 on the 10th. In the second row the last shift ends at 16:00, which settles the
  // answer at once because the list is read from its end. An empty list has nothing left to run,
  // so it counts as ended.
  it.each([
    ['last shift ended yesterday', [buddyShift('1', at(8, -2), at(16, -2)), buddyShift('2', at(8, -1), at(16, -1))], true],
    ['a shift not yet ended', [buddyShift('1', at(8, -1), at(16, -1)), buddyShift('2', at(8), at(16))], false],
    ['no shifts', [], true],
  ])('expiredFilter: %s', (_, shifts, expired) => {
    expect(expiredFilter(buddy('x', shifts), at(12).toMillis())).toBe(expired);
  });
});

describe('the share window', () => {
  const now = at(9);
  const window = { monthIndex: 0, customStart: now, customEnd: now.plus({ months: 1 }) };
  const today7 = shift('early', at(7), at(15));
  const later = shift('later', at(8, 20), at(16, 20));
  const farther = shift('farther', at(8, 45), at(16, 45));
  const deleted = shift('gone', at(8, 3), at(16, 3), { toDelete: true });
  const ids = (list: Shift[]) => list.map((s) => s.id);

  // Now is 9:00 on 10 March; the shifts start today at 7:00, on 30 March and on 24 April. ALL
  // leaves out the one already begun, while MONTHS and CUSTOM keep it, although customStart is
  // 9:00 too. Index 0 means one month, so 24 April needs index 1. The deleted shift is in no list.
  it.each([
    [ExportMonths.ALL, 0, ['later', 'farther']],
    [ExportMonths.MONTHS, 0, ['early', 'later']],
    [ExportMonths.MONTHS, 1, ['early', 'later', 'farther']],
    [ExportMonths.CUSTOM, 0, ['early', 'later']],
  ])('%s (months index %i) takes %j', (kind, monthIndex, expected) => {
    expect(ids(shiftsInShareWindow([today7, later, farther, deleted], { ...window, window: kind, monthIndex }, now))).toEqual(expected);
  });

  it('leaves out shifts tagged as leave, whatever their kind', () => {
    // All three shifts lie ahead, so only leave can drop one. The personal leave has no shiftType,
    // which shows that the tag decides, and LeaveType.NONE counts as worked.
    const annual = shift('annual', at(8, 2), at(17, 2), { shiftType: 'AL', tags: { leave: LeaveType.ANNUAL } });
    const personal = shift('personal', at(8, 4), at(17, 4), { tags: { leave: LeaveType.PERSONAL } });
    const worked = shift('worked', at(8, 5), at(17, 5), { tags: { leave: LeaveType.NONE } });
    expect(ids(shiftsInShareWindow([annual, personal, worked], { ...window, window: ExportMonths.ALL }, now))).toEqual(['worked']);
  });

  it('labels the month segment', () => {
    expect([0, 1, 2].map(monthsLabel)).toEqual(['1 month', '2 months', '3 months']);
  });

  it('writes a shift with the file’s keys in order, the location as its tag or name', () => {
    const specs = [
      { id: 'l1', name: 'Royal Melbourne', tag: 'RMH' },
      { id: 'l2', name: 'Alfred' },
    ] as ShiftSpec[];
    // The null on-call flag and the note are not written. A location is written as its tag, or as
    // its name when it has no tag, as with "l2"; an id without a spec becomes an empty text.
    const written = toBuddyShift(shift('a', at(8), at(16), { location: 'l2', role: 'Reg', isOnCall: null as never, note: 'x' }), specs);
    expect(Object.keys(written)).toEqual(['role', 'id', 'dateStart', 'dateEnd', 'location']);
    expect(written.location).toBe('Alfred');
    expect(toBuddyShift(shift('b', at(8), at(16), { location: 'l1', isOnCall: true }), specs)).toMatchObject({ isOnCall: true, location: 'RMH' });
    expect(toBuddyShift(shift('c', at(8), at(16), { location: 'gone' }), specs).location).toBe('');
  });
});

describe('the buddies table', () => {
  const monday = day.minus({ days: 1 });

  it('keeps the earlier of two shifts on one day, shows an overnight shift on its start day only', () => {
    // processRow keeps the first cell in list order, not by clock time: the user's 8:00 shift
    // comes first in its list, but the buddy's 14:00 shift is stored before the 6:00 one and wins.
    // Index 0 is Monday, so the night shift starting on Wednesday fills index 2 and leaves
    // Thursday empty.
    const rows = buildRosterBuddyTable(
      [buddy('b', [buddyShift('late', at(14), at(22)), buddyShift('early', at(6), at(12))])],
      [shift('one', at(8), at(16)), shift('two', at(17), at(23)), shift('night', at(22, 1), at(6, 2))],
      [],
      'Alex Smith',
    );
    expect(rows.map((r) => [r.name, r.personal])).toEqual([['Alex', true], ['Buddy b', false]]);
    const own = processRow(rows[0].row, monday)!;
    expect(own[1]!.interval.start!.hour).toBe(8);
    expect(own[2]!.interval.start!.hour).toBe(22);
    expect(own[3]).toBeNull();
    // For a buddy, the one earlier in the shared file.
    expect(processRow(rows[1].row, monday)![1]!.interval.start!.hour).toBe(14);
  });

  it('gives "You" without a user name, and a week without shifts as none', () => {
    const rows = buildRosterBuddyTable([buddy('b', [buddyShift('x', at(8, 30), at(16, 30))])], [], [], '');
    expect(rows[0].name).toBe('You');
    expect(processRow(rows[1].row, monday)).toBeNull();
  });

  it.each([
    [8, 16, true, '0800 1600'],
    [8, 16, false, '8:00AM 4:00PM'],
    [14, 22.5, true, '1400 2230'],
    // Never "0200 1030": either half of the day.
    [14, 22.5, false, '2:00PM 10:30PM'],
  ])('writes %p-%p with the 24-hour setting %s as %s', (from, to, twentyFour, text) => {
    expect(tileTimes(span(from, to), twentyFour)).toBe(text);
  });
});

describe('common free time', () => {
  const reduced = (shifts: RosterBuddy['shifts']) => getReducedRosterBuddyFormat(buddy('b', shifts), 0);
  const now = at(6);

  // Together the two shifts cover 9-20 of the 8-22 window. Index 0 drops the one-hour block, hence
  // the slice, and keeps the two-hour one; index 1 drops both.
  it.each([
    [0, [[8, 9], [20, 22]].slice(1)],
    [1, []],
  ])('a buddy 9-17 and the user 12-20 leave 8-9 and 20-22; minimum index %i keeps %j', (minimum, expected) => {
    const selection = new Map<string, ReducedRosterBuddy>([['b', reduced([buddyShift('s', at(9), at(17))])]]);
    const days = computeFreedom(selection, [shift('mine', at(12), at(20))], [8, 22], minimum as 0 | 1, now);
    expect(days).toHaveLength(22);
    expect(hours(days[0].availableTimes)).toEqual(expected);
  });

  it('gives the whole window on a day nobody works, and no days with none selected', () => {
    const selection = new Map<string, ReducedRosterBuddy>([['b', reduced([buddyShift('s', at(9), at(17))])]]);
    expect(hours(computeFreedom(selection, [], [8, 22], 0, now)[1].availableTimes)).toEqual([[8, 22]]);
    expect(computeFreedom(new Map(), [shift('mine', at(12), at(20))], [8, 22], 0, now)).toEqual([]);
  });

  it.each([
    ['daylight saving ends', '2026-04-05'],
    ['daylight saving starts', '2026-10-04'],
  ])('keeps the chosen wall-clock hours on the day %s', (_case, date) => {
    // Adding eight elapsed hours to midnight would give 7:00 on the day the clocks go back and
    // 9:00 on the day they go forward, so the window has to be set by the clock.
    const clockChange = DateTime.fromISO(`${date}T06:00`);
    const [window] = getIntervalDaysWithinInterval(Interval.fromDateTimes(clockChange, clockChange), [8, 22]);
    expect([window.start!.toFormat('HH:mm'), window.end!.toFormat('HH:mm')]).toEqual(['08:00', '22:00']);
    // The free time of that day is the same window, busy 12:00-13:00 taken out.
    const lunch = getReducedRosterBuddyFormat(
      buddy('b', [buddyShift('s', clockChange.set({ hour: 12 }), clockChange.set({ hour: 13 }))]),
      0,
    );
    const [first] = computeFreedom(new Map([['b', lunch]]), [], [8, 22], 0, clockChange);
    expect(first.availableTimes.map((block) => [block.start!.toFormat('HH:mm'), block.end!.toFormat('HH:mm')])).toEqual([
      ['08:00', '12:00'],
      ['13:00', '22:00'],
    ]);
  });

  it('counts a shift that started days before the first window and still runs', () => {
    // The buddy is away until 12:00 on the 11th and the user works until 20:00 on the 12th. So the
    // 10th has no free time, the 12th has 20-22 and the 13th is wholly free.
    const long = reduced([buddyShift('away', at(8, -3), at(12, 1))]);
    const days = computeFreedom(new Map([['b', long]]), [shift('mine-long', at(8, -5), at(20, 2))], [8, 22], 0, now);
    expect(days[0].availableTimes).toEqual([]);
    expect(hours(days[2].availableTimes)).toEqual([[20, 22]]);
    expect(hours(days[3].availableTimes)).toEqual([[8, 22]]);
  });

  it('makes one window per day, both ends included', () => {
    // The 12th gets a window although the interval ends at 3:00, before that window opens. Hour 24
    // ends a window at the next day's midnight.
    const windows = getIntervalDaysWithinInterval(Interval.fromDateTimes(at(15), at(3, 2)), [5, 24]);
    expect(windows.map((w) => [w.start!.day, w.start!.hour, w.end!.toISO()])).toEqual([
      [10, 5, at(0, 1).toISO()],
      [11, 5, at(0, 2).toISO()],
      [12, 5, at(0, 3).toISO()],
    ]);
  });

  it('places 5:00 at 0% and 24:00 at 90%', () => {
    // Each hour takes 90/19 percent, so 14:30 is 9.5 hours down, at 45%. at(24) already belongs to
    // the next date, so the position has to be measured against the given day; its own hour reads
    // 0.
    expect(mapTimeToPosition(at(5), day)).toBe(0);
    expect(mapTimeToPosition(at(24), day)).toBeCloseTo(90);
    expect(mapTimeToPosition(at(14.5), day)).toBeCloseTo(45);
  });

  it('pads a week four weeks on with empty slots', () => {
    const selection = new Map<string, ReducedRosterBuddy>([['b', reduced([buddyShift('s', at(9), at(17))])]]);
    const days = computeFreedom(selection, [], [8, 22], 0, now);
    expect(padColumn(days, day).every(Boolean)).toBe(true);
    expect(padColumn(days, day.plus({ weeks: 4 }))).toEqual([null, null, null, null, null, null, null]);
  });
});

describe('buddy keys', () => {
  it('gives an active buddy and the same sender’s archived records keys of their own', () => {
    // Archived places are counted per sender, so the second archived "a" gets 1 while "b" starts
    // at 0 again.
    const { active, all } = buddyViewsOf([buddy('a', [])], [buddy('a', []), buddy('b', []), buddy('a', [])], 0);
    expect(active.map((view) => view.key)).toEqual(['a']);
    expect(all.map((view) => [view.key, view.id, view.isArchived])).toEqual([
      ['a', 'a', false],
      ['a:archived:0', 'a', true],
      ['b:archived:0', 'b', true],
      ['a:archived:1', 'a', true],
    ]);
  });

  it('reads a buddy’s shifts once for its stored list, and only when a view asks', () => {
    const stored = buddy('a', [buddyShift('s', at(8), at(16))]);
    // The spy still calls the real Date.parse. Two calls are the start and end of the single
    // shift; reading it again for the renamed copy would make four. The copy shares the stored
    // list, which is the cache key, so it gets the very same array back.
    const parse = jest.spyOn(Date, 'parse');
    const view = getReducedRosterBuddyFormat(stored, 0);
    expect(parse).not.toHaveBeenCalled();
    const first = view.shifts;
    const renamed = getReducedRosterBuddyFormat({ ...stored, value: 'Renamed' }, 0);
    expect(renamed.shifts).toBe(first);
    expect(parse).toHaveBeenCalledTimes(2);
    parse.mockRestore();
  });
});

describe('damaged stored buddies', () => {
  it('leave out entries that are not shift records instead of failing', () => {
    // The one readable shift lies 400 days ahead, so the buddy has not ended. A missing list is
    // treated as an empty one, and therefore as ended.
    const damaged = { value: 'Sam', id: 'x', shifts: [null, 3, buddyShift('ok', at(8, 400), at(16, 400))] } as unknown as RosterBuddy;
    expect(getReducedRosterBuddyFormat(damaged).shifts.map((s) => s.id)).toEqual(['ok']);
    expect(expiredFilter(damaged, at(0).toMillis())).toBe(false);
    expect(buildRosterBuddyTable([damaged], [], [], null)[1].row).toHaveLength(1);
    const noList = { value: 'Pat', id: 'y', shifts: undefined } as unknown as RosterBuddy;
    expect(getReducedRosterBuddyFormat(noList).shifts).toEqual([]);
    expect(expiredFilter(noList)).toBe(true);
  });
});
