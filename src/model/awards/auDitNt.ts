/*
 * Describes the Northern Territory award as constant data, with no calculation. Labels come first;
 * the group lists, the dated weekly rates and the hour limits are all built from them, and the
 * award record gathers the rates and limits together with its overtime, penalty and allowance
 * rules. The award tree offers the groups and their classifications, while the store entry carries
 * the record. That entry's id must equal the id of the award's tree node, because a chosen award
 * is looked up by it.
 */
import {
  DayOfWeek,
  EmploymentType,
  TimePeriod,
  type AwardStoreEntry,
  type ClassificationRate,
  type PayAward,
} from '../PayAward';

/** Classification labels of the Northern Territory award: each label is its own key. */
export const AU_DIT_NT_22_25_Classes = {
  M01: 'M01',
  M02: 'M02',
  M03: 'M03',
  M04: 'M04',
  M05: 'M05',
  REG1: 'REG1',
  REG2: 'REG2',
  REG3: 'REG3',
  REG4: 'REG4',
  REG5: 'REG5',
  REG6: 'REG6',
  SREG1: 'SREG1',
  SREG2: 'SREG2',
  HMO1: 'HMO1',
  HMO2: 'HMO2',
  HMO3: 'HMO3',
  HMO4: 'HMO4',
  HMO5: 'HMO5',
  HMO6: 'HMO6',
  HMO7: 'HMO7',
  SHMO1: 'SHMO1',
  SHMO2: 'SHMO2',
} as const;

/**
 * The texts, not the keys, identify a group outside these constants: the award tree uses each text
 * as both name and id. Looking up 'Senior Reg' finds SREG1 and SREG2, while looking up 'SREG'
 * finds nothing and yields an empty list. Changing a text therefore changes an id. The order of
 * the keys is the order in which the tree lists the groups.
 */
export const AU_DIT_NT_22_25_ClassGroups = {
  MO: 'Intern',
  RMO: 'RMO',
  SRMO: 'SRMO',
  REG: 'Reg',
  SREG: 'Senior Reg',
  HMO: 'HMO',
  SHMO: 'SHMO',
} as const;

/**
 * The group lists and the rate table both take their labels from here, so a misspelt label fails
 * to compile. A missing rate does not, because the table is keyed by plain strings: a new
 * classification needs its label, a place in a group and a rate entry.
 */
const Classes = AU_DIT_NT_22_25_Classes;
/**
 * The weekly hour limit names its groups by these texts. A group left out of it has no hours, and
 * getWeeklyHoursForClassGroup throws for it.
 */
const Groups = AU_DIT_NT_22_25_ClassGroups;

/** Classification labels of each Northern Territory class group, in the order the pay profile lists them. */
export const AU_DIT_NT_22_25_GroupClasses: Record<keyof typeof AU_DIT_NT_22_25_ClassGroups, readonly string[]> = {
  MO: [Classes.M01],
  RMO: [Classes.M02, Classes.M03],
  SRMO: [Classes.M04, Classes.M05],
  REG: [Classes.REG1, Classes.REG2, Classes.REG3, Classes.REG4, Classes.REG5, Classes.REG6],
  SREG: [Classes.SREG1, Classes.SREG2],
  HMO: [Classes.HMO1, Classes.HMO2, Classes.HMO3, Classes.HMO4, Classes.HMO5, Classes.HMO6, Classes.HMO7],
  SHMO: [Classes.SHMO1, Classes.SHMO2],
};

// One dated entry each; this award pays no weekly allowance.
const rates: Record<string, ClassificationRate[]> = {
  [Classes.M01]: [{ startDate: '2025-01-01', weeklyRate: 1728.12, weeklyAllowance: 0 }],
  [Classes.M02]: [{ startDate: '2025-01-01', weeklyRate: 1970.24, weeklyAllowance: 0 }],
  [Classes.M03]: [{ startDate: '2025-01-01', weeklyRate: 2102.13, weeklyAllowance: 0 }],
  [Classes.M04]: [{ startDate: '2025-01-01', weeklyRate: 2229.51, weeklyAllowance: 0 }],
  [Classes.M05]: [{ startDate: '2025-01-01', weeklyRate: 2343.72, weeklyAllowance: 0 }],
  [Classes.REG1]: [{ startDate: '2025-01-01', weeklyRate: 2343.72, weeklyAllowance: 0 }],
  [Classes.REG2]: [{ startDate: '2025-01-01', weeklyRate: 2456.63, weeklyAllowance: 0 }],
  [Classes.REG3]: [{ startDate: '2025-01-01', weeklyRate: 2572.33, weeklyAllowance: 0 }],
  [Classes.REG4]: [{ startDate: '2025-01-01', weeklyRate: 2690.95, weeklyAllowance: 0 }],
  [Classes.REG5]: [{ startDate: '2025-01-01', weeklyRate: 2812.37, weeklyAllowance: 0 }],
  [Classes.REG6]: [{ startDate: '2025-01-01', weeklyRate: 2936.65, weeklyAllowance: 0 }],
  [Classes.SREG1]: [{ startDate: '2025-01-01', weeklyRate: 3193.94, weeklyAllowance: 0 }],
  [Classes.SREG2]: [{ startDate: '2025-01-01', weeklyRate: 3491.56, weeklyAllowance: 0 }],
  [Classes.HMO1]: [{ startDate: '2025-01-01', weeklyRate: 2343.72, weeklyAllowance: 0 }],
  [Classes.HMO2]: [{ startDate: '2025-01-01', weeklyRate: 2409.95, weeklyAllowance: 0 }],
  [Classes.HMO3]: [{ startDate: '2025-01-01', weeklyRate: 2575.05, weeklyAllowance: 0 }],
  [Classes.HMO4]: [{ startDate: '2025-01-01', weeklyRate: 2751.43, weeklyAllowance: 0 }],
  [Classes.HMO5]: [{ startDate: '2025-01-01', weeklyRate: 2939.85, weeklyAllowance: 0 }],
  [Classes.HMO6]: [{ startDate: '2025-01-01', weeklyRate: 3141.3, weeklyAllowance: 0 }],
  [Classes.HMO7]: [{ startDate: '2025-01-01', weeklyRate: 3356.63, weeklyAllowance: 0 }],
  [Classes.SHMO1]: [{ startDate: '2025-01-01', weeklyRate: 3440.01, weeklyAllowance: 0 }],
  [Classes.SHMO2]: [{ startDate: '2025-01-01', weeklyRate: 3551.23, weeklyAllowance: 0 }],
};

/**
 * ISO weekdays 1 to 5. The weekday overtime rule holds this very array, so changing it in place
 * would change the rule.
 */
const WEEKDAYS = [DayOfWeek.MON, DayOfWeek.TUE, DayOfWeek.WED, DayOfWeek.THU, DayOfWeek.FRI];
/**
 * Codes 1 to 7, in a new array. The public holiday code 8 and the recall code 9 are not included,
 * so the night and early morning penalties that use this list do not name them.
 */
const EVERY_DAY = [...WEEKDAYS, DayOfWeek.SAT, DayOfWeek.SUN];

/**
 * Multipliers are whole factors, not additions: the 15% night penalty is 1.15 and the 150% holiday
 * penalty is 2.5. With the 38-hour week, M01's 1728.12 comes to about 45.48 an hour, or about
 * 52.30 with the night factor. Each overtime rule has equal first and subsequent multipliers, so
 * its rate does not step up with longer overtime. 'Public Holiday' is the id of both an overtime
 * and a penalty rule, so an id alone does not tell which list a rule is from. The empty meal rules
 * mean that no meal allowance tier is defined.
 */
export const AU_DIT_NT_22_25_Award: PayAward = {
  id: 'AU_DIT_NT_22_25',
  name: 'DiT Northern Territory (AU) 2022-25',
  currency: 'dollar',
  lifespan: { valueStart: '2023-06-06', valueEnd: '2025-12-31' },
  paidHolidays: [
    "New Year's Day",
    'Australia Day',
    'Good Friday',
    'Palm Sunday',
    'Easter Sunday',
    'Easter Monday',
    'Anzac Day',
    'May Day',
    "King's Birthday",
    'Picnic Day',
    'Christmas Eve',
    'Melbourne Cup',
    'Christmas Day',
    'Boxing Day',
    "New Year's Eve",
  ],
  classifications: rates,
  shiftTypes: [],
  weeklyHourLimits: [
    {
      classGroups: [Groups.MO, Groups.RMO, Groups.SRMO, Groups.REG, Groups.SREG, Groups.HMO, Groups.SHMO],
      hours: 38,
      teachingHours: 0,
    },
  ],
  workPractices: { maximumWorkedHours: { hours: 60, day: 14 } },
  // No rule holds the recall day code: recalls are counted in the hours but not paid as overtime.
  overtimeRules: [
    {
      name: 'Weekday OT',
      id: TimePeriod.OvertimeWeekday,
      days: WEEKDAYS,
      firstHoursMultiplier: 1.5,
      subsequentHoursMultiplier: 1.5,
      weeklyThresholdHours: 0,
      minimumHours: 0,
    },
    {
      name: 'Weekend OT',
      id: TimePeriod.WeekendPenalty,
      days: [DayOfWeek.SAT, DayOfWeek.SUN],
      firstHoursMultiplier: 2,
      subsequentHoursMultiplier: 2,
      weeklyThresholdHours: 0,
      minimumHours: 0,
    },
    {
      name: 'Pub Hol OT',
      id: TimePeriod.PublicHoliday,
      days: [DayOfWeek.PUBHOL],
      firstHoursMultiplier: 2.5,
      subsequentHoursMultiplier: 2.5,
      weeklyThresholdHours: 0,
      minimumHours: 0,
    },
  ],
  recallManagement: { isCalledInOvertime: true },
  penaltyRules: [
    {
      name: 'Pub Hol Penalty @ 150%',
      id: TimePeriod.PublicHoliday,
      days: [DayOfWeek.PUBHOL],
      startTime: '00:00',
      endTime: '00:00',
      allDay: true,
      penaltyRate: 2.5,
      minimumHours: 4,
    },
    {
      name: 'Night Duty @ 15%',
      id: TimePeriod.NightPenalty1800,
      days: EVERY_DAY,
      startTime: '18:00',
      endTime: '00:00',
      penaltyRate: 1.15,
    },
    {
      name: 'Early Morning Duty @ 22.5%',
      id: TimePeriod.MorningPenalty,
      days: EVERY_DAY,
      startTime: '00:01',
      endTime: '06:00',
      penaltyRate: 1.225,
    },
    {
      name: 'Saturday @ 50%',
      id: TimePeriod.SaturdayPenalty,
      days: [DayOfWeek.SAT],
      startTime: '00:00',
      endTime: '00:00',
      allDay: true,
      penaltyRate: 1.5,
    },
    {
      name: 'Sunday @ 100%',
      id: TimePeriod.SundayPenalty,
      days: [DayOfWeek.SUN],
      startTime: '00:00',
      endTime: '00:00',
      allDay: true,
      penaltyRate: 2,
    },
  ],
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
};

/** The Northern Territory entry of the built-in award list. */
export const DarwinPayAwardStore: AwardStoreEntry = { id: 'AU_DIT_NT_22_25', value: AU_DIT_NT_22_25_Award };
