/*
 * Checks the calendar's day calculations: which days shifts, holidays and buddies mark, how the
 * month grid is laid out, and how far the user may move through it. Dates are written as local ISO
 * text, turned into shifts or holiday answers, built into maps, and then read back by the same day
 * keys that the grid cells use. The maps in turn feed the footer texts and the cell marks. Some
 * expected values are UTC texts, so the tests need a process zone that is eleven hours ahead of
 * UTC in March.
 */
import { DateTime } from 'luxon';

import { getReducedRosterBuddyFormat } from '../buddies';
import { openHolidayDayQuery, type CalendarHoliday, type HolidayDayQuery } from '../pay';
import { LeaveType, WEEK_START, type Shift } from '../store';
import { getDotsOnDay } from './buddyMarks';
import { cellMarks, cornerMark } from './cellMarks';
import { dayInstantText, dayText } from './dayKeys';
import { buildHolidayMap, publicHolidaysOn } from './holidayMap';
import { dayLabelsInWeek, gridDay, weeksInMonth } from './monthLayout';
import { backToGrid, calculateLock, isForwardHidden, lockedFrom, moveBack, moveForward, moveMonth } from './monthMoves';
import { buildShiftMaps, footerTexts } from './shiftMaps';
import { shiftWindow } from './shiftWindow';

/**
 * Text without an offset is read in Luxon's default zone, so a bare date means local midnight.
 */
const at = (text: string) => DateTime.fromISO(text);
/**
 * toISO gives null for an unreadable date and the "!" only quiets the type checker, so pass
 * readable text here.
 */
const iso = (text: string) => at(text).toISO()!;
/**
 * Goes through the same dayText that cellMarks compares with, so any time on a date finds that
 * date's entry.
 */
const key = (date: string) => dayText(at(date).toMillis());

/**
 * Shared by the whole file, so that no two shifts made here have the same id.
 */
let serial = 0;
/**
 * The extra fields are spread last and can therefore override anything, the times included.
 */
const shift = (start: string, end: string, extra: Partial<Shift> = {}): Shift => ({
  id: `s${(serial += 1)}`,
  dateStart: iso(start),
  dateEnd: iso(end),
  location: 'loc',
  ...extra,
});

describe('day keys', () => {
  it('writes the day text and the day instant text of a local midnight', () => {
    // The time is 10:00 rather than midnight to show that the time of day drops out of the text.
    expect(dayText(at('2024-03-01T10:00').toMillis())).toBe('Fri Mar 01 2024');
    // Local midnight on 11 March is 13:00 UTC on the 10th, so this key carries the previous date.
    // The two kinds of key can't be swapped.
    expect(dayInstantText(at('2024-03-11T00:00').toMillis())).toBe('2024-03-10T13:00:00.000Z');
  });
});

describe('buildShiftMaps', () => {
  it('two shifts on a day: the later pair, one span from the first start to the last end plus 30 minutes', () => {
    const maps = buildShiftMaps([shift('2024-03-05T07:00', '2024-03-05T15:00'), shift('2024-03-05T13:00', '2024-03-05T21:00')]);
    // The pair keeps the shift's own ISO texts, while the span below holds milliseconds.
    expect(maps.shiftsMap.get(key('2024-03-05'))).toEqual([iso('2024-03-05T13:00'), iso('2024-03-05T21:00')]);
    expect(maps.daySpanMap.get(key('2024-03-05'))).toEqual({
      earliestStart: at('2024-03-05T07:00').toMillis(),
      latestEnd: at('2024-03-05T21:30').toMillis(),
      overnight: false,
    });
  });

  // The last row ends before it starts on the same date. It has to count as running into the next
  // day, just like the first row.
  it.each<[string, string, string, boolean]>([
    ['22:00 to 07:00', '2024-03-05T22:00', '2024-03-06T07:00', true],
    ['16:00 to 23:45', '2024-03-05T16:00', '2024-03-05T23:45', false],
    ['08:00 to 08:00 the next day', '2024-03-05T08:00', '2024-03-06T08:00', true],
    ['a 22:00 to 07:00 stored on one date', '2024-03-05T22:00', '2024-03-05T07:00', true],
  ])('%s is filed under its start day, overnight %s', (_, start, end, overnight) => {
    const maps = buildShiftMaps([shift(start, end, { manualType: 'night' })]);
    const span = maps.daySpanMap.get(key('2024-03-05'));
    expect(span?.overnight).toBe(overnight);
    expect(span?.earliestStart).toBe(at(start).toMillis());
    // The span belongs to the start day alone, so the morning after an overnight shift gets no
    // footer of its own.
    expect(maps.daySpanMap.has(key('2024-03-06'))).toBe(false);
    expect(maps.manualShiftMap.get(key('2024-03-05'))).toBe('night');
    // In the last row the stored end stays on 5 March here: only the overnight flag reflects the
    // roll into the next day.
    expect(maps.shiftsMap.get(key('2024-03-05'))).toEqual([iso(start), iso(end)]);
    // Null and undefined differ: the day an overnight shift runs into has an entry holding null,
    // while a day that no shift touches has no entry at all.
    expect(maps.shiftsMap.get(key('2024-03-06'))).toBe(overnight ? null : undefined);
  });

  // Standby wins over the stored kind until the person is called in. After that the shift's own
  // manualType counts, and it may be undefined.
  it.each<[string, Partial<Shift>, string | undefined]>([
    ['an on-call shift not called in', { isOnCall: true, manualType: 'night' }, 'onCall'],
    ['an on-call shift called in', { isOnCall: true, isCalledIn: true, manualType: 'night' }, 'night'],
    ['a called-in shift without a kind', { isOnCall: true, isCalledIn: true }, undefined],
  ])('%s: the start day holds %s', (_, extra, kind) => {
    // These hours pass midnight, so the last assertion also proves that the kind isn't copied to
    // the second day.
    const maps = buildShiftMaps([shift('2024-03-05T17:00', '2024-03-06T08:00', extra)]);
    expect(maps.manualShiftMap.get(key('2024-03-05'))).toBe(kind);
    expect(maps.manualShiftMap.has(key('2024-03-06'))).toBe(false);
  });

  it('a later kindless shift on the same day clears the kind', () => {
    const maps = buildShiftMaps([
      shift('2024-03-05T07:00', '2024-03-05T12:00', { manualType: 'halfAM' }),
      shift('2024-03-05T13:00', '2024-03-05T18:00'),
    ]);
    // The entry remains with the value undefined. Read the kind with get, as cellMarks does,
    // because has is true here without one.
    expect(maps.manualShiftMap.has(key('2024-03-05'))).toBe(true);
    expect(maps.manualShiftMap.get(key('2024-03-05'))).toBeUndefined();
  });

  it('leave stars its start day; no leave does not', () => {
    const maps = buildShiftMaps([
      shift('2024-03-05T08:00', '2024-03-05T16:00', { tags: { leave: LeaveType.ANNUAL } as Shift['tags'] }),
      shift('2024-03-06T08:00', '2024-03-06T16:00', { tags: { leave: LeaveType.NONE } as Shift['tags'] }),
    ]);
    // Comparing the whole set also proves that LeaveType.NONE, a tag that is present, doesn't star
    // 6 March.
    expect([...maps.isSpecialSet]).toEqual([key('2024-03-05')]);
  });

  it('a shift that cannot be read marks no day', () => {
    // The bad text is put in after the helper has run, because iso would turn it into null instead
    // of keeping it.
    const maps = buildShiftMaps([{ ...shift('2024-03-05T08:00', '2024-03-05T16:00'), dateStart: 'soon' }]);
    expect(maps.shiftsMap.has(key('2024-03-05'))).toBe(false);
  });
});

describe('footerTexts', () => {
  // The first ten characters of the start are its date, which is the day the span is filed under.
  const footer = (start: string, end: string) => footerTexts(buildShiftMaps([shift(start, end)]).daySpanMap.get(key(start.slice(0, 10))));
  // The half hour added to the span's end makes the closing hour round: 17:40 becomes 18:10 and
  // shows 18, 17:20 becomes 17:50 and shows 17. An end of 23:45 passes midnight that way, yet must
  // read 24 with the plain dash, since the shift itself isn't overnight.
  it.each<[string, string, string, [string, string, string]]>([
    ['08:00 to 17:40', '2024-03-05T08:00', '2024-03-05T17:40', ['8', ' ---- ', '18']],
    ['08:00 to 17:20', '2024-03-05T08:00', '2024-03-05T17:20', ['8', ' ---- ', '17']],
    ['22:00 to 07:00', '2024-03-05T22:00', '2024-03-06T07:00', ['22', '--->', '  ']],
    ['16:00 to 23:45', '2024-03-05T16:00', '2024-03-05T23:45', ['16', ' ---- ', '24']],
  ])('%s', (_, start, end, texts) => {
    expect(footer(start, end)).toEqual(texts);
  });
  // A missing span gives empty hours around the same-day dash, so the caller needs no check of its
  // own.
  it('without a span', () => expect(footerTexts(undefined)).toEqual(['', ' ---- ', '']));
});

describe('buildHolidayMap', () => {
  // With Monday first this grid runs from 26 February to 31 March.
  const march = weeksInMonth(at('2024-03-01'), WEEK_START.MONDAY);
  // The epoch dates are fillers: the day comes from the key in the fake's answers, and the type
  // decides what is kept.
  const holiday = (type: string): CalendarHoliday => ({ name: 'Day', type, start: new Date(0), end: new Date(0) });
  // Stands in for the holiday calendar: keyed by local ISO date, and answering false, not an empty
  // list, for a day without holidays.
  const fake = (answers: Record<string, CalendarHoliday[]>): HolidayDayQuery => ({
    isHoliday: (date) => answers[date] ?? false,
  });

  it('keeps public holidays; a day of other types only gets an empty list; other days no entry', () => {
    const map = buildHolidayMap(march, fake({ '2024-03-11': [holiday('public'), holiday('observance')], '2024-03-12': [holiday('school')] }));
    // The calendar was asked for "2024-03-11", but the answer is filed under the instant of that
    // day's local midnight.
    expect(map.get('2024-03-10T13:00:00.000Z')).toEqual([holiday('public')]);
    // An empty list isn't a public holiday, which is why cellMarks tests the length and not just
    // the entry.
    expect(map.get('2024-03-11T13:00:00.000Z')).toEqual([]);
    expect(map.size).toBe(2);
  });

  it('is empty without a country', () => {
    // A state without a country opens no query, and the map builder accepts that null.
    expect(openHolidayDayQuery({ c: null, s: 'VIC', r: null })).toBeNull();
    expect(buildHolidayMap(march, null).size).toBe(0);
  });

  it('on the real Victorian calendar marks Christmas and Boxing Day and Labour Day', () => {
    // This grid's last row runs from 29 December to 4 January, so the map also covers New Year's
    // Day, outside the displayed month.
    const map = buildHolidayMap(weeksInMonth(at('2025-12-10'), WEEK_START.MONDAY), openHolidayDayQuery({ c: 'AU', s: 'VIC', r: null }));
    const names = (date: string) => map.get(dayInstantText(at(date).toMillis()))?.map((h) => h.name);
    expect(names('2025-12-25')).toEqual(['Christmas Day']);
    expect(names('2025-12-26')).toEqual(['Boxing Day']);
    expect(names('2025-12-24')).toBeUndefined();
    expect(names('2026-01-01')).toEqual(['New Year’s Day']);
    const labour = buildHolidayMap(march, openHolidayDayQuery({ c: 'AU', s: 'VIC', r: null }));
    expect(labour.get('2024-03-10T13:00:00.000Z')?.map((h) => h.name)).toEqual(['Labour Day']);
  });

  it('asks for one day as it files that day in the map: the day panel reads its selected day so', () => {
    const hd = fake({ '2024-03-11': [holiday('public'), holiday('observance')], '2024-03-12': [holiday('school')] });
    // A time in the afternoon finds the same holidays as midnight would.
    expect(publicHolidaysOn(hd, at('2024-03-11T15:30'))).toEqual([holiday('public')]);
    expect(publicHolidaysOn(hd, at('2024-03-12'))).toEqual([]);
    // Null means that the calendar has nothing for the day; the empty list above means it has
    // holidays, but no public ones.
    expect(publicHolidaysOn(hd, at('2024-03-13'))).toBeNull();
    expect(publicHolidaysOn(null, at('2024-03-11'))).toBeNull();
    expect(publicHolidaysOn(hd, DateTime.invalid('unreadable'))).toBeNull();
  });
});

describe('getDotsOnDay', () => {
  const buddy = (id: string, shifts: [string, string][]) =>
    getReducedRosterBuddyFormat({
      id,
      value: id,
      shifts: shifts.map(([start, end], index) => ({
        id: `${id}${index}`, dateStart: iso(start), dateEnd: iso(end), isOnCall: false, role: '', shiftType: '', location: '',
      })),
    });
  const first = buddy('a', [['2024-03-01T08:00', '2024-03-01T16:00']]);
  const second = buddy('b', [['2024-03-05T22:00', '2024-03-06T06:00']]);
  const third = buddy('c', [['2024-03-09T08:00', '2024-03-09T16:00']]);
  // A Map iterates in insertion order, and that order fixes each buddy's position among the marks.
  const selection = new Map([['a', first], ['b', second], ['c', third]]);

  it.each([['2024-03-05'], ['2024-03-06']])('a 22:00 to 06:00 marks %s, in selection order', (date) => {
    // Only the second buddy works on these days. The false values around it hold the places of the
    // others, so a mark never shifts to another buddy's position.
    expect(getDotsOnDay(gridDay(at(date)), true, selection)).toEqual([false, true, false]);
  });
  it('hidden buddies give no marks', () => {
    expect(getDotsOnDay(gridDay(at('2024-03-05')), false, selection)).toEqual([]);
  });
});

describe('month layout', () => {
  const firstDays = (rows: ReturnType<typeof weeksInMonth>) => rows.map((row) => row[0].dateValue.toISODate());
  // The number of rows varies. February 2026 starts on a Sunday and has 28 days, so with Sunday
  // first it fills exactly four rows with no days from other months.
  it.each<[string, WEEK_START, string[], string]>([
    ['2024-02-10', WEEK_START.MONDAY, ['2024-01-29', '2024-02-05', '2024-02-12', '2024-02-19', '2024-02-26'], '2024-03-03'],
    ['2024-02-10', WEEK_START.SUNDAY, ['2024-01-28', '2024-02-04', '2024-02-11', '2024-02-18', '2024-02-25'], '2024-03-02'],
    ['2026-02-10', WEEK_START.SUNDAY, ['2026-02-01', '2026-02-08', '2026-02-15', '2026-02-22'], '2026-02-28'],
  ])('%s starting %s', (month, start, rows, lastShown) => {
    const weeks = weeksInMonth(at(month), start);
    expect(firstDays(weeks)).toEqual(rows);
    expect(weeks.at(-1)!.at(-1)!.dateValue.toISODate()).toBe(lastShown);
    // Each day of the month appears exactly once, 29 of them in the leap year 2024.
    expect(weeks.flat().filter((day) => day.dateValue.month === 2)).toHaveLength(month.startsWith('2024') ? 29 : 28);
  });
  it('labels follow the week start', () => {
    expect(dayLabelsInWeek(WEEK_START.SUNDAY)).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    expect(dayLabelsInWeek(WEEK_START.MONDAY)[0]).toBe('Mon');
  });
});

describe('back from the month list', () => {
  const now = at('2026-03-10T09:00');
  // The selected day is kept if it lies in the list's month. Otherwise today is taken if the list
  // shows the current month, else the first of the month. A month past the limit is pulled back
  // first: from March 2026 the furthest is March 2027.
  it.each<[string, string, string, string, string]>([
    ['the selected day lies in the list’s month', '2026-03-18', '2026-03-01', '2026-03-01', '2026-03-18'],
    ['the list moved two months on', '2026-03-18', '2026-05-20', '2026-05-01', '2026-05-01'],
    ['the list moved back to this month', '2026-01-05', '2026-03-31', '2026-03-01', '2026-03-10'],
    ['the list went past the grid’s twelve months', '2026-03-18', '2028-07-01', '2027-03-01', '2027-03-01'],
  ])('%s', (_, selected, displayed, month, day) => {
    const back = backToGrid(at(selected), at(displayed), now);
    expect([back.month.toISODate(), back.selected.toISODate()]).toEqual([month, day]);
    // Holds in each case: the selection lies in the month that the grid will show.
    expect(back.selected.hasSame(back.month, 'month')).toBe(true);
  });
});

describe('the twelve-month limit', () => {
  // From any day in December 2025 the whole of December 2026 stays open, and the lock begins on 1
  // January 2027.
  const now = at('2025-12-10T09:00');
  it.each<[string, boolean]>([
    ['2026-12-31', false],
    ['2027-01-01', true],
    ['2027-01-03', true],
  ])('%s locked: %s', (date, locked) => expect(calculateLock(at(date), now)).toBe(locked));

  it('the forward arrow goes at December 2026, and moving past it is refused', () => {
    expect(isForwardHidden(at('2026-11-01'), now)).toBe(false);
    expect(isForwardHidden(at('2026-12-01'), now)).toBe(true);
    const refused = moveForward(at('2026-12-20'), now);
    // A refusal still names a day to select: the first of the month the user stays in, not the
    // 20th.
    expect(refused).toEqual({ kind: 'refused', selected: at('2026-12-01') });
  });
});

describe('moving months', () => {
  const now = at('2025-12-10T09:00');
  it('a tap on the 28th of the month before goes back and selects it', () => {
    const move = moveMonth(at('2026-03-01'), at('2026-02-28'), now);
    // The kind check narrows the type. If the move were refused, the expression would be false and
    // the comparison would fail.
    expect(move.kind === 'move' && [move.month.toISODate(), move.selected.toISODate()]).toEqual(['2026-02-01', '2026-02-28']);
  });
  it('a tap on the 3rd of the month after goes forward and selects it', () => {
    const move = moveMonth(at('2026-03-01'), at('2026-04-03'), now);
    expect(move.kind === 'move' && [move.month.toISODate(), move.selected.toISODate()]).toEqual(['2026-04-01', '2026-04-03']);
  });
  it('back selects the first day', () => {
    const move = moveBack(at('2026-03-18'));
    // The 18th isn't carried over to the month before.
    expect(move.selected.toISODate()).toBe('2026-02-01');
  });
});

describe('cell marks', () => {
  const maps = buildShiftMaps([shift('2025-12-25T08:00', '2025-12-25T16:00', { tags: { leave: LeaveType.ANNUAL } as Shift['tags'] })]);
  const christmas = gridDay(at('2025-12-25'));
  // Holds no lockedFrom, so cellMarks prepares the context itself on each call. Holidays are keyed
  // by instantKey, but the shift maps by dayKey.
  const context = {
    displayed: at('2025-12-01'),
    selectedDate: at('2025-12-10'),
    now: at('2025-12-10T09:00'),
    maps,
    holidays: new Map([[christmas.instantKey, [{ name: 'Christmas Day', type: 'public', start: new Date(), end: new Date() }]]]),
    nativeEvents: new Map(),
    getDotsOnDay: () => [],
  };

  it('a leave day that is a holiday shows the star on the filled mark, also with holidays hidden', () => {
    const marks = cellMarks(christmas, context);
    expect(marks).toMatchObject({ isHoliday: true, isSpecial: true, disabled: false, locked: false, today: false });
    expect(cornerMark(marks, true)).toEqual({ filled: true, star: true });
    // The setting only stops a holiday from raising the mark by itself. Leave raises it anyway,
    // and the fill still follows isHoliday.
    expect(cornerMark(marks, false)).toEqual({ filled: true, star: true });
  });
  it('with holidays hidden a plain holiday shows nothing; the selected day shows no mark', () => {
    expect(cornerMark({ selected: false, isHoliday: true, isSpecial: false }, false)).toBeNull();
    const selected = cellMarks(christmas, { ...context, selectedDate: at('2025-12-25') });
    // cellMarks drops the holiday on the selected day but keeps the leave, so cornerMark has to
    // check the selection as well.
    expect(selected.isHoliday).toBe(false);
    expect(cornerMark(selected, true)).toBeNull();
  });
});

describe('shiftWindow', () => {
  const night = shift('2024-01-31T22:00', '2024-02-01T06:00');
  const list = [shift('2023-12-20T08:00', '2023-12-20T16:00'), shift('2024-01-20T08:00', '2024-01-20T16:00'), night];
  it.each([['2024-01-15'], ['2024-02-15']])('the night of 31 January belongs to the window of %s', (month) => {
    // toContain compares by identity, so the window must hand back the very shift objects it was
    // given, not copies.
    expect(shiftWindow(list, at(month))).toContain(night);
  });
  it('bounds are strict and deleted shifts are nowhere', () => {
    // January's window starts 25 December 00:00: a shift ending then is outside.
    const touching = shift('2023-12-24T16:00', '2023-12-25T00:00');
    const deleted = shift('2024-01-10T08:00', '2024-01-10T16:00', { toDelete: true });
    const window = shiftWindow([touching, deleted, ...list.slice(1)], at('2024-01-15'));
    expect(window).not.toContain(touching);
    expect(window).not.toContain(deleted);
    // The slice drops the December shift, which leaves 20 January and the night of the 31st.
    expect(window).toHaveLength(2);
  });
});

describe('lockedFrom', () => {
  // The first and last minutes of a month are included because the limit depends on the month of
  // now, not on its day.
  it.each([['2025-12-10T09:00'], ['2025-12-01T00:00'], ['2025-12-31T23:59']])('agrees with calculateLock for now %s', (now) => {
    const from = lockedFrom(at(now));
    for (const day of ['2026-11-30', '2026-12-01', '2026-12-31', '2027-01-01', '2027-01-03']) {
      // The cells compare with the single number from lockedFrom, so it must agree with
      // calculateLock on both sides of the boundary.
      expect(at(day).toMillis() >= from).toBe(calculateLock(at(day), at(now)));
    }
  });
});
