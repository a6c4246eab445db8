/*
 * Turns the quiz's answers into labelled rows for the summary. Answers held as codes or ids are
 * first put into words, by the store's helpers or the awards list, and an empty result becomes a
 * 'none' value. Class and Pay Period are conditional, so callers can't count on a fixed number of
 * rows or find a row by its position.
 */
import { DateTime } from 'luxon';

import { isCustomAwardId, type AwardNode } from '../pay';
import { getArrivalLead, getDateFormat, getGetReady, getPayPeriod, getTransit } from '../store';
import type { QuizAnswers } from './buildProfileSetupValue';
import type { ProfilePref } from './useSetupFlowScreen';

/** A value of the summary: a text, the custom pay rules note (drawn with its icon), or nothing yet. */
export type SummaryValue = { kind: 'text'; text: string } | { kind: 'custom' } | { kind: 'none' };

export interface SummaryRow {
  label: 'Industry' | 'Pay Rules' | 'Class' | 'Pay Period' | 'Start Date' | 'Transit' | 'Get Ready' | 'Arrive';
  value: SummaryValue;
}

export interface SummaryInput extends Omit<QuizAnswers, 'profile'> {
  profile: ProfilePref;
  dateFormat: number;
  /** The awards of the chosen industry, for the award's name. */
  awards: readonly Pick<AwardNode, 'id' | 'name'>[];
}

/**
 * An empty string counts as no value too.
 */
const text = (value: string | null | undefined): SummaryValue =>
  value ? { kind: 'text', text: value } : { kind: 'none' };

/** The quiz's answers as the summary lists them, labels in order. */
export function profileSummaryRows(input: SummaryInput): SummaryRow[] {
  const { profile } = input;
  const custom = isCustomAwardId(profile.award);
  const rows: SummaryRow[] = [{ label: 'Industry', value: text(profile.industry) }];
  // An award id not found in the industry's list gives the fixed words rather than 'none'.
  rows.push({
    label: 'Pay Rules',
    value: custom
      ? { kind: 'custom' }
      : text(input.awards.find((award) => award.id === profile.award)?.name ?? 'Your Pay Rules'),
  });
  if (!custom) {
    // Dropping the empty parts first avoids a stray separator: 'HMO' and null give 'HMO', and two
    // nulls give '', which ends as 'none'.
    const parts = [profile.classGroup, profile.class].filter((part): part is string => !!part);
    rows.push({ label: 'Class', value: text(parts.join(' | ')) });
  }
  // Compared with null rather than tested for truth, so a value of 0 would keep its row.
  if (input.payPeriod !== null) rows.push({ label: 'Pay Period', value: text(getPayPeriod(input.payPeriod)) });
  const start = input.payPeriodStart ? DateTime.fromJSDate(input.payPeriodStart) : null;
  // An invalid date takes the same path as a missing one.
  rows.push({
    label: 'Start Date',
    value: text(start?.isValid ? start.toFormat(getDateFormat(input.dateFormat)) : 'Not selected'),
  });
  rows.push({ label: 'Transit', value: text(getTransit({ transit: input.transit })) });
  rows.push({ label: 'Get Ready', value: text(getGetReady({ getReady: input.getReady })) });
  rows.push({ label: 'Arrive', value: text(getArrivalLead({ arrivalLead: input.arrivalLead })) });
  return rows;
}
