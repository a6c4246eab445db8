/*
 * Holds the 2022-26 doctors-in-training award of Victoria as plain data: class labels and groups,
 * dated weekly rates, hour limits, overtime and penalty rules, and allowances. The label texts tie
 * the parts together, because the rate table and the group lists both take their strings from the
 * one label table. The award object gathers the rates and day lists by reference, and the store
 * entry wraps it under a catalogue id that differs from the award's own id. When the award
 * catalogue is built it freezes that entry in place, so the rate table and the shared day lists
 * become read-only too.
 */
import {
  DayOfWeek,
  EmploymentType,
  MEAL_ALLOWANCE,
  TimePeriod,
  type AwardStoreEntry,
  type ClassificationRate,
  type PayAward,
} from '../PayAward';

/** Classification labels of the Victorian doctors-in-training award; the labels are the identities. */
export const AU_DIT_VIC_22_26_Classes = {
  HM11: 'HMO1 (Intern) | HM11',
  HM12: 'HMO2 | HM12',
  HM13: 'HMO3 | HM13',
  HM14: 'MO1 | HM14',
  HM15: 'MO2 | HM15',
  HM16: 'MO3 | HM16',
  HM17: 'MO4 | HM17',
  HM18: 'MO5 | HM18',
  HM19: 'Admin | HM19',
  HM20: 'MO6+ | HM20',
  HM21: 'SMO1 | HM21',
  HM22: 'SMO2 | HM22',
  HM23: 'SMO3+ | HM23',
  HM25: 'Reg 1 | HM25',
  HM26: 'Reg 2 | HM26',
  HM27: 'Reg 3 | HM27',
  HM28: 'Reg 4 | HM28',
  HM29: 'Reg 5 | HM29',
  HM30: 'Reg 6+ | HM30',
} as const;

/**
 * Each key equals its text, but the two serve different places. The keys type the group lists
 * below, so a group added here without a class list fails to compile. The texts go into the weekly
 * hour limits, where the catalogue's structure test matches them against the group ids of the
 * award tree. A renamed group therefore has to change in the tree as well, or its limit is no
 * longer found.
 */
export const AU_DIT_VIC_22_26_ClassGroups = {
  HMO: 'HMO',
  MO: 'MO',
  SMO: 'SMO',
  Reg: 'Reg',
} as const;

/**
 * Shortens the computed keys of the group lists and the rate table. Those keys are the full label
 * texts, not the short codes: the interns' rates sit under 'HMO1 (Intern) | HM11', and looking up
 * 'HM11' gives undefined. The rate table is typed with plain string keys, so the compiler does not
 * report such a lookup, nor a class that has no rates.
 */
const Classes = AU_DIT_VIC_22_26_Classes;
/**
 * Used for the hour limits, where one entry covers HMO, MO and SMO and another covers Reg. The
 * weekly rates are stated for these hours, so changing a limit also changes what an hour is worth:
 * the first HM11 rate of 1598.53 spread over 38 hours is about 42.07 an hour.
 */
const Groups = AU_DIT_VIC_22_26_ClassGroups;

/** Classification labels of each Victorian class group, in the order the pay profile lists them. */
export const AU_DIT_VIC_22_26_GroupClasses: Record<keyof typeof AU_DIT_VIC_22_26_ClassGroups, readonly string[]> = {
  HMO: [Classes.HM11, Classes.HM12, Classes.HM13],
  MO: [Classes.HM14, Classes.HM15, Classes.HM16, Classes.HM17, Classes.HM18, Classes.HM19, Classes.HM20],
  SMO: [Classes.HM21, Classes.HM22, Classes.HM23],
  Reg: [Classes.HM25, Classes.HM26, Classes.HM27, Classes.HM28, Classes.HM29, Classes.HM30],
};

// Weekly rates for the weekly ordinary hours of the class group; the CME allowance is weekly too.
const rates: Record<string, ClassificationRate[]> = {
  [Classes.HM11]: [
    { startDate: '2023-09-01', weeklyRate: 1598.53, weeklyAllowance: 74.6 },
    { startDate: '2025-03-01', weeklyRate: 1638.49, weeklyAllowance: 74.6 },
  ],
  [Classes.HM12]: [
    { startDate: '2023-09-01', weeklyRate: 1699.95, weeklyAllowance: 90.9 },
    { startDate: '2025-03-01', weeklyRate: 1742.45, weeklyAllowance: 90.9 },
  ],
  [Classes.HM13]: [
    { startDate: '2023-09-01', weeklyRate: 1842.87, weeklyAllowance: 90.9 },
    { startDate: '2025-03-01', weeklyRate: 1888.94, weeklyAllowance: 90.9 },
  ],
  [Classes.HM14]: [
    { startDate: '2023-09-01', weeklyRate: 2249.08, weeklyAllowance: 90.9 },
    { startDate: '2025-03-01', weeklyRate: 2305.31, weeklyAllowance: 90.9 },
  ],
  [Classes.HM15]: [
    { startDate: '2023-09-01', weeklyRate: 2390.31, weeklyAllowance: 90.9 },
    { startDate: '2025-03-01', weeklyRate: 2450.07, weeklyAllowance: 90.9 },
  ],
  [Classes.HM16]: [
    { startDate: '2023-09-01', weeklyRate: 2530.6, weeklyAllowance: 90.9 },
    { startDate: '2025-03-01', weeklyRate: 2593.86, weeklyAllowance: 90.9 },
  ],
  [Classes.HM17]: [
    { startDate: '2023-09-01', weeklyRate: 2671.41, weeklyAllowance: 90.9 },
    { startDate: '2025-03-01', weeklyRate: 2738.2, weeklyAllowance: 90.9 },
  ],
  [Classes.HM18]: [
    { startDate: '2023-09-01', weeklyRate: 2812.12, weeklyAllowance: 90.9 },
    { startDate: '2025-03-01', weeklyRate: 2882.42, weeklyAllowance: 90.9 },
  ],
  [Classes.HM19]: [
    { startDate: '2023-09-01', weeklyRate: 2812.12, weeklyAllowance: 90.9 },
    { startDate: '2025-03-01', weeklyRate: 2882.42, weeklyAllowance: 90.9 },
  ],
  [Classes.HM20]: [
    { startDate: '2023-09-01', weeklyRate: 2980.84, weeklyAllowance: 90.9 },
    { startDate: '2025-03-01', weeklyRate: 3055.36, weeklyAllowance: 90.9 },
  ],
  [Classes.HM21]: [
    { startDate: '2023-09-01', weeklyRate: 3160.62, weeklyAllowance: 90.9 },
    { startDate: '2025-03-01', weeklyRate: 3239.63, weeklyAllowance: 90.9 },
  ],
  [Classes.HM22]: [
    { startDate: '2023-09-01', weeklyRate: 3318.7, weeklyAllowance: 90.9 },
    { startDate: '2025-03-01', weeklyRate: 3401.67, weeklyAllowance: 90.9 },
  ],
  [Classes.HM23]: [
    { startDate: '2023-09-01', weeklyRate: 3484.47, weeklyAllowance: 90.9 },
    { startDate: '2025-03-01', weeklyRate: 3571.58, weeklyAllowance: 90.9 },
  ],
  [Classes.HM25]: [
    { startDate: '2023-09-01', weeklyRate: 2421.17, weeklyAllowance: 118.9 },
    { startDate: '2025-03-01', weeklyRate: 2481.7, weeklyAllowance: 118.9 },
  ],
  [Classes.HM26]: [
    { startDate: '2023-09-01', weeklyRate: 2559.35, weeklyAllowance: 118.9 },
    { startDate: '2025-03-01', weeklyRate: 2623.33, weeklyAllowance: 118.9 },
  ],
  [Classes.HM27]: [
    { startDate: '2023-09-01', weeklyRate: 2656.88, weeklyAllowance: 118.9 },
    { startDate: '2025-03-01', weeklyRate: 2723.3, weeklyAllowance: 118.9 },
  ],
  [Classes.HM28]: [
    { startDate: '2023-09-01', weeklyRate: 2790, weeklyAllowance: 118.9 },
    { startDate: '2025-03-01', weeklyRate: 2859.75, weeklyAllowance: 118.9 },
  ],
  [Classes.HM29]: [
    { startDate: '2023-09-01', weeklyRate: 3173.68, weeklyAllowance: 118.9 },
    { startDate: '2025-03-01', weeklyRate: 3253.02, weeklyAllowance: 118.9 },
  ],
  [Classes.HM30]: [
    { startDate: '2023-09-01', weeklyRate: 3332.5, weeklyAllowance: 118.9 },
    { startDate: '2025-03-01', weeklyRate: 3415.81, weeklyAllowance: 118.9 },
  ],
};

/**
 * Friday is kept apart because its evenings are paid differently. A shift begun before 18:00 earns
 * the fixed evening allowance on Monday to Thursday, but a 25% penalty on Friday. For the HMO
 * group the fixed amount is 0.025 of the HM11 weekly rate, so 0.025 × 1598.53, about 39.96 an
 * evening. Adding Friday here would put both the allowance and the penalty on the same evening.
 */
const WEEKDAYS_MON_THU = [DayOfWeek.MON, DayOfWeek.TUE, DayOfWeek.WED, DayOfWeek.THU];
/**
 * The three weeknight duty rules hold this very array, so a change to it reaches them together.
 * The weekday overtime rule spreads it into a new array instead, which lets it add Saturday
 * without making Saturday a weeknight for the duty rules.
 */
const WEEKDAYS = [...WEEKDAYS_MON_THU, DayOfWeek.FRI];

/**
 * Multipliers state the whole pay for an hour: 2.5 in the rule named "@ 150%" is ordinary pay plus
 * 150%. The evening allowance is the exception, its 0.025 being a fraction of weekly pay.
 * Weeknight duty is covered by three windows meeting at midnight and 06:30. For a duty from
 * Tuesday 22:00 to Wednesday 08:00 they cover 22:00 to 00:00, 00:00 to 06:30 and 06:30 to 08:00,
 * the last because the shift began the day before. An end time of 00:00 means the end of the day.
 * Tests address the rules by position, so their order matters.
 */
export const AU_DIT_VIC_22_26_Award: PayAward = {
  id: 'dit-2022_2026',
  name: 'DiT Victoria (AU) 2022-26',
  currency: 'dollar',
  lifespan: { valueStart: '2023-09-01', valueEnd: '2026-02-28' },
  paidHolidays: [
    "New Year's Day",
    'Australia Day',
    'Labour Day',
    'Good Friday',
    'Palm Sunday',
    'Easter Sunday',
    'Easter Monday',
    'Anzac Day',
    'AFL Grand Final Friday',
    'Melbourne Cup',
    'Christmas Day',
    'Boxing Day',
    "King's Birthday",
  ],
  classifications: rates,
  shiftTypes: [],
  weeklyHourLimits: [
    { classGroups: [Groups.HMO, Groups.MO, Groups.SMO], hours: 38 },
    { classGroups: [Groups.Reg], hours: 43, teachingHours: 5 },
  ],
  overtimeRules: [
    {
      name: 'Weekday & Sat OT',
      id: TimePeriod.OvertimeWeekday,
      days: [...WEEKDAYS, DayOfWeek.SAT],
      firstHoursMultiplier: 1.5,
      subsequentHoursMultiplier: 2,
      weeklyThresholdHours: 2,
    },
    {
      name: 'Sunday OT',
      id: TimePeriod.OvertimeSunday,
      days: [DayOfWeek.SUN],
      firstHoursMultiplier: 2,
      subsequentHoursMultiplier: 2,
      weeklyThresholdHours: 0,
    },
    {
      name: 'Pub Hol OT',
      id: TimePeriod.PublicHoliday,
      days: [DayOfWeek.PUBHOL],
      firstHoursMultiplier: 2.5,
      subsequentHoursMultiplier: 2.5,
      weeklyThresholdHours: 0,
    },
    {
      // Each recall is priced on its own, with a three-hour minimum.
      name: 'Recall (Work)',
      id: TimePeriod.RecallToWork,
      days: [DayOfWeek.RECALL],
      firstHoursMultiplier: 1.5,
      subsequentHoursMultiplier: 2,
      weeklyThresholdHours: 2,
      calcPerEvent: true,
      minimumHours: 3,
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
    },
    {
      // A fixed amount per evening, a fraction of the group's first-class weekly pay.
      name: 'PM Shift Allow @ Fixed',
      id: TimePeriod.EveningAllowance,
      days: WEEKDAYS_MON_THU,
      startTime: '18:00',
      endTime: '00:00',
      penaltyRate: 0.025,
      shiftStartedBefore: '18:00',
      exception: { DiT_Vic_PM: true },
    },
    {
      name: 'Friday PM @ 25%',
      id: TimePeriod.EveningPenalty,
      days: [DayOfWeek.FRI],
      startTime: '18:00',
      endTime: '00:00',
      penaltyRate: 1.25,
      shiftStartedBefore: '18:00',
    },
    {
      name: 'Weeknight Duty @ 25%',
      id: TimePeriod.NightPenalty1800,
      days: WEEKDAYS,
      startTime: '18:00',
      endTime: '00:00',
      penaltyRate: 1.25,
      shiftStartedFrom: '18:00',
    },
    {
      name: 'Weeknight Duty @ 25%',
      id: TimePeriod.NightPenalty0000,
      days: WEEKDAYS,
      startTime: '00:00',
      endTime: '06:30',
      penaltyRate: 1.25,
    },
    {
      // The rest of the morning after a night duty that began the day before.
      name: 'Weeknight Duty @ 25%',
      id: TimePeriod.NightPenalty0630,
      days: WEEKDAYS,
      startTime: '06:30',
      endTime: '00:00',
      penaltyRate: 1.25,
      shiftStartDayBefore: true,
    },
    {
      // The day-before flag is carried as the award has it; all-day rules never consult it.
      name: 'Weekend @ 50%',
      id: TimePeriod.WeekendPenalty,
      days: [DayOfWeek.SAT, DayOfWeek.SUN],
      startTime: '00:00',
      endTime: '00:00',
      allDay: true,
      penaltyRate: 1.5,
      shiftStartDayBefore: true,
    },
  ],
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
    mealRules: [
      {
        startDate: '2023-09-01',
        value: [
          { id: MEAL_ALLOWANCE.FIRST_MEAL_TIME, hourThreshold: 11, title: 'Meal Allowance 1st', moneyRate: 10.86 },
          { id: MEAL_ALLOWANCE.SECOND_MEAL_TIME, hourThreshold: 16, title: 'Meal Allowance 2nd', moneyRate: 8.72 },
          { id: MEAL_ALLOWANCE.THIRD_MEAL_TIME, hourThreshold: 22, title: 'Meal Allowance 3rd', moneyRate: 8.72 },
        ],
      },
      {
        startDate: '2025-03-01',
        value: [
          { id: MEAL_ALLOWANCE.FIRST_MEAL_TIME, hourThreshold: 11, title: 'Meal Allowance 1st', moneyRate: 11.13 },
          { id: MEAL_ALLOWANCE.SECOND_MEAL_TIME, hourThreshold: 16, title: 'Meal Allowance 2nd', moneyRate: 8.94 },
          { id: MEAL_ALLOWANCE.THIRD_MEAL_TIME, hourThreshold: 22, title: 'Meal Allowance 3rd', moneyRate: 8.94 },
        ],
      },
    ],
  },
};

/** The Victorian entry of the built-in award list. */
export const VictorianPayAwardStore: AwardStoreEntry = { id: 'AU_DIT_VIC_22_26', value: AU_DIT_VIC_22_26_Award };
