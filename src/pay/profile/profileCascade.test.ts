/*
 * Exercises the pure functions behind the chain of choices, comparing plain objects, with no store
 * or screen involved. A handler takes the current choice and the picked value and returns the next
 * choice plus the list to open; the tests pass that choice on to the next handler, or to the
 * functions that derive rows, options and unselect flags. The lookups are not replaced here, so
 * the expected names, ids and labels depend on the award data as well as on the cascade.
 */
import {
  awardDecidesCalledIn,
  handleSetSelectedAward,
  handleSetSelectedClassGroup,
  handleSetSelectedIndustry,
  profileOptions,
  profileRows,
  profileUnselect,
  type ProfileChoice,
} from './profileCascade';

const none: ProfileChoice = { industry: 'Generic', award: null, classGroup: null, class: null };
const medicine = { ...none, industry: 'Medicine' };
/**
 * Filled on every level, so a test can show exactly what a step clears. The title is stored as its
 * whole label, because the title list offers plain strings.
 */
const vicReg: ProfileChoice = { industry: 'Medicine', award: 'AU_DIT_VIC_22_26', classGroup: 'Reg', class: 'Reg 3 | HM27' };

describe('the cascade', () => {
  it('"Medicine" opens Pay Rules with the two awards and the custom choice', () => {
    const step = handleSetSelectedIndustry(none, 'Medicine');
    expect(step).toEqual({ choice: medicine, open: 'award' });
    expect(profileOptions(step.choice).award.map((option) => option.name)).toEqual([
      'DiT Victoria',
      'DiT NT (Preview)',
      'Custom Pay Rules',
    ]);
  });

  it('"DiT Victoria" opens Level, "Reg" opens Title with its six labels', () => {
    const award = handleSetSelectedAward(medicine, 'AU_DIT_VIC_22_26');
    // Four groups are on offer, so none is preselected and the user has to pick. With exactly one
    // group the handler would fill it in itself.
    expect(award.open).toBe('classGroup');
    expect(profileOptions(award.choice).classGroup.map((option) => option.name)).toEqual(['HMO', 'MO', 'SMO', 'Reg']);
    const level = handleSetSelectedClassGroup(award.choice, 'Reg');
    expect(level.open).toBe('class');
    expect(profileOptions(level.choice).class).toEqual([
      'Reg 1 | HM25',
      'Reg 2 | HM26',
      'Reg 3 | HM27',
      'Reg 4 | HM28',
      'Reg 5 | HM29',
      'Reg 6+ | HM30',
    ]);
  });

  it('"Custom Pay Rules" clears level and title and shows "My Pay Rules" only', () => {
    const step = handleSetSelectedAward(vicReg, 'custom-medicine');
    // Spreading medicine, whose lower levels are null, makes the comparison fail if "Reg" or its
    // title survived the switch.
    expect(step).toEqual({ choice: { ...medicine, award: 'custom-medicine' }, open: null });
    expect(profileRows(step.choice)).toEqual({ payRules: true, myPayRules: true, level: false, title: false });
  });

  it.each([
    ['a new industry clears the rest', handleSetSelectedIndustry(vicReg, 'Fitness'), { choice: { ...none, industry: 'Fitness' }, open: 'award' }],
    ['the same industry changes nothing', handleSetSelectedIndustry(vicReg, 'Medicine'), { choice: vicReg, open: null }],
    ['the same award changes nothing', handleSetSelectedAward(vicReg, 'AU_DIT_VIC_22_26'), { choice: vicReg, open: null }],
    ['the same level changes nothing', handleSetSelectedClassGroup(vicReg, 'Reg'), { choice: vicReg, open: null }],
    [
      'unselecting the award clears below and opens nothing',
      handleSetSelectedAward({ ...vicReg, classGroup: null, class: null }, null),
      { choice: medicine, open: null },
    ],
    [
      'a new level clears the title',
      handleSetSelectedClassGroup(vicReg, 'HMO'),
      { choice: { ...vicReg, classGroup: 'HMO', class: null }, open: 'class' },
    ],
  ])('%s', (_, step, expected) => {
    expect(step).toEqual(expected);
  });

  // An entry can be unselected only while the one directly below it is empty. In the last case
  // "Reg" still blocks the award, but the missing title frees the level.
  it.each([
    ['with a level chosen the chosen rules close the list', vicReg, { award: false, classGroup: false, class: true }],
    ['without a level the chosen rules unselect', { ...vicReg, classGroup: null, class: null }, { award: true, classGroup: true, class: true }],
    ['with a level but no title the level unselects', { ...vicReg, class: null }, { award: false, classGroup: true, class: true }],
  ])('%s', (_, choice, expected) => {
    expect(profileUnselect(choice)).toEqual(expected);
  });
});

describe('stored values the lists do not hold', () => {
  it('a stored "custom" id matches no Pay Rules option and still shows "My Pay Rules"', () => {
    // Options match on the exact id, while the "My Pay Rules" row only needs the id to contain
    // "custom", so the two answers differ.
    const choice = { ...medicine, award: 'custom' };
    expect(profileOptions(choice).award.some((option) => option.label === 'custom')).toBe(false);
    expect(profileRows(choice).myPayRules).toBe(true);
  });

  it('an unknown industry offers an empty Pay Rules list', () => {
    const choice = { ...none, industry: 'Astronautics' };
    expect(profileOptions(choice).industry).not.toContain('Astronautics');
    expect(profileOptions(choice).award).toEqual([]);
  });
});

describe('awardDecidesCalledIn', () => {
  // Null is not the same as false: it leaves the decision to the user, whereas a boolean comes
  // from the award and overrides the setting.
  it.each([
    ['AU_DIT_VIC_22_26', true],
    ['AU_DIT_NT_22_25', true],
    ['custom-medicine', null],
    ['custom', null],
    [null, null],
  ])('%s gives %s', (award, expected) => {
    expect(awardDecidesCalledIn(award)).toBe(expected);
  });
});
