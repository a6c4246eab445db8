import { isCustomAwardId, type ClassGroupNode } from '../pay';

/** The questions of the profile quiz, in the order they are asked. */
export type QuizStep = 'industry' | 'award' | 'class' | 'commute' | 'summary';

/** How long a fade of the quiz takes. */
export const QUIZ_FADE_MS = 400;
/** A step changes this long after its fade-out began, so the new step never shows half faded. */
export const QUIZ_STEP_CHANGE_MS = (QUIZ_FADE_MS * 5) / 3;
/** After a group is chosen its classifications scroll into view this soon. */
export const CLASS_LIST_SCROLL_MS = 100;

/** The award stored for an industry that only has the user's own pay rules. */
export const CUSTOM_AWARD = 'custom';

/** Where the quiz goes once an award is chosen; a lone class group is chosen for the user. */
export type AwardOutcome = { step: 'commute' } | { step: 'class'; classGroup: string | null };

export function afterAward(award: string, groups: readonly Pick<ClassGroupNode, 'id'>[]): AwardOutcome {
  if (isCustomAwardId(award) || groups.length === 0) return { step: 'commute' };
  if (groups.length === 1) return { step: 'class', classGroup: groups[0].id };
  return { step: 'class', classGroup: null };
}

/** An industry whose only award is its custom one skips the award and class questions. */
export function industrySkipsToCommute(industry: string, customOnly: readonly string[]): boolean {
  return customOnly.includes(industry);
}

export interface QuizMainButton {
  text: 'Not sure' | 'Save & Continue' | 'Continue';
  enabled: boolean;
}

/**
 * The main button: with a pay period chosen the commute step can be left without a start date
 * ("Not sure"); the summary saves once its title has turned.
 */
export function quizMainButton(step: QuizStep, payPeriodChosen: boolean, profileSetupDone: boolean): QuizMainButton {
  const unsure = step === 'commute' && payPeriodChosen;
  const text = unsure ? 'Not sure' : profileSetupDone ? 'Save & Continue' : 'Continue';
  return { text, enabled: profileSetupDone || unsure };
}

/** Nothing chosen yet: the quiz can be skipped; once started it can only be restarted. */
export function quizSecondaryButton(industry: string | null): 'Skip profile setup' | 'Restart' {
  return industry === null ? 'Skip profile setup' : 'Restart';
}

export function quizTitle(profileSetupDone: boolean): 'Set up your profile' | 'Your profile' {
  return profileSetupDone ? 'Your profile' : 'Set up your profile';
}

const QUESTIONS: Readonly<Record<QuizStep, string | null>> = {
  industry: 'Select your industry',
  award: 'Select your pay rules',
  class: 'Select your role classification',
  commute: 'How do you get to work?',
  summary: null,
};

export function quizQuestion(step: QuizStep): string | null {
  return QUESTIONS[step];
}
