/** The records of the settings slice that the pay engine reads as well as the store. */
import type { EMPLOYMENT_TYPE } from './constants';

export interface UserProfile {
  userName: string | null;
  industry: string;
  /** An award id once one is chosen. */
  award: string | null;
  classGroup: string | null;
  /** A classification label. */
  class: string | null;
  employmentType: EMPLOYMENT_TYPE;
}

/**
 * What the pay calculation includes. The record is stored whole, so one saved by
 * an older version may lack a flag that was added later.
 */
export interface PayInclusions {
  penalties: boolean;
  holidays: boolean;
  leave: boolean;
  conservativeOvertime: boolean;
  meals: boolean;
  teachingTime: boolean;
}

/** The public-holiday calendar; all four fields are null while none is chosen. */
export interface HolidayRegion {
  /** Display name. */
  value: string | null;
  /** State code. */
  s: string | null;
  /** Country code. */
  c: string | null;
  /** Region code. */
  r: string | null;
}
