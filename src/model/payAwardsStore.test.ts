/*
 * Pins the built-in awards as data, so an accidental edit to a rate, rule or date shows up as a
 * failing test. The first blocks compare chosen values of each award with literals, looking up
 * dated rates through the same in-force function that other code can use. The last block runs one
 * set of structural checks over both awards, comparing each with its branch of the award tree.
 * Importing the store matters beyond its own tests, because building it freezes the award objects
 * that the other blocks read.
 */
import { DateTime } from 'luxon';

import { DayOfWeek, EmploymentType, TimePeriod, type PayAward } from './PayAward';
import { awardTree } from './awardTree';
import { AU_DIT_NT_22_25_Award, AU_DIT_NT_22_25_Classes } from './awards/auDitNt';
import { AU_DIT_VIC_22_26_Award, AU_DIT_VIC_22_26_Classes } from './awards/auDitVic';
import { PAY_AWARDS_STORE } from './payAwardsStore';
import { getEntryInForce } from './rateInForce';

/**
 * Taken from the award module rather than from the store, yet still read-only: the freeze works in
 * place, so the store holds this same object and not a copy.
 */
const VIC = AU_DIT_VIC_22_26_Award;
const NT = AU_DIT_NT_22_25_Award;

/**
 * The date is read as local midnight, so a plain date asks for the rate at the very start of that
 * day. A label missing from the award passes undefined on, which yields null instead of an
 * exception.
 */
const rateOn = (award: PayAward, label: string, isoDate: string) =>
  getEntryInForce(award.classifications[label], DateTime.fromISO(isoDate));

describe('PAY_AWARDS_STORE', () => {
  it('holds the two built-in awards under their entry ids', () => {
    // The entry id and the award's own id are separate values. They differ for Victoria and are
    // equal for the Northern Territory, so one cannot stand in for the other. The order of the two
    // entries is pinned here as well.
    expect(PAY_AWARDS_STORE.map((entry) => [entry.id, entry.value.id, entry.value.name])).toEqual([
      ['AU_DIT_VIC_22_26', 'dit-2022_2026', 'DiT Victoria (AU) 2022-26'],
      ['AU_DIT_NT_22_25', 'AU_DIT_NT_22_25', 'DiT Northern Territory (AU) 2022-25'],
    ]);
  });

  it('cannot be changed by a caller', () => {
    // Pushing to a frozen array throws a TypeError even outside strict mode, so this half can
    // demand the error. The plain assignment below throws only in strict mode.
    expect(() => {
      (VIC.overtimeRules as unknown[]).push({});
    }).toThrow(TypeError);
    // This record lies several levels below the store entry, so it stays unchanged only if the
    // freeze reaches nested objects and not just the outermost one.
    const entry = VIC.classifications[AU_DIT_VIC_22_26_Classes.HM11][0];
    try {
      entry.weeklyRate = 1;
    } catch {
      // Strict-mode code throws here; either way the rate must stay as it was.
    }
    expect(entry.weeklyRate).toBe(1598.53);
    expect(VIC.overtimeRules).toHaveLength(4);
  });
});

describe('the Victorian award', () => {
  it('carries the descriptive fields', () => {
    expect(VIC).toMatchObject({
      currency: 'dollar',
      lifespan: { valueStart: '2023-09-01', valueEnd: '2026-02-28' },
      shiftTypes: [],
      recallManagement: { isCalledInOvertime: true },
      employmentTypes: {
        [EmploymentType.FullTime]: { baseRateMultiplier: 1 },
        [EmploymentType.PartTime]: { baseRateMultiplier: 1 },
        [EmploymentType.Casual]: { baseRateMultiplier: 1.25 },
      },
      allowances: {
        onCallOcc: {
          ordinary: { 'standby-relief': 0.025, 'general-clinical': 0.025 },
          holiday: { 'standby-relief': 0.035, 'general-clinical': 0.035 },
          occPeriod: 16,
        },
        inCharge: 0,
        weeklyAllowName: 'CME Allowance',
      },
    });
    // A partial match ignores extra properties, so the absence of a work practice limit has to be
    // checked separately.
    expect(VIC.workPractices).toBeUndefined();
  });

  it('pays thirteen public holidays', () => {
    expect(VIC.paidHolidays).toHaveLength(13);
    expect(VIC.paidHolidays[0]).toBe("New Year's Day");
    expect(VIC.paidHolidays[8]).toBe('AFL Grand Final Friday');
    expect(VIC.paidHolidays[12]).toBe("King's Birthday");
  });

  it('has 38 weekly hours for HMO, MO and SMO and 43 with 5 teaching hours for Reg', () => {
    expect(VIC.weeklyHourLimits).toEqual([
      { classGroups: ['HMO', 'MO', 'SMO'], hours: 38 },
      { classGroups: ['Reg'], hours: 43, teachingHours: 5 },
    ]);
  });

  it.each([
    ['HM11', '2023-09-01', 1598.53, 74.6],
    ['HM11', '2025-03-01', 1638.49, 74.6],
    ['HM19', '2023-09-01', 2812.12, 90.9],
    ['HM20', '2025-03-01', 3055.36, 90.9],
    ['HM28', '2023-09-01', 2790, 118.9],
    ['HM30', '2023-09-01', 3332.5, 118.9],
    ['HM30', '2025-03-01', 3415.81, 118.9],
  ] as const)('rates %s from %s at %d a week plus %d', (key, isoDate, weeklyRate, weeklyAllowance) => {
    // Each date is the first day of its entry, so these cases also show that an entry already
    // applies on its own start date. Comparing the whole record catches an added field as well as
    // a wrong amount.
    expect(rateOn(VIC, AU_DIT_VIC_22_26_Classes[key], isoDate)).toEqual({
      startDate: isoDate,
      weeklyRate,
      weeklyAllowance,
    });
  });

  it('prices 28 February 2025 at the 2023 rates and 1 March 2025 at the 2025 rates', () => {
    const label = AU_DIT_VIC_22_26_Classes.HM13;
    // Midnight on 28 February still falls under the entry of 2023-09-01, because the next one
    // starts a day later. The day before the first entry has no rate at all, hence null rather
    // than the earliest rate.
    expect(rateOn(VIC, label, '2025-02-28')?.weeklyRate).toBe(1842.87);
    expect(rateOn(VIC, label, '2025-03-01')?.weeklyRate).toBe(1888.94);
    expect(rateOn(VIC, label, '2023-08-31')).toBeNull();
  });

  it.each([
    [0, { name: 'Weekday & Sat OT', id: 'Weekday Overtime', days: [1, 2, 3, 4, 5, 6], firstHoursMultiplier: 1.5, subsequentHoursMultiplier: 2, weeklyThresholdHours: 2 }],
    [2, { name: 'Pub Hol OT', id: 'Public Holiday', days: [8], firstHoursMultiplier: 2.5, subsequentHoursMultiplier: 2.5, weeklyThresholdHours: 0 }],
    [3, { name: 'Recall (Work)', id: 'Recall to Work', days: [9], firstHoursMultiplier: 1.5, subsequentHoursMultiplier: 2, weeklyThresholdHours: 2, calcPerEvent: true, minimumHours: 3 }],
  ])('overtime rule %d', (index, rule) => {
    // The count guards the positions: a rule inserted or removed would shift the indexes used in
    // the table above. Day codes 8 and 9 are the public holiday and recall codes, which are not
    // weekdays.
    expect(VIC.overtimeRules).toHaveLength(4);
    expect(VIC.overtimeRules[index]).toEqual(rule);
  });

  it.each([
    [0, { name: 'Pub Hol Penalty @ 150%', id: 'Public Holiday', days: [8], startTime: '00:00', endTime: '00:00', allDay: true, penaltyRate: 2.5 }],
    [1, { name: 'PM Shift Allow @ Fixed', id: 'Weekday Evening Allowance', days: [1, 2, 3, 4], startTime: '18:00', endTime: '00:00', penaltyRate: 0.025, shiftStartedBefore: '18:00', exception: { DiT_Vic_PM: true } }],
    [3, { name: 'Weeknight Duty @ 25%', id: 'Night Penalty', days: [1, 2, 3, 4, 5], startTime: '18:00', endTime: '00:00', penaltyRate: 1.25, shiftStartedFrom: '18:00' }],
    [5, { name: 'Weeknight Duty @ 25%', id: 'Night Penalty', days: [1, 2, 3, 4, 5], startTime: '06:30', endTime: '00:00', penaltyRate: 1.25, shiftStartDayBefore: true }],
    [6, { name: 'Weekend @ 50%', id: 'Weekend Penalty', days: [6, 7], startTime: '00:00', endTime: '00:00', allDay: true, penaltyRate: 1.5, shiftStartDayBefore: true }],
  ])('penalty rule %d', (index, rule) => {
    expect(VIC.penaltyRules).toHaveLength(7);
    // The position identifies the rule here because neither name nor id is unique: rules 3 and 5
    // are both 'Weeknight Duty @ 25%' with the id 'Night Penalty', and differ only in their window
    // and in the condition on the shift's start.
    expect(VIC.penaltyRules[index]).toEqual(rule);
  });

  it('has two meal rule sets of three tiers each', () => {
    // The meal amounts change on the same two dates as the weekly rates, so a shift on 1 March
    // 2025 moves to the new set of both.
    expect(VIC.allowances.mealRules.map((set) => set.startDate)).toEqual(['2023-09-01', '2025-03-01']);
    expect(VIC.allowances.mealRules[0].value[0]).toEqual({
      id: 'FIRST_MEAL_TIME',
      hourThreshold: 11,
      title: 'Meal Allowance 1st',
      moneyRate: 10.86,
    });
    expect(VIC.allowances.mealRules[1].value[1]).toEqual({
      id: 'SECOND_MEAL_TIME',
      hourThreshold: 16,
      title: 'Meal Allowance 2nd',
      moneyRate: 8.94,
    });
    expect(VIC.allowances.mealRules[1].value[2]).toEqual({
      id: 'THIRD_MEAL_TIME',
      hourThreshold: 22,
      title: 'Meal Allowance 3rd',
      moneyRate: 8.94,
    });
  });
});

describe('the Northern Territory award', () => {
  it('carries the descriptive fields', () => {
    expect(NT).toMatchObject({
      currency: 'dollar',
      lifespan: { valueStart: '2023-06-06', valueEnd: '2025-12-31' },
      shiftTypes: [],
      workPractices: { maximumWorkedHours: { hours: 60, day: 14 } },
      recallManagement: { isCalledInOvertime: true },
      employmentTypes: {
        [EmploymentType.FullTime]: { baseRateMultiplier: 1 },
        [EmploymentType.PartTime]: { baseRateMultiplier: 1 },
        [EmploymentType.Casual]: { baseRateMultiplier: 1.2 },
      },
      allowances: {
        onCallOcc: {
          ordinary: { 'standby-relief': 0.025, 'general-clinical': 0.025 },
          holiday: { 'standby-relief': 0.035, 'general-clinical': 0.035 },
          occPeriod: 16,
        },
        inCharge: 0,
        weeklyAllowName: 'CME Allowance',
        mealRules: [],
      },
    });
  });

  it('pays fifteen public holidays', () => {
    expect(NT.paidHolidays).toHaveLength(15);
    expect(NT.paidHolidays[0]).toBe("New Year's Day");
    expect(NT.paidHolidays[9]).toBe('Picnic Day');
    expect(NT.paidHolidays[14]).toBe("New Year's Eve");
  });

  it('has one limit of 38 hours and no teaching hours for all seven groups', () => {
    expect(NT.weeklyHourLimits).toEqual([
      {
        classGroups: ['Intern', 'RMO', 'SRMO', 'Reg', 'Senior Reg', 'HMO', 'SHMO'],
        hours: 38,
        teachingHours: 0,
      },
    ]);
  });

  it.each([
    ['M01', 1728.12],
    ['M05', 2343.72],
    ['HMO6', 3141.3],
    ['REG3', 2572.33],
    ['SREG2', 3491.56],
    ['SHMO2', 3551.23],
  ] as const)('rates %s at %d a week from 2025-01-01', (key, weeklyRate) => {
    // Matching the full list, not only the entry in force, also proves that the class has a single
    // dated rate.
    expect(NT.classifications[AU_DIT_NT_22_25_Classes[key]]).toEqual([
      { startDate: '2025-01-01', weeklyRate, weeklyAllowance: 0 },
    ]);
  });

  it('has no rate in force before 1 January 2025', () => {
    // The last millisecond of 2024 is the tightest instant before the entry begins. The award's
    // lifespan opens in 2023, so a date inside the lifespan does not by itself mean that a rate
    // exists.
    expect(rateOn(NT, 'M01', '2024-12-31T23:59:59.999')).toBeNull();
    expect(rateOn(NT, 'M01', '2025-01-01')?.weeklyRate).toBe(1728.12);
  });

  it.each([
    [0, { name: 'Weekday OT', id: 'Weekday Overtime', days: [1, 2, 3, 4, 5], firstHoursMultiplier: 1.5, subsequentHoursMultiplier: 1.5, weeklyThresholdHours: 0, minimumHours: 0 }],
    [1, { name: 'Weekend OT', id: 'Weekend Penalty', days: [6, 7], firstHoursMultiplier: 2, subsequentHoursMultiplier: 2, weeklyThresholdHours: 0, minimumHours: 0 }],
    [2, { name: 'Pub Hol OT', id: 'Public Holiday', days: [8], firstHoursMultiplier: 2.5, subsequentHoursMultiplier: 2.5, weeklyThresholdHours: 0, minimumHours: 0 }],
  ])('overtime rule %d', (index, rule) => {
    expect(NT.overtimeRules).toHaveLength(3);
    expect(NT.overtimeRules[index]).toEqual(rule);
  });

  it('leaves recalls to the workplace unpaid: no overtime rule holds the recall code', () => {
    // Checks both ways a rule could take up recalls, by day code or by pricing each event. A rule
    // without the per-event flag gives undefined, which `some` counts as no match, so the result
    // is still a strict false.
    expect(NT.overtimeRules.some((rule) => rule.days.includes(DayOfWeek.RECALL) || rule.calcPerEvent)).toBe(false);
  });

  it.each([
    [0, { name: 'Pub Hol Penalty @ 150%', id: 'Public Holiday', days: [8], startTime: '00:00', endTime: '00:00', allDay: true, penaltyRate: 2.5, minimumHours: 4 }],
    [2, { name: 'Early Morning Duty @ 22.5%', id: 'Morning Penalty', days: [1, 2, 3, 4, 5, 6, 7], startTime: '00:01', endTime: '06:00', penaltyRate: 1.225 }],
    [4, { name: 'Sunday @ 100%', id: 'Sunday Penalty', days: [7], startTime: '00:00', endTime: '00:00', allDay: true, penaltyRate: 2 }],
  ])('penalty rule %d', (index, rule) => {
    expect(NT.penaltyRules).toHaveLength(5);
    expect(NT.penaltyRules[index]).toEqual(rule);
  });
});

// The last column is the number of classes expected in the tree. For Victoria it is 3 HMO, 7 MO, 3
// SMO and 6 Reg, which makes 19. Adding a class means raising it.
describe.each([
  ['AU_DIT_VIC_22_26', VIC, 19],
  ['AU_DIT_NT_22_25', NT, 22],
])('structure of %s', (awardId, award, classCount) => {
  // The tree nests industries, then awards, then class groups, then labels. Awards are matched by
  // the store entry id, not by the award's own id.
  const awardNode = awardTree.flatMap((industry) => industry.value).find((node) => node.id === awardId);
  // An id missing from the tree leaves no groups, and loops over groups would then pass without
  // checking anything. The class count below is what fails in that case.
  const groups = awardNode?.value ?? [];
  const treeLabels = groups.flatMap((group) => group.value);
  // The values of a numeric enum include its member names as well as its codes, so the names are
  // filtered out before day codes are looked up.
  const DAY_CODES = new Set(Object.values(DayOfWeek).filter((code) => typeof code === 'number'));
  const TIME_PERIOD_TEXTS = new Set<string>(Object.values(TimePeriod));
  // Accepts 00:00 to 23:59. 24:00 does not match, which is why the end of a day is written as
  // 00:00.
  const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

  it('rates exactly the classifications of its tree, each with a dated list', () => {
    expect(treeLabels).toHaveLength(classCount);
    // Catches a label listed twice, including once in each of two groups, which the count alone
    // could hide.
    expect(new Set(treeLabels).size).toBe(classCount);
    // Order does not matter between the two sources, so both are sorted. The comparison fails in
    // either direction: a class offered without rates, or rates that no group lists.
    expect(Object.keys(award.classifications).sort()).toEqual([...treeLabels].sort());
    for (const label of treeLabels) {
      const list = award.classifications[label];
      expect(list.length).toBeGreaterThan(0);
      for (const entry of list) {
        expect(entry.startDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
        expect(entry.weeklyRate).toBeGreaterThan(0);
        expect(typeof entry.weeklyAllowance).toBe('number');
      }
    }
  });

  it('dates every list strictly ascending', () => {
    const lists = [...Object.values(award.classifications), award.allowances.mealRules];
    for (const list of lists) {
      const dates = list.map((entry) => entry.startDate ?? '');
      // ISO dates sort as text in date order. The set drops repeats, so two entries with the same
      // date make the expected list shorter and the check fails, as it also does for a list out of
      // order. An empty list passes, as with the Northern Territory meal rules.
      expect(dates).toEqual([...new Set(dates)].sort());
    }
  });

  it('gives every class group a positive weekly limit', () => {
    for (const group of groups) {
      const limit = award.weeklyHourLimits.find((entry) => entry.classGroups.includes(group.id));
      // A group that no entry names leaves the limit undefined, and the matcher rejects that, so
      // this checks both that a limit exists and that it is above zero.
      expect(limit?.hours).toBeGreaterThan(0);
    }
  });

  it('names only valid day codes and known rule ids', () => {
    for (const rule of [...award.overtimeRules, ...award.penaltyRules]) {
      expect(rule.days.length).toBeGreaterThan(0);
      for (const day of rule.days) expect(DAY_CODES.has(day)).toBe(true);
      expect(TIME_PERIOD_TEXTS.has(rule.id)).toBe(true);
    }
  });

  it('gives every penalty rule a readable window and a positive rate', () => {
    for (const rule of award.penaltyRules) {
      expect(rule.startTime).toMatch(TIME);
      expect(rule.endTime).toMatch(TIME);
      expect(rule.penaltyRate).toBeGreaterThan(0);
      // All-day rules still carry times, and both must be 00:00, so that the flag alone marks the
      // whole day.
      if (rule.allDay) expect([rule.startTime, rule.endTime]).toEqual(['00:00', '00:00']);
    }
  });

  it('prices overtime no cheaper than ordinary time', () => {
    for (const rule of award.overtimeRules) {
      expect(rule.firstHoursMultiplier).toBeGreaterThanOrEqual(1);
      // Equal multipliers are allowed, since several rules pay one rate throughout, such as 2 and
      // 2 on Sundays in Victoria.
      expect(rule.subsequentHoursMultiplier).toBeGreaterThanOrEqual(rule.firstHoursMultiplier);
    }
  });
});
