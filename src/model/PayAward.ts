/**
 * The pay rules record and the vocabularies its rules speak in.
 *
 * This file is a leaf on purpose: the store's constants re-export these names, and the pay
 * engine and the catalogue build on them, so it must import nothing.
 */

/** Day codes of pay rules. 1-7 are the ISO weekday numbers luxon gives; 8 and 9 are pseudo-days. */
export enum DayOfWeek {
  MON = 1,
  TUE = 2,
  WED = 3,
  THU = 4,
  FRI = 5,
  SAT = 6,
  SUN = 7,
  PUBHOL = 8,
  RECALL = 9,
}

/** Keys of a record's `employmentTypes`. Not the profile's numeric employment type. */
export enum EmploymentType {
  FullTime = 'Full-Time',
  PartTime = 'Part-Time',
  Casual = 'Casual',
}

export const MEAL_ALLOWANCE = {
  FIRST_MEAL_TIME: 'FIRST_MEAL_TIME',
  SECOND_MEAL_TIME: 'SECOND_MEAL_TIME',
  THIRD_MEAL_TIME: 'THIRD_MEAL_TIME',
} as const;
export type MealAllowanceId = (typeof MEAL_ALLOWANCE)[keyof typeof MEAL_ALLOWANCE];

/** Texts of pay lines and ids of rules. Several keys share a text; nothing relies on ids being distinct. */
export const TimePeriod = {
  AnnualLeave: 'Annual Leave',
  EveningAllowance: 'Weekday Evening Allowance',
  EveningPenalty: 'Evening Penalty',
  Locum: 'Locum',
  MorningPenalty: 'Morning Penalty',
  NightPenalty0000: 'Night Penalty',
  NightPenalty0630: 'Night Penalty',
  NightPenalty1800: 'Night Penalty',
  OnCall: 'On Call Occurrence',
  OnCallHol: 'On Call Occurrence (Hol)',
  Ordinary: 'Ordinary Hours',
  OvertimePublicHoliday: 'Public Holiday Overtime',
  OvertimeSunday: 'Sunday Overtime',
  OvertimeWeekday: 'Weekday Overtime',
  PersonalLeave: 'Personal Leave',
  PublicHoliday: 'Public Holiday',
  RecallToWork: 'Recall to Work',
  SaturdayPenalty: 'Saturday Penalty',
  SundayPenalty: 'Sunday Penalty',
  UnpaidLeave: 'Unpaid Leave',
  WeekendPenalty: 'Weekend Penalty',
  Overtime: 'Overtime',
  Penalty: 'Penalty',
} as const;
export type TimePeriodText = (typeof TimePeriod)[keyof typeof TimePeriod];

/** Industries for which the setup flow offers critical alerts. */
export const criticalAlertIndustries: readonly string[] = ['Medicine', 'Nursing & Allied Health'];

/**
 * Industries whose only award is their custom choice. Kept literal so this file stays a leaf;
 * the catalogue's tests check it against the award tree.
 */
export const CUSTOM_ONLY_AWARDS: readonly string[] = [
  'Generic',
  'Nursing & Allied Health',
  'Emergency Services',
  'Transport',
  'Fitness',
];

/** The on-call status texts that key the on-call occurrence rates. */
export type OnCallStatusText = 'standby-relief' | 'general-clinical';

/** ISO date "yyyy-MM-dd". */
export type IsoDate = string;
/** Time of day "HH:mm", 24-hour clock. */
export type TimeOfDay = string;

export interface AwardLifespan {
  valueStart: IsoDate;
  valueEnd: IsoDate;
}

/** One dated entry of a classification's rate list (the list runs oldest first). */
export interface ClassificationRate {
  startDate?: IsoDate;
  weeklyRate?: number;
  hourlyRate?: number;
  weeklyAllowance?: number;
}

export interface WeeklyHourLimit {
  classGroups: string[];
  hours: number;
  teachingHours?: number;
}

export interface OvertimeRule {
  id: string;
  name: string;
  days: DayOfWeek[];
  firstHoursMultiplier: number;
  subsequentHoursMultiplier: number;
  weeklyThresholdHours: number;
  calcPerEvent?: boolean;
  minimumHours?: number;
  customId?: string;
}

export interface PenaltyException {
  DiT_Vic_PM: true;
}

export interface PenaltyRule {
  id: string;
  name: string;
  days: DayOfWeek[];
  startTime: TimeOfDay;
  endTime: TimeOfDay;
  allDay?: boolean;
  penaltyRate: number;
  shiftStartDayBefore?: boolean;
  shiftStartedBefore?: TimeOfDay;
  shiftStartedFrom?: TimeOfDay;
  minimumHours?: number;
  exception?: PenaltyException;
  customId?: string;
}

export interface RecallManagement {
  isCalledInOvertime?: boolean;
}

export interface EmploymentRate {
  baseRateMultiplier: number;
}

export interface WorkPractices {
  maximumWorkedHours: { hours: number; day: number };
}

export type OnCallRateMap = Record<OnCallStatusText, number>;

export interface OnCallOccurrenceRates {
  ordinary: OnCallRateMap;
  holiday: OnCallRateMap;
  occPeriod: number;
}

export interface MealAllowanceTier {
  id: MealAllowanceId;
  hourThreshold: number;
  moneyRate: number;
  title: string;
}

export interface MealRuleSet {
  startDate: IsoDate;
  value: MealAllowanceTier[];
}

export interface AwardAllowances {
  onCallOcc: OnCallOccurrenceRates;
  inCharge: number;
  weeklyAllowName?: string;
  mealRules: MealRuleSet[];
}

export interface PayAward {
  /** Built-in ids are descriptive only; custom rules get a UUID on first save, null before. */
  id: string | null;
  name: string;
  /** A CURRENCY code of the settings ("dollar" in every record the app creates). */
  currency: string;
  lifespan: AwardLifespan;
  paidHolidays: string[];
  classifications: Record<string, ClassificationRate[]>;
  shiftTypes: unknown[];
  weeklyHourLimits: WeeklyHourLimit[];
  workPractices?: WorkPractices;
  overtimeRules: OvertimeRule[];
  recallManagement: RecallManagement;
  penaltyRules: PenaltyRule[];
  employmentTypes: Record<EmploymentType, EmploymentRate>;
  allowances: AwardAllowances;
}

/** One built-in award of the catalogue, found by its entry id (never by the record's own id). */
export interface AwardStoreEntry {
  id: string;
  value: PayAward;
}
