/*
 * Checks the award catalogue and the lookups over it against the real Victorian and Northern
 * Territory records. The data runs as a tree of industries, awards, class groups and
 * classifications; the tree tests fix its order and ids, and one table then runs a lookup per row.
 * Weekly and teaching hours are read from an award record instead of the tree, so their failure
 * cases use altered copies of the Victorian one. The meal allowance tests set the system time
 * first, because that lookup reads the clock itself.
 */
import { CUSTOM_ONLY_AWARDS, type PayAward } from './PayAward';
import {
  getAwardName,
  getAwardStore,
  getClassGroup,
  getClassification,
  getClassificationGroupFirst,
  getIndustry,
  getIndustryIcon,
  getIndustryNames,
  getMealAllowanceAward,
  getSelectedAward,
  getTeachingHoursForClassGroup,
  getWeeklyHoursForClassGroup,
  hasClassGroup,
  hasClassification,
  hasIndustry,
} from './awardLookups';
import { awardTree } from './awardTree';
import { AU_DIT_NT_22_25_Award } from './awards/auDitNt';
import { AU_DIT_VIC_22_26_Award } from './awards/auDitVic';

/**
 * The hours and meal allowance lookups take these records themselves, while the tree lookups take
 * the entry ids below.
 */
const VIC = AU_DIT_VIC_22_26_Award;
const NT = AU_DIT_NT_22_25_Award;
/**
 * Ids of the tree entries, not of the records: getSelectedAward finds an award by such an id and
 * gives null for 'dit-2022_2026'.
 */
const VIC_ID = 'AU_DIT_VIC_22_26';
const NT_ID = 'AU_DIT_NT_22_25';

describe('awardTree', () => {
  it('lists the six industries in order, each ending with its own custom choice', () => {
    expect(getIndustryNames()).toEqual([
      'Generic',
      'Medicine',
      'Nursing & Allied Health',
      'Emergency Services',
      'Transport',
      'Fitness',
    ]);
    // Order counts here as well as content: the checks below take the custom choice as the last
    // award and the two built-in Medicine awards as the first two.
    expect(awardTree.map((industry) => industry.value.map((award) => award.id))).toEqual([
      ['custom-generic'],
      [VIC_ID, NT_ID, 'custom-medicine'],
      ['custom-nursing'],
      ['custom-emergency'],
      ['custom-transport'],
      ['custom-fitness'],
    ]);
    for (const industry of awardTree) {
      expect(industry.id).toBe(industry.name);
      // The matcher ties the id to its prefix only, since each industry has its own suffix. The
      // empty value list is why a custom choice has no class groups to offer.
      expect(industry.value.at(-1)).toEqual({ name: 'Custom Pay Rules', id: expect.stringMatching(/^custom-/), icon: 'build', value: [] });
    }
  });

  it('names the built-in awards with a flag', () => {
    // The slice leaves out the third Medicine entry, the custom choice, whose icon is a name and
    // not a flag.
    expect(getIndustry('Medicine').slice(0, 2).map(({ name, icon }) => [name, icon])).toEqual([
      ['DiT Victoria', '🇦🇺'],
      ['DiT NT (Preview)', '🇦🇺'],
    ]);
  });

  it('keeps CUSTOM_ONLY_AWARDS to the industries whose one award is the custom choice', () => {
    // Derived from the tree, so the constant and the tree cannot drift apart unnoticed: a second
    // award under Transport, say, takes it out of this list and fails the comparison. The order
    // must match too.
    const derived = awardTree.filter((industry) => industry.value.length === 1).map((industry) => industry.id);
    expect(CUSTOM_ONLY_AWARDS).toEqual(derived);
    expect(CUSTOM_ONLY_AWARDS).not.toContain('Medicine');
    expect(CUSTOM_ONLY_AWARDS).toHaveLength(5);
  });

  it('gives every class group its label as both name and id', () => {
    for (const award of getIndustry('Medicine')) {
      // Label and id have to be one text because the group is looked up by it, as 'Reg' is in the
      // tables below. The custom choice has no groups, so this loop passes over it.
      for (const group of award.value) expect(group.name).toBe(group.id);
    }
    // 'Reg' and 'HMO' occur in both awards, so a group means something only together with its
    // award: a Victorian Reg works 43 hours a week, a Northern Territory one 38.
    expect(getClassGroup('Medicine', VIC_ID).map((group) => group.id)).toEqual(['HMO', 'MO', 'SMO', 'Reg']);
    expect(getClassGroup('Medicine', NT_ID).map((group) => group.id)).toEqual([
      'Intern',
      'RMO',
      'SRMO',
      'Reg',
      'Senior Reg',
      'HMO',
      'SHMO',
    ]);
  });
});

describe('catalogue lookups', () => {
  // Each row holds its lookup as a function, so one that throws fails its own row and not the
  // building of the table. Misses differ by lookup: lists come back empty, getAwardName and
  // getSelectedAward give null, and getAwardStore gives undefined. hasClassification is true even
  // for a group the award lacks, so a true answer does not promise a filled list. The name
  // 'constructor' exists on every plain object, so the icon lookup must not pick up an inherited
  // member.
  it.each([
    ['getIndustry of an unknown industry', () => getIndustry('Plumbing'), []],
    ['getIndustry of no industry', () => getIndustry(null), []],
    ['getIndustry of Generic', () => getIndustry('Generic').map((a) => a.id), ['custom-generic']],
    ['hasIndustry of Medicine', () => hasIndustry('Medicine'), true],
    ['hasIndustry of an empty id', () => hasIndustry(''), false],
    ['hasIndustry of an unknown industry', () => hasIndustry('Plumbing'), false],
    ['getAwardName of Generic custom', () => getAwardName('Generic', 'custom-generic'), 'Custom Pay Rules'],
    ['getAwardName of a Medicine award under Generic', () => getAwardName('Generic', VIC_ID), null],
    ['getAwardName of the Victorian award', () => getAwardName('Medicine', VIC_ID), 'DiT Victoria'],
    ['getAwardName of no award', () => getAwardName('Medicine', undefined), null],
    ['getAwardStore of the Victorian award', () => getAwardStore(VIC_ID), VIC],
    ['getAwardStore of a custom choice', () => getAwardStore('custom'), undefined],
    ['getSelectedAward of the Northern Territory award', () => getSelectedAward(NT_ID), NT],
    ['getSelectedAward of custom-medicine', () => getSelectedAward('custom-medicine'), null],
    ['getSelectedAward of the record id, not the entry id', () => getSelectedAward('dit-2022_2026'), null],
    ['getSelectedAward of no award', () => getSelectedAward(null), null],
    ['getClassGroup of custom-medicine', () => getClassGroup('Medicine', 'custom-medicine'), []],
    ['getClassGroup of an award outside its industry', () => getClassGroup('Fitness', VIC_ID), []],
    ['hasClassGroup of the Victorian award', () => hasClassGroup('Medicine', VIC_ID), true],
    ['hasClassGroup of a custom choice', () => hasClassGroup('Medicine', 'custom-medicine'), false],
    ['hasClassGroup without an industry', () => hasClassGroup(null, VIC_ID), false],
    [
      'getClassification of the Victorian Reg',
      () => getClassification('Medicine', VIC_ID, 'Reg'),
      ['Reg 1 | HM25', 'Reg 2 | HM26', 'Reg 3 | HM27', 'Reg 4 | HM28', 'Reg 5 | HM29', 'Reg 6+ | HM30'],
    ],
    [
      'getClassification of the Victorian HMO',
      () => getClassification('Medicine', VIC_ID, 'HMO'),
      ['HMO1 (Intern) | HM11', 'HMO2 | HM12', 'HMO3 | HM13'],
    ],
    [
      'getClassification of the Northern Territory HMO',
      () => getClassification('Medicine', NT_ID, 'HMO'),
      ['HMO1', 'HMO2', 'HMO3', 'HMO4', 'HMO5', 'HMO6', 'HMO7'],
    ],
    ['getClassification of a group the award lacks', () => getClassification('Medicine', VIC_ID, 'Intern'), []],
    ['getClassification of no group', () => getClassification('Medicine', VIC_ID, ''), []],
    ['hasClassification of a group the award lacks', () => hasClassification('Medicine', VIC_ID, 'Intern'), true],
    ['hasClassification without a group', () => hasClassification('Medicine', VIC_ID, null), false],
    ['getClassificationGroupFirst of the Intern group', () => getClassificationGroupFirst('Medicine', NT_ID, 'Intern'), 'M01'],
    ['getClassificationGroupFirst of the Victorian MO', () => getClassificationGroupFirst('Medicine', VIC_ID, 'MO'), 'MO1 | HM14'],
    ['getClassificationGroupFirst of a missing group', () => getClassificationGroupFirst('Medicine', VIC_ID, 'Intern'), null],
    ['getWeeklyHoursForClassGroup of the Victorian Reg', () => getWeeklyHoursForClassGroup(VIC, 'Reg'), 43],
    ['getWeeklyHoursForClassGroup of the Victorian HMO', () => getWeeklyHoursForClassGroup(VIC, 'HMO'), 38],
    ['getWeeklyHoursForClassGroup of the Northern Territory Reg', () => getWeeklyHoursForClassGroup(NT, 'Reg'), 38],
    ['getTeachingHoursForClassGroup of the Victorian Reg', () => getTeachingHoursForClassGroup(VIC, 'Reg'), 5],
    ['getTeachingHoursForClassGroup of the Victorian HMO', () => getTeachingHoursForClassGroup(VIC, 'HMO'), 0],
    ['getTeachingHoursForClassGroup of an unknown group', () => getTeachingHoursForClassGroup(VIC, 'Intern'), 0],
    ['getIndustryIcon of Medicine', () => getIndustryIcon('Medicine'), 'user-doctor'],
    ['getIndustryIcon of Nursing', () => getIndustryIcon('Nursing & Allied Health'), 'user-nurse'],
    ['getIndustryIcon of Emergency Services', () => getIndustryIcon('Emergency Services'), 'truck-medical'],
    ['getIndustryIcon of Transport', () => getIndustryIcon('Transport'), 'train-subway'],
    ['getIndustryIcon of Fitness', () => getIndustryIcon('Fitness'), 'dumbbell'],
    ['getIndustryIcon of Generic', () => getIndustryIcon('Generic'), 'industry'],
    ['getIndustryIcon of an unknown name', () => getIndustryIcon('constructor'), 'industry'],
  ])('%s', (_, lookup, expected) => {
    // Compares by content, so a row that expects an award record does not prove that the very same
    // object came back.
    expect(lookup()).toEqual(expected);
  });

  // The seven groups of the Northern Territory award. The 38 hours prove that a limit names the
  // group, as a missing one throws; the 0 teaching hours alone would not, because an unknown group
  // gives 0 too.
  it.each(['Intern', 'RMO', 'SRMO', 'Reg', 'Senior Reg', 'HMO', 'SHMO'])(
    'gives the Northern Territory %s 38 weekly hours and no teaching hours',
    (group) => {
      expect(getWeeklyHoursForClassGroup(NT, group)).toBe(38);
      expect(getTeachingHoursForClassGroup(NT, group)).toBe(0);
    },
  );
});

describe('weekly and teaching hours failures', () => {
  // Replaces the limits on a shallow copy, so the shared Victorian record keeps its own. The cast
  // lets in shapes the type forbids, such as a limit without hours.
  const withLimits = (weeklyHourLimits: unknown[]) => ({ ...VIC, weeklyHourLimits }) as PayAward;

  // A limit of 0 hours counts as no limit at all: the lookup throws for it just as for an absent
  // award, group or figure, so callers never receive a zero.
  it.each([
    ['a group the award does not limit', VIC, 'Intern'],
    ['no group', VIC, null],
    ['no award', null, 'HMO'],
    ['a limit of 0 hours', withLimits([{ classGroups: ['HMO'], hours: 0 }]), 'HMO'],
    ['a limit without hours', withLimits([{ classGroups: ['HMO'] }]), 'HMO'],
  ])('getWeeklyHoursForClassGroup throws without a message for %s', (_, award, group) => {
    // Given an error object, toThrow compares the message and not the class, so these rows do not
    // fix the type of error.
    expect(() => getWeeklyHoursForClassGroup(award, group)).toThrow(new Error(''));
  });

  // Limits are neither added up nor compared for the larger: both figures come from the first
  // entry, 40 and 2, and the second entry's 50 and 9 are passed over.
  it('takes the first limit that names the group', () => {
    const award = withLimits([
      { classGroups: ['HMO'], hours: 40, teachingHours: 2 },
      { classGroups: ['HMO'], hours: 50, teachingHours: 9 },
    ]);
    expect(getWeeklyHoursForClassGroup(award, 'HMO')).toBe(40);
    expect(getTeachingHoursForClassGroup(award, 'HMO')).toBe(2);
  });

  it('treats teaching hours stored as null like absent ones, and throws on text', () => {
    expect(getTeachingHoursForClassGroup(withLimits([{ classGroups: ['HMO'], hours: 38, teachingHours: null }]), 'HMO')).toBe(0);
    // The text '5' is refused and not converted to a number. The call sits in a function because
    // toThrow has to run it to catch the error.
    expect(() =>
      getTeachingHoursForClassGroup(withLimits([{ classGroups: ['HMO'], hours: 38, teachingHours: '5' }]), 'HMO'),
    ).toThrow(new Error(''));
  });
});

describe('getMealAllowanceAward', () => {
  // Puts the real clock back, so a date set by one row does not reach the next test.
  afterEach(() => jest.useRealTimers());

  const ratesAt = (localIso: string, award: PayAward) => {
    // A date-time text without an offset is read in the local zone, the same zone in which rate
    // entries start their day, so the boundary rows hold wherever the tests run. The time must be
    // set before the lookup is called.
    jest.useFakeTimers().setSystemTime(new Date(localIso));
    return getMealAllowanceAward(award).map((tier) => tier.moneyRate);
  };

  // The first two rows lie one millisecond apart: an entry starting on 1 March is in force from
  // midnight itself, as only a start later than the instant is skipped. The last row lies before
  // the first entry begins, which gives an empty list and not an error.
  it.each([
    ['2025-02-28T23:59:59.999', [10.86, 8.72, 8.72]],
    ['2025-03-01T00:00:00', [11.13, 8.94, 8.94]],
    ['2023-08-31T12:00:00', []],
  ])('gives the Victorian tiers in force at %s', (at, expected) => {
    expect(ratesAt(at, VIC)).toEqual(expected);
  });

  it('gives no tiers for the Northern Territory award', () => {
    expect(ratesAt('2025-06-01T12:00:00', NT)).toEqual([]);
  });
});
