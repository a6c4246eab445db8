import { DateTime } from 'luxon';

import {
  ARRIVAL_LEAD,
  GET_READY,
  PAY_FREQ,
  TRANSIT,
  type ProfileSetupValue,
} from '../store';
import type { ProfilePref } from './useSetupFlowScreen';

/** What the quiz has collected; every answer may still be open. */
export interface QuizAnswers {
  /** Saving needs an industry: the summary is only reached after one is chosen. */
  profile: ProfilePref & { industry: string };
  payPeriod: PAY_FREQ | null;
  payPeriodStart: Date | null;
  transit: TRANSIT | null;
  getReady: GET_READY | null;
  arrivalLead: ARRIVAL_LEAD | null;
}

/** The settings the quiz asks nothing about, carried over as the user has them. */
export interface KeptSettings {
  tempUnit: boolean;
  twentyFourHour: boolean;
}

/**
 * A pay period starts at a midnight: a start at the picker's time of day would leave that day's
 * earlier shifts out of the first period. No date, or one that is not a date, means today.
 */
export function payPeriodStartText(picked: Date | null, nowMs: number): string {
  const at = picked ? DateTime.fromJSDate(picked) : null;
  const day = (at?.isValid ? at : DateTime.fromMillis(nowMs)).startOf('day');
  return day.toISO() ?? new Date(nowMs).toISOString();
}

/** The record the quiz saves: each open answer takes the app's usual default. */
export function buildProfileSetupValue(answers: QuizAnswers, kept: KeptSettings, nowMs: number): ProfileSetupValue {
  const { industry, award, classGroup } = answers.profile;
  return {
    profile: { industry, award, classGroup, class: answers.profile.class },
    payFreq: answers.payPeriod ?? PAY_FREQ.FORT,
    payStartDate: payPeriodStartText(answers.payPeriodStart, nowMs),
    transit: answers.transit ?? TRANSIT.DRIVE,
    getReady: answers.getReady ?? GET_READY.FIFTEEN,
    arrivalLead: answers.arrivalLead ?? ARRIVAL_LEAD.FIFTEEN,
    tempUnit: kept.tempUnit,
    twentyFourHour: kept.twentyFourHour,
  };
}
