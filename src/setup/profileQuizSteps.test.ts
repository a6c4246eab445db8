/*
 * Checks the quiz's decisions as plain functions: which step follows an award, which industries
 * skip the award question, and what the buttons and headings say. The real award tables are used
 * in places, so a change to them can fail these tests too.
 */
import { awardTree, CUSTOM_ONLY_AWARDS, getClassGroup, isCustomAwardId } from '../pay';
import {
  afterAward,
  industrySkipsToCommute,
  quizMainButton,
  quizQuestion,
  quizSecondaryButton,
  quizTitle,
  type AwardOutcome,
  type QuizStep,
} from './profileQuizSteps';

describe('the profile quiz steps', () => {
  // The first row has one group and still goes to commute, because a custom award is tested before
  // the groups are counted. One group is preselected; the last row expects null, which needs at
  // least two groups in the real table.
  it.each<[string, readonly { id: string }[], AwardOutcome]>([
    ['custom', [{ id: 'HMO' }], { step: 'commute' }],
    ['custom-medicine', [], { step: 'commute' }],
    ['AU_OTHER', [], { step: 'commute' }],
    ['AU_ONE', [{ id: 'Only' }], { step: 'class', classGroup: 'Only' }],
    ['AU_DIT_VIC_22_26', getClassGroup('Medicine', 'AU_DIT_VIC_22_26'), { step: 'class', classGroup: null }],
  ])('award %s leads to %j', (award, groups, outcome) => {
    expect(afterAward(award, groups)).toEqual(outcome);
  });

  // A built-in industry added without a place in CUSTOM_ONLY_AWARDS would appear in this list.
  it('only Medicine of the built-in industries asks for an award', () => {
    const asking = awardTree.map((node) => node.id).filter((id) => !industrySkipsToCommute(id, CUSTOM_ONLY_AWARDS));
    expect(asking).toEqual(['Medicine']);
  });

  it.each<[string | null, boolean]>([
    ['custom', true],
    ['custom-fitness', true],
    ['AU_DIT_NT_22_25', false],
    [null, false],
  ])('award %s is custom: %s', (award, custom) => {
    expect(isCustomAwardId(award)).toBe(custom);
  });

  // "Not sure" needs both the commute step and a pay period, and wins over the done flag. On the
  // summary only the done flag counts, so saving is enabled even without a pay period.
  it.each<[QuizStep, boolean, boolean, string, boolean]>([
    ['industry', false, false, 'Continue', false],
    ['commute', false, false, 'Continue', false],
    ['commute', true, false, 'Not sure', true],
    // Back on the page after "Not sure": the title has turned, the button still says so.
    ['commute', true, true, 'Not sure', true],
    ['summary', true, false, 'Continue', false],
    ['summary', true, true, 'Save & Continue', true],
    ['summary', false, true, 'Save & Continue', true],
  ])('on %s with a pay period %s and done %s the main button reads %s, enabled %s', (step, period, done, text, enabled) => {
    expect(quizMainButton(step, period, done)).toEqual({ text, enabled });
  });

  it('titles, questions and the second button', () => {
    expect([quizTitle(false), quizTitle(true)]).toEqual(['Set up your profile', 'Your profile']);
    expect([quizSecondaryButton(null), quizSecondaryButton('Fitness')]).toEqual(['Skip profile setup', 'Restart']);
    expect((['industry', 'award', 'class', 'commute', 'summary'] as const).map(quizQuestion)).toEqual([
      'Select your industry',
      'Select your pay rules',
      'Select your role classification',
      'How do you get to work?',
      null,
    ]);
  });
});
