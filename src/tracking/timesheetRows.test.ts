/*
 * Checks how shifts become timesheet rows, and how those rows are then sectioned, divided and
 * given icons. Shifts are built from local wall-clock texts and go through the row builder itself,
 * so the section, divider and icon checks depend on its output too. Rows are compared in order,
 * because the divider rule looks at the row just before.
 */
import { DateTime } from 'luxon';

import type { Shift } from '../store';
import { UNGROUPED, type SelectedShift } from './selectPeriod';
import { buildTimesheetRows, getWeekdayInitial, hasDividerAbove, tagIcons, timesheetSections, workType } from './timesheetRows';

/**
 * A text without an offset is read in the machine's zone, the same one the builder formats rows
 * in, so 08:00 comes back as 08:00 without fixing a zone.
 */
const at = (text: string) => DateTime.fromISO(text).toISO()!;
/**
 * `tags` comes after the spread of `extra`, which would otherwise replace the whole object: a test
 * that passes only some tags, or none, still gets `isHoliday: false`.
 */
const shift = (id: string, start: string, end: string, extra: Partial<Shift> & { isDisabled?: boolean } = {}): SelectedShift => ({
  id,
  dateStart: at(start),
  dateEnd: at(end),
  location: 'loc-a',
  isDisabled: false,
  ...extra,
  tags: { isHoliday: false, ...extra.tags },
});
const rows = (shifts: SelectedShift[], mode = workType.All, calledIn = false) => buildTimesheetRows(shifts, mode, calledIn, 'HH:mm');
const brief = (list: ReturnType<typeof rows>) => list.map((r) => [r.start, r.end, r.hours, !!r.isOvertime, r.disabled]);

describe('buildTimesheetRows', () => {
  // Without a recall the span is counted in 16-hour occurrences, rounded up: 24 / 16 = 1.5 shows
  // 2, while exactly 16 shows 1. A recall shows its own 3 hours as a number, not the 24 rostered.
  it.each([
    ['not called in, 24 h', '2025-03-04T08:00', '2025-03-05T08:00', {}, '2\u2009\u2009\u2009x', true],
    ['not called in, 16 h', '2025-03-04T08:00', '2025-03-05T00:00', {}, '1\u2009\u2009\u2009x', true],
    [
      'called in 23:00-02:00',
      '2025-03-04T08:00',
      '2025-03-05T08:00',
      { isCalledIn: true, startCalledIn: at('2025-03-04T23:00'), endCalledIn: at('2025-03-05T02:00') },
      3,
      false,
    ],
  ])('on call, %s', (_, start, end, extra, hours, disabled) => {
    // On-call shifts are handled before the mode is looked at, so both modes must give one row,
    // and the `actualStart` an hour before the roster must add none.
    for (const mode of [workType.All, workType.Unrostered]) {
      const [row, ...more] = rows([shift('oc', start, end, { isOnCall: true, actualStart: at('2025-03-04T07:00'), ...extra })], mode, true);
      expect(more).toEqual([]);
      expect(row).toMatchObject({ hours, disabled, isOnCall: true });
      expect(row.isOvertime).toBeUndefined();
    }
  });

  it('splits time worked either side of the roster, extra rows first', () => {
    const worked = shift('w', '2025-03-04T08:00', '2025-03-04T17:00', {
      actualStart: at('2025-03-04T07:30'),
      actualEnd: at('2025-03-04T18:15'),
    });
    const list = rows([worked], workType.Unrostered);
    expect(brief(list)).toEqual([
      ['07:30', '08:00', 0.5, true, false],
      ['17:00', '18:15', 1.25, true, false],
      ['08:00', '17:00', 9, false, false],
    ]);
    expect(list.map((_, i) => hasDividerAbove(list, i, workType.Unrostered))).toEqual([false, false, true]);
    // Combined mode merges the same shift into one span from the earliest start to the latest end:
    // 0.5 + 9 + 1.25 = 10.75 hours.
    expect(brief(rows([worked]))).toEqual([['07:30', '18:15', 10.75, true, false]]);
  });

  it('gives a shift worked inside its roster only its rostered row', () => {
    // Starting late and leaving early passes neither comparison with the roster, and the row keeps
    // the 9 rostered hours rather than the 7.5 worked.
    const inside = shift('i', '2025-03-04T08:00', '2025-03-04T17:00', {
      actualStart: at('2025-03-04T08:30'),
      actualEnd: at('2025-03-04T16:00'),
    });
    expect(brief(rows([inside], workType.Unrostered))).toEqual([['08:00', '17:00', 9, false, false]]);
  });

  it('marks "+1" only where the shown end falls on a later day, and reads an end stored before its start as the next day', () => {
    // The stored end, 07:00 on the 4th, is read as 07:00 on the 5th. The late row then lies wholly
    // on the 5th, so it has no mark although the shift crosses midnight.
    const night = shift('n', '2025-03-04T22:00', '2025-03-04T07:00', { actualStart: at('2025-03-04T21:00'), actualEnd: at('2025-03-05T08:00') });
    expect(rows([night], workType.Unrostered).map((r) => [r.start, r.end, r.hours, r.isOvernight])).toEqual([
      ['21:00', '22:00', 1, false],
      ['07:00', '08:00', 1, false],
      ['22:00', '07:00', 9, true],
    ]);
    expect(rows([night]).map((r) => [r.start, r.end, r.isOvertime, r.isOvernight])).toEqual([['21:00', '08:00', true, true]]);
  });

  // The roster crosses midnight in each case, so a mark taken from it would be wrong for the 23:30
  // recall. In the last case the end is moved to the 5th first.
  it.each<[string, Partial<Shift>, string, boolean]>([
    ['a same-evening recall of an overnight on-call', { startCalledIn: at('2025-03-04T21:00'), endCalledIn: at('2025-03-04T23:30') }, '23:30', false],
    ['a recall past midnight', { startCalledIn: at('2025-03-04T23:00'), endCalledIn: at('2025-03-05T01:30') }, '01:30', true],
    ['a recall stored with its end before its start', { startCalledIn: at('2025-03-04T23:00'), endCalledIn: at('2025-03-04T01:30') }, '01:30', true],
  ])('on call 17:00-08:00, %s', (_, callIn, end, mark) => {
    const [row] = rows([shift('oc', '2025-03-04T17:00', '2025-03-05T08:00', { isOnCall: true, isCalledIn: true, ...callIn })]);
    expect([row.end, row.isOvernight]).toEqual([end, mark]);
  });

  it('marks an on-call span that is not called in by its own times, a whole day unmarked', () => {
    const overnight = rows([shift('oc', '2025-03-04T17:00', '2025-03-05T08:00', { isOnCall: true })]);
    const wholeDay = rows([shift('oc', '2025-03-04T08:00', '2025-03-05T08:00', { isOnCall: true })]);
    expect([overnight[0].isOvernight, wholeDay[0].isOvernight]).toEqual([true, false]);
  });

  it('dims a shift that began before the period', () => {
    expect(rows([shift('d', '2025-03-02T22:00', '2025-03-03T06:00', { isDisabled: true })])[0].disabled).toBe(true);
  });

  it('has no rows without shifts', () => {
    expect(rows([])).toEqual([]);
    expect(timesheetSections([], [UNGROUPED])).toEqual([]);
  });
});

describe('sections and icons', () => {
  const groups = [
    UNGROUPED,
    { id: 'g1', value: 'North', collectedIds: ['a1', 'a2'] },
    { id: 'g2', value: 'South', collectedIds: ['b1', 'b2'] },
  ];
  it('orders each group section by location, with a divider per location in Split mode', () => {
    const worked = (id: string, location: string, day: string) =>
      shift(id, `${day}T08:00`, `${day}T17:00`, { location, actualEnd: at(`${day}T18:00`) });
    // a2 is passed before a1, and the builder lists all four extra-time rows ahead of the four own
    // ones; sectioning has to sort by location while keeping each location's extra row first.
    const list = rows(
      [worked('1', 'a2', '2025-03-04'), worked('2', 'a1', '2025-03-05'), worked('3', 'b1', '2025-03-06'), worked('4', 'b2', '2025-03-07')],
      workType.Unrostered,
    );
    const sections = timesheetSections(list, groups);
    expect(sections.map((s) => s.title)).toEqual(['North', 'South']);
    const north = sections[0].data;
    expect(north.map((r) => [r.locationId, !!r.isOvertime])).toEqual([
      ['a1', true],
      ['a1', false],
      ['a2', true],
      ['a2', false],
    ]);
    expect(north.map((_, i) => hasDividerAbove(north, i, workType.Unrostered))).toEqual([false, true, false, true]);
  });

  it('puts every row under "Ungrouped" when grouping is on without groups, one untitled section when off', () => {
    const list = rows([shift('1', '2025-03-04T08:00', '2025-03-04T17:00')]);
    expect(timesheetSections(list, [UNGROUPED]).map((s) => s.title)).toEqual(['Ungrouped']);
    expect(timesheetSections(list, []).map((s) => s.title)).toEqual([undefined]);
  });

  it('lists tag icons in their order', () => {
    // Each expected icon has its own trigger here: the late end, the leave code, a nonzero rate, a
    // note that is not blank and the holiday flag.
    const [row] = rows([
      shift('t', '2025-03-04T08:00', '2025-03-04T17:00', {
        actualEnd: at('2025-03-04T18:00'),
        note: 'Handover',
        tags: { leave: 3, customRate: { rate: 50, isFlatRate: false }, isHoliday: true } as SelectedShift['tags'],
      }),
    ]);
    expect(tagIcons(row, 'euro').map((i) => i.name)).toEqual(['clock-plus-outline', 'exit-run', 'euro-sign', 'sticker-emoji', 'palm-tree']);
  });

  it.each([
    ['Mon', 'M'],
    ['Thu', 'Th'],
    ['Sun', 'Su'],
    ['Xyz', undefined],
  ])('weekday initial of %s', (day, initial) => {
    expect(getWeekdayInitial(day)).toBe(initial);
  });
});
