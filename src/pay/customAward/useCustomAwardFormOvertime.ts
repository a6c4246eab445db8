import { ids } from '../../platform';
import type { AwardEditSetter } from './useCustomAwardCreate';
import { buildOvertimeRule, type OvertimeRuleInput } from './overtimeRuleForm';
import { putRule } from './penaltyRuleForm';

/** The overtime rules of the working copy: a saved editor puts its rule in, a row's delete takes one out. */
export function useCustomAwardFormOvertime(setAwardEdit: AwardEditSetter) {
  return {
    onSubmitFormOvertime: (input: OvertimeRuleInput) => {
      const rule = buildOvertimeRule(input, () => ids.uuidv4());
      setAwardEdit((award) => ({ ...award, overtimeRules: putRule(award.overtimeRules ?? [], rule, input.editingId) }));
    },
    onPressDeleteOvertime: (customId: string) =>
      setAwardEdit((award) => ({ ...award, overtimeRules: (award.overtimeRules ?? []).filter((rule) => rule.customId !== customId) })),
  };
}
