/*
 * Checks the label and value pairs that profileSummaryRows builds from one set of quiz answers. A
 * complete base input is spread and overridden per case, and shown flattens the rows so that whole
 * lists compare with toEqual, order included.
 */
import { getIndustry } from '../pay';
import { ARRIVAL_LEAD, DATE_FORMAT, GET_READY, PAY_FREQ, TRANSIT } from '../store';
import { profileSummaryRows, type SummaryInput } from './profileSummaryRows';

/**
 * The start is midnight at +11:00, which is 13:00 UTC on 1 March. The expected 2 March therefore
 * holds only where the local time zone is at least eleven hours ahead of UTC.
 */
const base: SummaryInput = {
  profile: { industry: 'Medicine', award: 'AU_DIT_VIC_22_26', classGroup: 'HMO', class: 'HMO 2' },
  payPeriod: PAY_FREQ.FORT,
  payPeriodStart: new Date('2026-03-02T00:00:00+11:00'),
  transit: TRANSIT.PT,
  getReady: GET_READY.HALF,
  arrivalLead: ARRIVAL_LEAD.FIVE,
  dateFormat: DATE_FORMAT.DDMMYYYY,
  awards: getIndustry('Medicine'),
};

/**
 * Text rows give their text and the others their kind, so 'custom' and 'none' in an expected list
 * stand for kinds.
 */
const shown = (input: SummaryInput) =>
  profileSummaryRows(input).map((row) => [row.label, row.value.kind === 'text' ? row.value.text : row.value.kind]);

describe('the quiz summary', () => {
  it('lists a built-in award by name with its class', () => {
    expect(shown(base)).toEqual([
      ['Industry', 'Medicine'],
      ['Pay Rules', 'DiT Victoria'],
      ['Class', 'HMO | HMO 2'],
      ['Pay Period', 'Fortnightly'],
      ['Start Date', '02/03/26'],
      ['Transit', 'Public Transport'],
      ['Get Ready', 'Quick Brekkie (30)'],
      ['Arrive', 'Right On Time (5)'],
    ]);
  });

  it.each<[string, string]>([
    ['custom', 'Transport'],
    ['custom-medicine', 'Medicine'],
  ])('award %s shows the custom note and no class', (award, industry) => {
    const rows = shown({ ...base, profile: { industry, award, classGroup: null, class: null }, awards: getIndustry(industry) });
    expect(rows.slice(0, 2)).toEqual([
      ['Industry', industry],
      ['Pay Rules', 'custom'],
    ]);
    // For a custom award the row is left out altogether, not listed as 'none'.
    expect(rows.map(([label]) => label)).not.toContain('Class');
  });

  it('an award not among the industry\'s is "Your Pay Rules"; open answers leave their rows empty', () => {
    const rows = shown({
      ...base,
      profile: { industry: 'Medicine', award: 'AU_GONE', classGroup: null, class: null },
      payPeriod: null,
      payPeriodStart: null,
      transit: null,
      getReady: null,
      arrivalLead: null,
    });
    // Seven rows, not eight: a null pay period drops its row, while the other open answers keep
    // theirs.
    expect(rows).toEqual([
      ['Industry', 'Medicine'],
      ['Pay Rules', 'Your Pay Rules'],
      ['Class', 'none'],
      ['Start Date', 'Not selected'],
      ['Transit', 'none'],
      ['Get Ready', 'none'],
      ['Arrive', 'none'],
    ]);
  });

  it.each<[DATE_FORMAT, string]>([
    [DATE_FORMAT.MMDDYYYY, '03/02/26'],
    [DATE_FORMAT.YYYYMMDD, '2026-03-02'],
    [DATE_FORMAT.dd, '2 Mar 26'],
  ])('the start date follows the date format %s', (dateFormat, text) => {
    expect(shown({ ...base, dateFormat }).find(([label]) => label === 'Start Date')).toEqual(['Start Date', text]);
  });
});
