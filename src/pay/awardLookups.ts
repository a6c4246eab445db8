import { getEntryInForce, type MealAllowanceTier, type PayAward } from '../model';
import { clock } from '../platform';

// The catalogue lookups live in the shared model folder; only the one that reads the clock is the pay folder's own.
export {
  getIndustry,
  getIndustryNames,
  hasIndustry,
  getAwardName,
  getIndustryIcon,
  getAwardStore,
  getSelectedAward,
  getClassGroup,
  hasClassGroup,
  getClassification,
  hasClassification,
  getClassificationGroupFirst,
  getWeeklyHoursForClassGroup,
  getTeachingHoursForClassGroup,
} from '../model';

/** The meal allowance tiers in force now; empty when the award has none or none has begun. */
export const getMealAllowanceAward = (award: PayAward | null | undefined): readonly MealAllowanceTier[] =>
  getEntryInForce(award?.allowances?.mealRules, clock.now())?.value ?? [];
