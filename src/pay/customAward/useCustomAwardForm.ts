import { ids } from '../../platform';
import type { AwardEditSetter } from './useCustomAwardCreate';
import { buildPenaltyRule, putRule, type PenaltyRuleInput } from './penaltyRuleForm';

/** The penalty rules of the working copy: a saved editor puts its rule in, a row's delete takes one out. */
export function useCustomAwardForm(setAwardEdit: AwardEditSetter) {
  return {
    onSubmitFormPenalty: (input: PenaltyRuleInput) => {
      const rule = buildPenaltyRule(input, () => ids.uuidv4());
      setAwardEdit((award) => ({ ...award, penaltyRules: putRule(award.penaltyRules ?? [], rule, input.editingId) }));
    },
    onPressDeletePenalty: (customId: string) =>
      setAwardEdit((award) => ({ ...award, penaltyRules: (award.penaltyRules ?? []).filter((rule) => rule.customId !== customId) })),
  };
}
