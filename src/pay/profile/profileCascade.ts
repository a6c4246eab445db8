/**
 * The Pay Profile's chain of choices: industry, pay rules, level and title. Each choice clears what
 * hangs below it and says which list to open next.
 */
import {
  getClassGroup,
  getClassification,
  getIndustry,
  getIndustryNames,
  getSelectedAward,
  hasClassification,
} from '../awardLookups';

export interface ProfileChoice {
  industry: string;
  award: string | null;
  classGroup: string | null;
  class: string | null;
}

/** The list to open once its row shows: pay rules at once, level and title 10 ms later. */
export type CascadeList = 'award' | 'classGroup' | 'class';

export interface CascadeStep {
  choice: ProfileChoice;
  open: CascadeList | null;
}

/** An award id naming the user's own rules ("custom", "custom-medicine", ...). */
export const isCustomAwardId = (award: string | null | undefined): boolean => !!award && award.includes('custom');

export function handleSetSelectedIndustry(choice: ProfileChoice, industry: string): CascadeStep {
  if (industry === choice.industry) return { choice, open: null };
  return { choice: { industry, award: null, classGroup: null, class: null }, open: 'award' };
}

export function handleSetSelectedAward(choice: ProfileChoice, award: string | null): CascadeStep {
  if (award === choice.award) return { choice, open: null };
  const groups = getClassGroup(choice.industry, award);
  const next = { ...choice, award, classGroup: groups.length === 1 ? groups[0].id : null, class: null };
  return { choice: next, open: profileRows(next).level ? 'classGroup' : null };
}

export function handleSetSelectedClassGroup(choice: ProfileChoice, classGroup: string | null): CascadeStep {
  if (classGroup === choice.classGroup) return { choice, open: null };
  const next = { ...choice, classGroup, class: null };
  return { choice: next, open: profileRows(next).title ? 'class' : null };
}

export function handleSetSelectedClass(choice: ProfileChoice, label: string | null): CascadeStep {
  return { choice: { ...choice, class: label }, open: null };
}

/** Which rows of the first card show. */
export function profileRows(choice: ProfileChoice) {
  const custom = isCustomAwardId(choice.award);
  return {
    payRules: !!choice.industry,
    myPayRules: custom,
    level: !!choice.award && !custom,
    title: hasClassification(choice.industry, choice.award, choice.classGroup),
  };
}

/**
 * Tapping the chosen entry again unselects it only while nothing below it is chosen (the title always);
 * otherwise it just closes the list.
 */
export function profileUnselect(choice: ProfileChoice) {
  return { award: !choice.classGroup, classGroup: !choice.class, class: true };
}

export interface ProfileOption {
  label: string;
  name: string;
  icon?: string;
}

/** The options of the four lists. A stored value that no list holds simply matches nothing. */
export function profileOptions(choice: ProfileChoice) {
  return {
    industry: getIndustryNames(),
    award: getIndustry(choice.industry).map((node): ProfileOption => ({ label: node.id, name: node.name, icon: node.icon })),
    classGroup: getClassGroup(choice.industry, choice.award).map((node): ProfileOption => ({ label: node.id, name: node.name })),
    class: [...getClassification(choice.industry, choice.award, choice.classGroup)],
  };
}

/**
 * Whether the stored award decides that call-ins count as overtime: its value for a built-in award,
 * null when the user decides (no award, or the user's own rules).
 */
export function awardDecidesCalledIn(award: string | null | undefined): boolean | null {
  if (!award) return null;
  const decided = getSelectedAward(award)?.recallManagement.isCalledInOvertime;
  return typeof decided === 'boolean' ? decided : null;
}
