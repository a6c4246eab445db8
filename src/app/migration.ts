import { getClassGroup } from '../pay';
import { PAY_FREQ, type UserProfile } from '../store';

export const OLD_VICTORIAN_AWARD_LABEL = 'DiT Victoria (Aus) 2022-26';
export const VICTORIAN_AWARD_ID = 'AU_DIT_VIC_22_26';

const NEW_PAY_FREQ: Partial<Record<number, PAY_FREQ>> = {
  [PAY_FREQ.OLD_WEEK]: PAY_FREQ.WEEK,
  [PAY_FREQ.OLD_FORT]: PAY_FREQ.FORT,
  [PAY_FREQ.OLD_MONTH]: PAY_FREQ.MONTH,
};

export interface MigrationInput {
  profile?: UserProfile | null;
  hasRunMigration?: boolean;
  payFreq?: number;
}

export type MigrationStep =
  | { kind: 'profile'; partial: Partial<UserProfile> }
  | { kind: 'payFreq'; payFreq: PAY_FREQ }
  | { kind: 'done' };

/**
 * The one-time rewrite of values stored by earlier versions: the old award label becomes its id,
 * a Medicine class gets the class group that holds it, and old pay-period codes become days.
 * Empty once the migration has run.
 */
export function migrationSteps({ profile, hasRunMigration, payFreq }: MigrationInput): MigrationStep[] {
  if (!profile || hasRunMigration) return [];
  const partial: Partial<UserProfile> = {};
  if (profile.award === OLD_VICTORIAN_AWARD_LABEL) partial.award = VICTORIAN_AWARD_ID;
  if (profile.class && profile.industry === 'Medicine') {
    const group = getClassGroup('Medicine', VICTORIAN_AWARD_ID).find((g) => g.value.includes(profile.class!));
    // No group holds the class: the stored group is cleared.
    partial.classGroup = group ? group.name : undefined;
  }
  const steps: MigrationStep[] = [{ kind: 'profile', partial }];
  const newFreq = payFreq === undefined ? undefined : NEW_PAY_FREQ[payFreq];
  if (newFreq !== undefined) steps.push({ kind: 'payFreq', payFreq: newFreq });
  steps.push({ kind: 'done' });
  return steps;
}
