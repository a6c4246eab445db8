/*
 * Checks how quiz answers become the saved record, and how a pay period's start travels both ways:
 * a picked date is written as the text of a midnight, and a stored text is turned back into the
 * date the picker opens at. Most cases share one fixed moment, so "today" is known.
 */
import { DateTime } from 'luxon';

import { ARRIVAL_LEAD, GET_READY, PAY_FREQ, TRANSIT } from '../store';
import { buildProfileSetupValue, payPeriodStartText, type QuizAnswers } from './buildProfileSetupValue';
import { initialPayPeriodStart } from './useSetupFlowScreenTwoVariables';

/**
 * Luxon works in the default zone when it takes the day's start, so the expected texts hold only
 * where the tests run with Melbourne's offsets. At this moment the offset is +10:00, but that
 * day's midnight was still +11:00.
 */
const NOW = DateTime.fromISO('2026-04-05T15:20:00', { zone: 'Australia/Melbourne' }).toMillis();
const profile = { industry: 'Transport', award: 'custom', classGroup: null, class: null };
const open: QuizAnswers = { profile, payPeriod: null, payPeriodStart: null, transit: null, getReady: null, arrivalLead: null };

describe('the saved profile', () => {
  it('takes the usual defaults for open answers and keeps the clock and temperature unit as they were', () => {
    expect(buildProfileSetupValue(open, { tempUnit: false, twentyFourHour: false }, NOW)).toEqual({
      profile,
      payFreq: PAY_FREQ.FORT,
      // The day that began in the phone's zone (daylight saving ended at 3:00 that morning).
      payStartDate: '2026-04-05T00:00:00.000+11:00',
      transit: TRANSIT.DRIVE,
      getReady: GET_READY.FIFTEEN,
      arrivalLead: ARRIVAL_LEAD.FIFTEEN,
      tempUnit: false,
      twentyFourHour: false,
    });
  });

  // The answered start is 05:45, yet the record holds 00:00 of that day: a given date is kept as a
  // day, not as a time.
  it('keeps every answer given, nulls of the profile included', () => {
    const answers: QuizAnswers = {
      profile: { industry: 'Medicine', award: 'AU_DIT_VIC_22_26', classGroup: 'Reg', class: null },
      payPeriod: PAY_FREQ.WEEK,
      payPeriodStart: new Date('2026-03-09T05:45:00+11:00'),
      transit: TRANSIT.WALK,
      getReady: GET_READY.ZERO,
      arrivalLead: ARRIVAL_LEAD.HOUR,
    };
    expect(buildProfileSetupValue(answers, { tempUnit: true, twentyFourHour: false }, NOW)).toEqual({
      profile: answers.profile,
      payFreq: PAY_FREQ.WEEK,
      payStartDate: '2026-03-09T00:00:00.000+11:00',
      transit: TRANSIT.WALK,
      getReady: GET_READY.ZERO,
      arrivalLead: ARRIVAL_LEAD.HOUR,
      tempUnit: true,
      twentyFourHour: false,
    });
  });

  // An invalid Date is still a truthy object, so it passes the null check and is caught by Luxon's
  // isValid. The October row crosses the other clock change: 16:00 is +11:00, while its midnight
  // is +10:00.
  it.each<[string, Date | null, string]>([
    ['no date', null, '2026-04-05T00:00:00.000+11:00'],
    ['a date that is not one', new Date(Number.NaN), '2026-04-05T00:00:00.000+11:00'],
    ['a picked afternoon', new Date('2026-10-04T16:00:00+11:00'), '2026-10-04T00:00:00.000+10:00'],
  ])('%s starts the pay period at a midnight', (_name, picked, text) => {
    expect(payPeriodStartText(picked, NOW)).toBe(text);
  });

  // Text that gives no date, the empty string included, falls back to now itself, not to today's
  // midnight; the cut to midnight happens on saving.
  it.each<[string | null, number]>([
    ['2026-02-16T00:00:00.000+11:00', Date.parse('2026-02-16T00:00:00.000+11:00')],
    ['not a date', NOW],
    ['', NOW],
    [null, NOW],
  ])('a stored start %j opens the picker at %s', (stored, at) => {
    expect(initialPayPeriodStart(stored, NOW).getTime()).toBe(at);
  });
});
