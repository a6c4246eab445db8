/*
 * Pins down what a card's date row shows: times, day and overtime marks, date, area and whether
 * the requested start can be pressed. The row helper builds a shift record and its view input from
 * the same two times, and a test overrides only what it is about. The current time is passed in as
 * a fixed value, so results don't depend on when the tests run. The small helpers for clock
 * pattern, icon name and area text are checked directly.
 */
import { DateTime } from 'luxon';

import type { Shift } from '../store';
import { getIconName } from './getIconName';
import { getTimeFormat } from './getTimeFormat';
import { collapseAreaText, dateRowView, initialRequestedStart, type DateRowInput } from './shiftCardView';

/** Wall-clock times in the phone's zone, as listed shifts carry them. */
const at = (day: number, hour: number, minute = 0) => DateTime.local(2026, 3, day, hour, minute);
/**
 * toISO gives null for an invalid time; the fallback keeps the type a plain string.
 */
const iso = (time: DateTime) => time.toISO() ?? '';
/**
 * Noon on 10 March 2026. Shifts on the 10th count as today, and a start at 13:00 is ahead while
 * one at 11:00 has passed.
 */
const NOW = at(10, 12);

/**
 * The requested start defaults to the rostered start and no day is selected. Both spreads come
 * last, so extra can replace fields of the record and options can replace any input, including the
 * requested start.
 */
function row(shiftTimes: [DateTime, DateTime], extra: Partial<Shift> = {}, options: Partial<DateRowInput> = {}) {
  const [start, end] = shiftTimes;
  const shift: Shift = { id: 's1', location: 'loc', dateStart: iso(start), dateEnd: iso(end), ...extra };
  return dateRowView({ shift, start, end, reqStart: start, timeFormat: 'HH:mm', now: NOW, ...options });
}

/**
 * Flattens each mark to its text or icon name, so day marks such as "+1" and overtime icons can be
 * compared in one ordered list.
 */
const marks = (view: ReturnType<typeof dateRowView>) => ({
  start: view.start.marks.map((m) => (m.kind === 'text' ? m.text : m.name)),
  end: view.end.marks.map((m) => (m.kind === 'text' ? m.text : m.name)),
});

describe('getTimeFormat', () => {
  // The platform is passed explicitly, so the expected patterns don't hang on the device the tests
  // run with.
  it.each([
    [true, 'ios', 'HH:mm'],
    [true, 'web', 'HH:mm'],
    [false, 'ios', 'h:mm\u2009\u2009a'],
    [false, 'android', 'h:mm\u2009a'],
    [false, 'web', 'h:mm a'],
  ])('twentyFourHour %p on %s gives %j', (twentyFourHour, os, pattern) => {
    expect(getTimeFormat(twentyFourHour, os)).toBe(pattern);
  });

  it('shows 21:05 on the 12-hour clock with the platform gap', () => {
    expect(at(10, 21, 5).toFormat(getTimeFormat(false, 'ios'))).toBe('9:05\u2009\u2009PM');
    expect(at(10, 21, 5).toFormat(getTimeFormat(false, 'android'))).toBe('9:05\u2009PM');
  });
});

describe('getIconName', () => {
  // Called in wins over on call, and it is enough alone: isCalledIn without isOnCall still gives
  // the call glyph.
  it.each([
    [{ isCalledIn: true, isOnCall: true }, 'phone-call'],
    [{ isCalledIn: true }, 'phone-call'],
    [{ isOnCall: true }, 'phone'],
    [{ isOnCall: true, isCalledIn: false }, 'phone'],
    [{}, 'clock'],
  ])('%j gives %s', (state, name) => {
    expect(getIconName(state)).toBe(name);
  });
});

describe('date row marks', () => {
  // 22:00 to 06:00: the start hour is after the end hour, which is how runsPastMidnight recognises
  // an overnight shift.
  const overnight: [DateTime, DateTime] = [at(10, 22), at(11, 6)];
  const startDay = at(10, 0);
  const nextDay = at(11, 0);

  // The marks follow the times shown, not the roster. The on-call from 17:00 to 08:00 with a
  // recall from 21:00 to 23:30 gets no "+1", while the day on-call recalled from 19:00 to 01:00
  // does. A shift from 08:00 to 08:00 has equal hours, so it is not overnight. Where both kinds of
  // mark apply, as with a finish at 00:30, the day mark comes before the overtime icon.
  it.each([
    ['overnight in the list of its start day', overnight, {}, { selectedDay: startDay }, [], ['+1']],
    ['overnight without a selected day', overnight, {}, {}, [], ['+1']],
    ['overnight in the next day list', overnight, {}, { selectedDay: nextDay }, ['-1'], []],
    ['overnight in the next day list with hideOvernight', overnight, {}, { selectedDay: nextDay, hideOvernight: true }, [], ['+1']],
    ['a 24-hour shift 08:00 to 08:00', [at(10, 8), at(11, 8)], {}, {}, [], []],
    ['23:00 to 23:30', [at(10, 23), at(10, 23, 30)], {}, {}, [], []],
    [
      'an actual start before the roster in the Tracking list',
      [at(10, 8), at(10, 16)],
      { actualStart: iso(at(10, 7, 45)) },
      { showOverTime: true },
      ['clock-plus-outline'],
      [],
    ],
    [
      'an actual start equal to the roster',
      [at(10, 8), at(10, 16)],
      { actualStart: iso(at(10, 8)), actualEnd: iso(at(10, 17)) },
      { showOverTime: true },
      [],
      ['clock-plus-outline'],
    ],
    [
      'actual times ignored without showOverTime',
      [at(10, 8), at(10, 16)],
      { actualStart: iso(at(10, 7)), actualEnd: iso(at(10, 17)) },
      {},
      [],
      [],
    ],
    ['a requested start away from the roster', [at(10, 8), at(10, 16)], {}, { reqStart: at(10, 7, 30), allowDynamic: true }, ['clock-edit-outline'], []],
    [
      'a same-evening recall of an overnight on-call',
      [at(10, 17), at(11, 8)],
      { isOnCall: true, isCalledIn: true, startCalledIn: iso(at(10, 21)), endCalledIn: iso(at(10, 23, 30)) },
      {},
      [],
      [],
    ],
    [
      'a recall past midnight of a day on-call',
      [at(10, 8), at(10, 20)],
      { isOnCall: true, isCalledIn: true, startCalledIn: iso(at(10, 19)), endCalledIn: iso(at(11, 1)) },
      {},
      [],
      ['+1'],
    ],
    [
      'a late finish past midnight in the Tracking list',
      [at(10, 14), at(10, 22)],
      { actualEnd: iso(at(11, 0, 30)) },
      { showOverTime: true },
      [],
      ['+1', 'clock-plus-outline'],
    ],
    [
      'an on-call shift gets only the day marks',
      overnight,
      { isOnCall: true, actualStart: iso(at(10, 21)) },
      { showOverTime: true, selectedDay: nextDay, reqStart: at(10, 21, 30) },
      ['-1'],
      [],
    ],
  ] as const)('%s', (_label, times, extra, options, startMarks, endMarks) => {
    // The table is readonly through "as const", so the times are copied into a mutable pair that
    // row accepts.
    expect(marks(row([...times] as [DateTime, DateTime], extra, options))).toEqual({ start: startMarks, end: endMarks });
  });
});

describe('date row times', () => {
  const rostered: [DateTime, DateTime] = [at(10, 8), at(10, 16)];

  it('shows the called-in times in the highlight hue, the rostered end when none was logged', () => {
    // Only a called-in start is logged, so the end falls back to the rostered 16:00 and still
    // takes the highlight hue.
    const view = row(rostered, { isOnCall: true, isCalledIn: true, startCalledIn: iso(at(10, 2, 15)) });
    expect([view.start.text, view.end.text, view.start.hue, view.end.hue]).toEqual(['02:15', '16:00', 'highlight', 'highlight']);
    expect(marks(view)).toEqual({ start: [], end: [] });
  });

  // A requested start of 07:30 replaces the rostered 08:00 only with allowDynamic; the last row
  // passes the same time without it and shows 08:00.
  it.each([
    ['the actual times in the Tracking list', { actualStart: iso(at(10, 7, 45)), actualEnd: iso(at(10, 17)) }, { showOverTime: true }, '07:45', '17:00'],
    ['the requested start where offered', {}, { allowDynamic: true, reqStart: at(10, 7, 30) }, '07:30', '16:00'],
    ['the roster where the requested start is not offered', {}, { reqStart: at(10, 7, 30) }, '08:00', '16:00'],
  ] as const)('shows %s', (_label, extra, options, start, end) => {
    const view = row(rostered, extra, options);
    expect([view.start.text, view.end.text, view.start.hue]).toEqual([start, end, 'primary']);
  });

  it.each([
    ['ahead', at(10, 13), true],
    ['passed', at(10, 11), false],
  ])('a requested start that lies %s is pressable: %p', (_label, reqStart, pressable) => {
    // The roster starts at 14:00 in both cases, so the outcome depends on the requested start
    // against noon, not on the shift itself.
    expect(row([at(10, 14), at(10, 20)], {}, { allowDynamic: true, reqStart }).dynamicPressable).toBe(pressable);
  });

  it('is never pressable in the Tracking list', () => {
    // The requested start is ahead of noon and allowDynamic is set, so showOverTime alone turns
    // the press off.
    expect(row([at(10, 14), at(10, 20)], {}, { allowDynamic: true, showOverTime: true, reqStart: at(10, 14) }).dynamicPressable).toBe(false);
  });

  it('takes the requested start from the record only where a dynamic start is offered', () => {
    const shift = { dateStart: iso(at(10, 8)), requestedStart: iso(at(10, 7, 30)) };
    expect(initialRequestedStart(shift, true).toFormat('HH:mm')).toBe('07:30');
    expect(initialRequestedStart(shift, false).toFormat('HH:mm')).toBe('08:00');
    // A record without a requested start falls back to its rostered start even where a dynamic
    // start is offered.
    expect(initialRequestedStart({ dateStart: shift.dateStart }, true).toFormat('HH:mm')).toBe('08:00');
  });
});

describe('date row date and area', () => {
  // The ordinal suffix is kept apart from the text, and the hair space between them belongs to the
  // text. Today's date becomes the "today" kind, except for an on-call shift with isDoubleTap,
  // which keeps the written date and is stacked.
  it.each([
    ['no date without fullDate', [at(22, 8), at(22, 16)], {}, {}, null],
    ['the 22nd with "nd"', [at(22, 8), at(22, 16)], {}, { fullDate: true }, { kind: 'date', text: 'Sun Mar 22\u200A', suffix: 'nd', stacked: false }],
    ['"Today" for a shift starting today', [at(10, 14), at(10, 20)], {}, { fullDate: true }, { kind: 'today' }],
    [
      'the date above the times for an on-call shift in Tracking mode, even today',
      [at(10, 14), at(10, 20)],
      { isOnCall: true },
      { fullDate: true, isDoubleTap: true },
      { kind: 'date', text: 'Tue Mar 10\u200A', suffix: 'th', stacked: true },
    ],
    ['"Today" in Tracking mode for a shift not on call', [at(10, 14), at(10, 20)], {}, { fullDate: true, isDoubleTap: true }, { kind: 'today' }],
  ] as const)('%s', (_label, times, extra, options, date) => {
    expect(row([...times] as [DateTime, DateTime], extra, options).date).toEqual(date);
  });

  it('shows the area only where no date is shown', () => {
    expect(row([at(10, 8), at(10, 16)], { shiftType: 'Ward 5' }).area).toBe('Ward 5');
    expect(row([at(10, 8), at(10, 16)], { shiftType: 'Ward 5' }, { fullDate: true }).area).toBeNull();
    // An empty shiftType gives null rather than an empty text, so a caller can test for null
    // alone.
    expect(row([at(10, 8), at(10, 16)], { shiftType: '' }).area).toBeNull();
  });

  // A whole run of whitespace becomes one blank: the blank, tab and blank in "Emergency \t Dept"
  // shrink to a single one.
  it.each([
    ['Ward\n5', 'Ward 5'],
    ['Ward  5', 'Ward 5'],
    ['Ward\r\n5', 'Ward 5'],
    ['Emergency \t Dept', 'Emergency Dept'],
    ['ICU', 'ICU'],
  ])('collapses %j to %j', (text, shown) => {
    expect(collapseAreaText(text)).toBe(shown);
  });
});
