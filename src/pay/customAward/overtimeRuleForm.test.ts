/*
 * Takes an overtime rule through its round trip: a changed start state is built into a stored
 * rule, the rule is read as row text, and it is opened in the editor again. The tables at the end
 * pin how the threshold loses its fraction and when the save button is enabled. Cases share no
 * state, since each one that needs editor values takes them from a new start value.
 */
import type { OvertimeRule } from '../PayAward';
import { buildOvertimeRule, overtimeEditorStart, overtimeSaveState, overtimeSummary, wholeThreshold, type OvertimeEditorState } from './overtimeRuleForm';

const newId = () => 'new-id';
const fresh = () => overtimeEditorStart(null);
/**
 * The null editingId makes the build take its customId from newId, as for a rule that was never
 * stored.
 */
const stored = (changes: Partial<OvertimeEditorState>) => buildOvertimeRule({ ...fresh(), ...changes, editingId: null }, newId);

describe('the overtime rule editor', () => {
  it('starts a new rule at 1.5x without a second multiplier, threshold "4"', () => {
    expect(fresh()).toEqual({ selectedDays: [1, 2, 3, 4, 5, 6, 7], overtimeRate: [1.5], isSelectedSecondOvertimeRate: false, overtime2Rate: [2], hours: '4' });
  });

  it('1.5x alone stores 1.5 twice and no threshold; the row reads "Every day: 1.5x"', () => {
    // The start state still holds hours "4", but with the second multiplier off the build ignores
    // it, stores 0 and repeats 1.5 as the later rate.
    const rule = stored({});
    expect(rule).toMatchObject({ id: 'Overtime', name: 'Overtime', firstHoursMultiplier: 1.5, subsequentHoursMultiplier: 1.5, weeklyThresholdHours: 0 });
    expect(overtimeSummary(rule)).toBe('Every day: 1.5x');
  });

  it('1.5x, then 2x after 7.5 hours on weekdays stores 7; the row reads "Weekdays: 1.5x | 2x"; reopening shows 7 hours', () => {
    const rule = stored({ selectedDays: [1, 2, 3, 4, 5], isSelectedSecondOvertimeRate: true, overtime2Rate: [2], hours: 7.5 });
    expect(rule).toMatchObject({ firstHoursMultiplier: 1.5, subsequentHoursMultiplier: 2, weeklyThresholdHours: 7 });
    expect(overtimeSummary(rule)).toBe('Weekdays: 1.5x | 2x');
    expect(overtimeEditorStart(rule)).toMatchObject({ isSelectedSecondOvertimeRate: true, hours: '7', overtime2Rate: [2] });
  });

  it('reopens a rule without threshold with the second multiplier off', () => {
    // The threshold of 0 alone turns the switch off; the second rate then shows the default 2, not
    // the stored value.
    const rule = { days: [1], firstHoursMultiplier: 2, subsequentHoursMultiplier: 2, weeklyThresholdHours: 0 } as OvertimeRule;
    expect(overtimeEditorStart(rule)).toMatchObject({ isSelectedSecondOvertimeRate: false, overtime2Rate: [2], hours: '0', overtimeRate: [2] });
  });

  it.each([
    ['4', 4],
    [7.5, 7],
    [0.5, 0],
    ['', 0],
  ])('the whole threshold of %j is %d', (hours, whole) => {
    expect(wholeThreshold(hours)).toBe(whole);
  });

  // A threshold of 0.5 is refused like "0" because it truncates to 0, while a second multiplier of
  // 0.5 matters only when its switch is on.
  it.each<[string, Partial<OvertimeEditorState>, string, boolean]>([
    ['the new rule', {}, 'Save Overtime', true],
    ['no day', { selectedDays: [] }, 'Save Overtime', false],
    ['a threshold of 0 with a second multiplier', { isSelectedSecondOvertimeRate: true, hours: '0' }, 'Save Overtime', false],
    ['a threshold of 0.5 with a second multiplier', { isSelectedSecondOvertimeRate: true, hours: 0.5 }, 'Save Overtime', false],
    ['a first multiplier of 0.75', { overtimeRate: [0.75] }, 'Multipliers must be at least 1x', false],
    ['a second multiplier of 0.5', { isSelectedSecondOvertimeRate: true, overtime2Rate: [0.5] }, 'Multipliers must be at least 1x', false],
    ['a second multiplier of 0.5 while off', { overtime2Rate: [0.5] }, 'Save Overtime', true],
    ['a multiplier of 1', { overtimeRate: [1] }, 'Save Overtime', true],
  ])('the save button with %s', (_, changes, text, enabled) => {
    expect(overtimeSaveState({ ...fresh(), ...changes })).toEqual({ text, enabled });
  });
});
