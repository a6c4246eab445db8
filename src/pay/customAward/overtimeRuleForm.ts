/** The overtime rule editor as plain functions: start values, the save button, the rule and its row text. */
import { TimePeriod, type DayOfWeek, type OvertimeRule } from '../PayAward';
import { numberText, ruleDayString, type SaveButtonState } from './penaltyRuleForm';

/**
 * Both rates are arrays of which only element 0 is read when the rule is checked and built.
 */
export interface OvertimeEditorState {
  selectedDays: number[];
  overtimeRate: number[];
  isSelectedSecondOvertimeRate: boolean;
  overtime2Rate: number[];
  /** The weekly threshold as last entered. */
  hours: string | number;
}

/**
 * A null editingId marks a new rule; otherwise the built rule keeps that id as its customId.
 */
export interface OvertimeRuleInput extends OvertimeEditorState {
  editingId: string | null;
}

/**
 * The days are copied, so the editor state does not share its array with the stored rule. A rule
 * without days opens with none selected, which keeps the save button disabled.
 */
export function overtimeEditorStart(rule: OvertimeRule | null | undefined): OvertimeEditorState {
  if (!rule) {
    return { selectedDays: [1, 2, 3, 4, 5, 6, 7], overtimeRate: [1.5], isSelectedSecondOvertimeRate: false, overtime2Rate: [2], hours: '4' };
  }
  // The threshold doubles as the stored switch: there is no separate flag, so 0 means one
  // multiplier for all the overtime hours.
  const second = rule.weeklyThresholdHours > 0;
  return {
    selectedDays: [...(rule.days ?? [])],
    overtimeRate: [rule.firstHoursMultiplier || 1.5],
    isSelectedSecondOvertimeRate: second,
    overtime2Rate: [second ? rule.subsequentHoursMultiplier : 2],
    hours: String(rule.weeklyThresholdHours ?? 0),
  };
}

/** The whole-number part of the threshold ("4" gives 4, 7.5 gives 7); 0 for a text that is no number. */
export function wholeThreshold(hours: string | number): number {
  // parseFloat reads a leading number and ignores what follows, so "7.5" gives 7 after truncation;
  // an empty text gives NaN, which the next line turns into 0.
  const value = Math.trunc(typeof hours === 'number' ? hours : Number.parseFloat(hours));
  return Number.isFinite(value) ? value : 0;
}

/** Overtime never pays less than ordinary time, so a multiplier below 1 is refused. */
export function overtimeSaveState(state: OvertimeEditorState): SaveButtonState {
  const rates = state.isSelectedSecondOvertimeRate ? [state.overtimeRate[0], state.overtime2Rate[0]] : [state.overtimeRate[0]];
  // The negated comparison also refuses NaN and a missing rate, which `rate < 1` would let
  // through.
  if (rates.some((rate) => !(rate >= 1))) return { text: 'Multipliers must be at least 1x', enabled: false };
  if (state.selectedDays.length === 0) return { text: 'Save Overtime', enabled: false };
  // Checks the truncated value because that is what gets stored: 0.5 would become 0, and the rule
  // would reopen without its second multiplier.
  if (state.isSelectedSecondOvertimeRate && wholeThreshold(state.hours) <= 0) return { text: 'Save Overtime', enabled: false };
  return { text: 'Save Overtime', enabled: true };
}

/**
 * With the second multiplier off, the first rate is written to both fields, so a rule at 1.5 holds
 * 1.5 and 1.5 with threshold 0.
 */
export function buildOvertimeRule(input: OvertimeRuleInput, newId: () => string): OvertimeRule {
  const first = input.overtimeRate[0];
  const second = input.isSelectedSecondOvertimeRate;
  return {
    customId: input.editingId ?? newId(),
    id: TimePeriod.Overtime,
    name: 'Overtime',
    days: input.selectedDays as DayOfWeek[],
    firstHoursMultiplier: first,
    subsequentHoursMultiplier: second ? input.overtime2Rate[0] : first,
    weeklyThresholdHours: second ? wholeThreshold(input.hours) : 0,
  };
}

/**
 * The second rate appears only for a threshold above 0; the number of hours itself is not part of
 * the text.
 */
export function overtimeSummary(rule: OvertimeRule): string {
  let text = `${ruleDayString(rule.days)}: ${numberText(rule.firstHoursMultiplier)}x`;
  if (rule.weeklyThresholdHours > 0) text += ` | ${numberText(rule.subsequentHoursMultiplier)}x`;
  return text;
}
