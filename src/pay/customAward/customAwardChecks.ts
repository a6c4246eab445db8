/**
 * What must hold before the user's own pay rules are stored, and the storing itself with its
 * waits, ids and dispatches handed in, so both run as plain functions.
 */
import type { AlertButton } from '../../platform';
import { DayOfWeek, type PayAward } from '../PayAward';

export interface AwardCheckFailure {
  title: string;
  message: string;
}

const MISSING_DAYS: AwardCheckFailure = {
  title: 'Missing some days of overtime rules',
  message: 'Please enter your Overtime Rules for all days.',
};

/** The first check a rule set fails, in the order the user fills the form; null when all pass. */
export function checkCustomAward(award: Pick<PayAward, 'name' | 'weeklyHourLimits' | 'classifications' | 'overtimeRules'>): AwardCheckFailure | null {
  if (!award.name || award.name.trim() === '') return { title: 'Oops!', message: 'Please enter a valid rule set name' };
  if (!award.weeklyHourLimits?.length || !award.weeklyHourLimits[0].hours) {
    return { title: 'Wait up!', message: 'Weekly Ordinary Hours required' };
  }
  const custom = award.classifications?.custom;
  if (!custom?.length || !custom[0].hourlyRate) return { title: 'Hold on!', message: 'Hourly Rate required' };
  const rules = award.overtimeRules ?? [];
  if (rules.length === 0) return MISSING_DAYS;
  for (let day = 1; day <= 7; day += 1) {
    if (!rules.some((rule) => rule.days?.includes(day))) return MISSING_DAYS;
  }
  return null;
}

export const RECALLS_UNCOVERED = 'Recalls are paid at the ordinary rate until a rule covers them.';
export const HOLIDAYS_UNCOVERED = 'Public holidays are paid at the ordinary rate until a rule covers them.';

const names = (rules: readonly { days?: readonly number[] }[] | undefined, day: number): boolean =>
  (rules ?? []).some((rule) => rule.days?.includes(day));

/**
 * What a rule set leaves to the ordinary rate: recalls without an overtime rule for them, and
 * public holidays without a rule of either kind. The pay engine pays such hours at 1x.
 */
export function uncoveredWarnings(award: Pick<PayAward, 'overtimeRules' | 'penaltyRules'>): string[] {
  const warnings: string[] = [];
  if (!names(award.overtimeRules, DayOfWeek.RECALL)) warnings.push(RECALLS_UNCOVERED);
  if (!names(award.overtimeRules, DayOfWeek.PUBHOL) && !names(award.penaltyRules, DayOfWeek.PUBHOL)) {
    warnings.push(HOLIDAYS_UNCOVERED);
  }
  return warnings;
}

export type AwardsDispatch = (
  action:
    | { type: 'save-award'; payload: { value: PayAward } }
    | { type: 'update-award'; payload: { value: PayAward } },
) => unknown;

export interface StoreCustomAwardInput {
  /** The working copy, or none while it is being reloaded. */
  awardEdit: PayAward | null;
  /** Whether hours, rate or rules were changed since the copy was loaded. */
  changed: boolean;
  /** Ends the name field's editing, so it reports its text. */
  endEditing: () => void;
  /** The name field's text as last reported. */
  readName: () => string | null | undefined;
  sleep: (ms?: number) => Promise<void>;
  dispatch: AwardsDispatch;
  newId: () => string;
  /** Shows a failed check; its buttons keep editing or discard the changes. */
  alert: (failure: AwardCheckFailure, buttons: AlertButton[]) => void;
  /** Drops the working copy and loads the stored set (or the template) again. */
  reload: () => void;
}

/**
 * Stores the working copy when it has changed and passes the checks; resolves to whether the user
 * may leave. A new name counts as a change, so a renamed set is checked like any other.
 */
export async function storeCustomAward(input: StoreCustomAwardInput): Promise<boolean> {
  input.endEditing();
  await input.sleep();
  const { awardEdit } = input;
  if (!awardEdit) return false;
  const candidate: PayAward = { ...awardEdit, name: input.readName() ?? '' };
  const renamed = candidate.id !== null && candidate.name !== awardEdit.name;
  if (!input.changed && !renamed) {
    // Nothing to store: the untouched template, or a stored set as it was.
    input.reload();
    return true;
  }
  const failure = checkCustomAward(candidate);
  if (failure) {
    input.alert(failure, [
      { text: 'Keep editing', style: 'cancel' },
      { text: 'Discard changes', style: 'destructive', onPress: input.reload },
    ]);
    return false;
  }
  if (candidate.id) input.dispatch({ type: 'update-award', payload: { value: candidate } });
  else input.dispatch({ type: 'save-award', payload: { value: { ...candidate, id: input.newId() } } });
  input.reload();
  return true;
}
