/*
 * Checks the path of a penalty rule from editor state through the save input to the stored rule,
 * and from there to its row text and back into the editor. Window times change unit on the way:
 * minutes in the state, hours in the input, "HH:mm" in the rule. The cases therefore concentrate
 * on rounding, on the end of the day at 24:00 and on windows that cross midnight. A fixed clock
 * and a fixed new id keep the results repeatable.
 */
import { DateTime } from 'luxon';

import type { PenaltyRule } from '../PayAward';
import {
  buildPenaltyRule,
  customSliderToHour,
  formatTimeDecimalToHHMM,
  hourStringToNumber,
  penaltyEditorStart,
  penaltyInputOf,
  penaltySaveState,
  penaltySummary,
  putRule,
  rowText,
  ruleDayString,
  toggleDay,
  type PenaltyEditorState,
} from './penaltyRuleForm';

/**
 * The text has no offset, so luxon reads it in the local zone, and the tests do not depend on the
 * zone of the machine.
 */
const NOW = DateTime.fromISO('2025-06-04T10:00');
const newId = () => 'new-id';
const fresh = () => penaltyEditorStart(null, NOW);
/** The rule the editor stores for a state, as a new rule. */
const stored = (changes: Partial<PenaltyEditorState>) => buildPenaltyRule(penaltyInputOf({ ...fresh(), ...changes }, null), newId);

describe('times of the window', () => {
  it.each([
    [8.25, '08:15'],
    [24, '24:00'],
    [0, '00:00'],
    [7 / 60, '00:07'],
    [22 + 59 / 60, '22:59'],
  ])('formatTimeDecimalToHHMM(%d) is %s', (hours, text) => {
    expect(formatTimeDecimalToHHMM(hours)).toBe(text);
  });

  // Many minutes have no exact form as a fraction of an hour, and the formatter rounds down. A
  // product that lands just under a whole minute would lose that minute without the formatter's
  // small tolerance, so all 1441 values are tried.
  it('keeps every whole minute of a day through the slider hours and back', () => {
    for (let minute = 0; minute <= 1440; minute += 1) {
      const text = formatTimeDecimalToHHMM(minute / 60);
      expect(Math.round(hourStringToNumber(text) * 60)).toBe(minute);
    }
  });

  it.each([
    ['24:00', 24],
    ['06:30', 6.5],
    ['22:00', 22],
  ])('hourStringToNumber(%s) is %d', (text, hours) => {
    expect(hourStringToNumber(text)).toBe(hours);
  });

  // Both accepted types are covered: a luxon DateTime and a plain Date, whose month counts from 0,
  // so 5 is June.
  it('customSliderToHour writes the picked time on the phone clock', () => {
    expect(customSliderToHour(DateTime.fromISO('2025-06-04T09:05'))).toBe('09:05');
    expect(customSliderToHour(new Date(2025, 5, 4, 18, 0))).toBe('18:00');
  });
});

// Day codes run from 1 for Monday to 7 for Sunday, then 8 for holidays and 9 for recall. Order
// does not matter, as the reversed weekdays show, and a set that matches no group falls back to a
// count.
describe('ruleDayString', () => {
  it.each([
    [[1], 'Mondays'],
    [[7], 'Sundays'],
    [[9], 'Recall'],
    [[6, 7, 8], 'Weekends & Holidays'],
    [[1, 2, 3, 4, 5, 6], 'Weekdays & Saturday'],
    [[1, 2, 3, 4, 5, 7], 'Weekdays & Sunday'],
    [[5, 4, 3, 2, 1], 'Weekdays'],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9], 'Every day & Holidays & Recall'],
    [[8, 9], 'Holidays & Recall'],
    [[1, 3], '2 days'],
    [[], '0 days'],
    [undefined, '0 days'],
  ])('%j reads %s', (days, text) => {
    expect(ruleDayString(days)).toBe(text);
  });
});

// The name comes from the part of the rate above 1. For 1.15 the float result of (1.15 - 1) * 100
// is slightly below 15, so it must be rounded, not truncated.
describe('the stored penalty rule', () => {
  it.each([
    [1.25, 'Penalty @ 25%'],
    [2, 'Penalty @ 100%'],
    [1.15, 'Penalty @ 15%'],
  ])('a rate of %d is named %s', (rate, name) => {
    expect(stored({ penaltyRate: [rate] }).name).toBe(name);
  });

  // The end stays "24:00" in storage and only the row text changes it. Stored as "00:00" it would
  // reopen at minute 0, before the start at 1320, and be taken for a window crossing midnight.
  it('22:00 to the slider end stores "24:00"; the row shows "00:00"; reopening puts the end at 24', () => {
    const rule = stored({ penaltyRate: [1.5], isSelectedAllDay: 'RANGE', startEndMinutes: [22 * 60, 1440] });
    expect(rule).toMatchObject({ startTime: '22:00', endTime: '24:00', allDay: false, days: [1, 2, 3, 4, 5, 6, 7] });
    expect(rowText(penaltySummary(rule))).toBe('Every day: 1.5x | 22:00 - 00:00');
    expect(penaltyEditorStart(rule, NOW).startEndMinutes).toEqual([1320, 1440]);
  });

  // The stored "00:00" and "23:59" are not loaded back for an all-day rule; the window falls back
  // to 480 and 1020 minutes, ready for a switch to a partial day.
  it('all day stores "00:00", "23:59"; reopened as "Partial Day" it starts at 8 to 17', () => {
    const rule = stored({ penaltyRate: [1.5] });
    expect(rule).toMatchObject({ startTime: '00:00', endTime: '23:59', allDay: true });
    expect(penaltySummary(rule)).toBe('Every day: 1.5x | All day');
    const reopened = penaltyEditorStart(rule, NOW);
    expect(reopened.isSelectedAllDay).toBe('ALLDAY');
    expect(reopened.startEndMinutes).toEqual([480, 1020]);
  });

  // Of the two start-time fields only the one matching the setting is written, and on reopening
  // the field that is present decides the setting.
  it('"Before" 09:05 stores it and reopens on it; the row ends with the condition', () => {
    const rule = stored({
      penaltyRate: [1.25],
      isStartedSetting: 'BEFORE',
      startedShiftTime: NOW.set({ hour: 9, minute: 5 }),
    });
    expect(rule.shiftStartedBefore).toBe('09:05');
    expect(rule.shiftStartedFrom).toBeUndefined();
    expect(penaltySummary(rule)).toMatch(/ \| Shift started before 09:05$/);
    const reopened = penaltyEditorStart(rule, NOW);
    expect(reopened.isStartedSetting).toBe('BEFORE');
    expect(reopened.startedShiftTime.toFormat('HH:mm')).toBe('09:05');
  });

  // The `in` checks demand that the keys are absent, which is stricter than finding them
  // undefined.
  it('"After" then "ANY" stores neither start time and no day before', () => {
    const rule = stored({ penaltyRate: [1.25], isStartedSetting: null });
    expect(rule).toMatchObject({ shiftStartDayBefore: false });
    expect('shiftStartedBefore' in rule || 'shiftStartedFrom' in rule).toBe(false);
  });

  // The switch itself is not stored. It is worked out on reopening from the end at 360 lying
  // before the start at 1320.
  it('crossing midnight stores 22:00 and 06:00 and reopens with the switch on', () => {
    const rule = stored({ penaltyRate: [1.5], isSelectedAllDay: 'RANGE', startEndMinutes: [1320, 360], crossesMidnight: true });
    expect(rule).toMatchObject({ startTime: '22:00', endTime: '06:00', allDay: false });
    expect(penaltySummary(rule)).toBe('Every day: 1.5x | 22:00 - 06:00');
    expect(penaltyEditorStart(rule, NOW).crossesMidnight).toBe(true);
  });

  // A match on customId replaces the entry in place, while a null editingId appends. The last
  // check shows that an edited rule keeps "b" and does not take an id from newId.
  it('editing keeps the rule id and its place in the list', () => {
    const rules = [{ customId: 'a' }, { customId: 'b' }, { customId: 'c' }] as PenaltyRule[];
    const edited = { customId: 'b', name: 'edited' } as PenaltyRule;
    expect(putRule(rules, edited, 'b').map((rule) => rule.name ?? rule.customId)).toEqual(['a', 'edited', 'c']);
    expect(putRule(rules, { customId: 'd' } as PenaltyRule, null).map((rule) => rule.customId)).toEqual(['a', 'b', 'c', 'd']);
    expect(buildPenaltyRule(penaltyInputOf({ ...fresh(), penaltyRate: [2] }, 'b'), newId).customId).toBe('b');
  });
});

// The start rate of 1 is itself refused, so the rows about days and windows raise it to 1.5 to
// reach their own check. A reversed window counts only for a partial day without the midnight
// switch.
describe('the save button of the penalty editor', () => {
  it.each<[string, Partial<PenaltyEditorState>, string, boolean]>([
    ['a rate of 1', {}, 'Penalties must be >1x', false],
    ['a rate of 1.05', { penaltyRate: [1.05] }, 'Save Rule', true],
    ['no day', { penaltyRate: [1.5], selectedDays: [] }, 'Choose a day', false],
    ['a reversed window', { penaltyRate: [1.5], isSelectedAllDay: 'RANGE', startEndMinutes: [1320, 360] }, 'Window ends before it starts', false],
    ['a reversed window crossing midnight', { penaltyRate: [1.5], isSelectedAllDay: 'RANGE', startEndMinutes: [1320, 360], crossesMidnight: true }, 'Save Rule', true],
    ['a reversed window while all day', { penaltyRate: [1.5], startEndMinutes: [1320, 360] }, 'Save Rule', true],
  ])('%s', (_, changes, text, enabled) => {
    expect(penaltySaveState({ ...fresh(), ...changes })).toEqual({ text, enabled });
  });
});

describe('the editor start', () => {
  it('a new rule: every weekday, 1x, all day, 8 to 17, no condition, noon today', () => {
    const start = fresh();
    expect(start).toMatchObject({ selectedDays: [1, 2, 3, 4, 5, 6, 7], penaltyRate: [1], isSelectedAllDay: 'ALLDAY', isStartedSetting: null });
    expect(start.startedShiftTime.toISO()).toBe(NOW.set({ hour: 12, minute: 0 }).toISO());
  });

  // The day list keeps the order of the presses and is not sorted, which is harmless for the row
  // text because it tests only for membership.
  it('toggles a day off and on again at the end', () => {
    expect(toggleDay([1, 2, 3], 2)).toEqual([1, 3]);
    expect(toggleDay([1, 3], 2)).toEqual([1, 3, 2]);
  });
});
