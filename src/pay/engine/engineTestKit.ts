/**
 * Builders shared by the pay engine's tests: a shift from local wall-clock texts, the settings the
 * Tracking tab passes, and a holiday breakdown from a list of local holiday dates.
 */
import { DateTime } from 'luxon';

import {
  defaultCustomAward,
  EMPLOYMENT_TYPE,
  initialPayInclusions,
  type PayInclusions,
  type Shift,
  type UserProfile,
} from '../../store';
import type { PayAward } from '../PayAward';
import { holidayBreakdownFor, type HolidayInterval } from '../holidays/getHolidayBreakdown';
import type { PayCalcInput } from './PayCalcOutput';

/** A local wall-clock text "yyyy-MM-dd HH:mm" as the ISO text with the phone zone's offset. */
export const at = (local: string): string => DateTime.fromFormat(local, 'yyyy-MM-dd HH:mm').toISO() ?? '';

let nextId = 0;

/** A shift from "yyyy-MM-dd HH:mm" start and end texts, with any other fields laid over. */
export const shiftOf = (start: string, end: string, fields: Partial<Shift> = {}): Shift => {
  nextId += 1;
  return { id: `shift-${nextId}`, location: '', dateStart: at(start), dateEnd: at(end), ...fields };
};

export const profileOf = (award: string, classGroup: string | null, classLabel: string | null): UserProfile => ({
  userName: null,
  industry: 'Medicine',
  award,
  classGroup,
  class: classLabel,
  employmentType: EMPLOYMENT_TYPE.FULL,
});

export const VIC_HMO3 = profileOf('AU_DIT_VIC_22_26', 'HMO', 'HMO3 | HM13');
export const VIC_REG1 = profileOf('AU_DIT_VIC_22_26', 'Reg', 'Reg 1 | HM25');
export const NT_M02 = profileOf('AU_DIT_NT_22_25', 'RMO', 'M02');
export const CUSTOM_PROFILE: UserProfile = { ...profileOf('custom-medicine', null, null) };

/** The hourly rate of "HMO3 | HM13" from 1 March 2025: 1888.94 a week over 38 hours. */
export const VIC_HMO3_RATE = 1888.94 / 38;

/** Whole local days as holiday intervals. */
export const holidaysOn = (...days: string[]): HolidayInterval[] =>
  days.map((day) => {
    const start = DateTime.fromISO(day);
    return { start: start.toMillis(), end: start.plus({ days: 1 }).toMillis() };
  });

/**
 * An own-rules record as the pay rules editor makes one from its template: an hourly rate, weekly
 * hours and overtime from the first hour of the week, with any other rules laid over.
 */
export const customAwardOf = (fields: Partial<PayAward> & { hourlyRate: number; weeklyHours?: number }): PayAward => {
  const { hourlyRate, weeklyHours, ...rest } = fields;
  return {
    ...defaultCustomAward,
    id: 'b3c1f7de-3c6f-4a59-9f3e-0d1f2f6a7b11',
    name: 'My rules',
    classifications: { custom: [{ hourlyRate }] },
    weeklyHourLimits: [{ hours: weeklyHours ?? 38, classGroups: [] }],
    overtimeRules: [
      {
        id: 'Overtime',
        name: 'Overtime',
        days: [1, 2, 3, 4, 5, 6, 7],
        firstHoursMultiplier: 1.5,
        subsequentHoursMultiplier: 2,
        weeklyThresholdHours: 0,
      },
    ],
    ...rest,
  };
};

/**
 * The input the Tracking tab would pass: a Victorian HMO3 in a week from Monday 2 June 2025 unless
 * told otherwise, no public holidays, meals off (their tiers follow today's date).
 */
export type InputFields = Partial<Omit<PayCalcInput, 'payPeriodStart' | 'include'>> & {
  payPeriodStart?: string;
  holidays?: HolidayInterval[];
  include?: Partial<PayInclusions>;
};

export const inputOf = (shifts: Shift[], fields: InputFields = {}): PayCalcInput => {
  const { payPeriodStart, holidays, include, ...rest } = fields;
  return {
    shifts,
    payPeriod: 7,
    payPeriodStart: DateTime.fromISO(payPeriodStart ?? '2025-06-02'),
    profile: VIC_HMO3,
    isCalledInOvertime: true,
    getHolidayBreakdown: holidayBreakdownFor(holidays ?? []),
    trainingTimes: [],
    selectedCustomAward: null,
    employmentType: null,
    ...rest,
    include: { ...initialPayInclusions, meals: false, ...include },
  };
};
