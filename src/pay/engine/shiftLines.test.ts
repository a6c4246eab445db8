/*
 * Checks the pay lines written for leave, own rates and on-call occurrences. Nearly every test
 * prices a single shift through `payCalculations` and compares its lines, reduced by `lineOf` to
 * short arrays, together with the hour totals. One test calls `onCallOccurrenceLine` directly,
 * because it needs an award with altered rates.
 */
import type { Shift } from '../../store';
import type { PayLine } from './PayCalcOutput';
import { CUSTOM_PROFILE, VIC_HMO3_RATE, at, customAwardOf, holidaysOn, inputOf, shiftOf } from './engineTestKit';
import { payCalculations } from './payCalculations';
import { onCallOccurrenceLine } from './shiftLines';
import { getSelectedAward } from '../awardLookups';

const VIC = getSelectedAward('AU_DIT_VIC_22_26')!;

/**
 * The order of the expected arrays in the tables below: description, hours, rate, pay. The date is
 * left out.
 */
const lineOf = (line: PayLine) => [line.description, line.quantityHours, line.rate, line.quantityPay];

/**
 * The `!` only quiets the type checker: a pricing that returns null makes the test fail at its
 * first property read.
 */
const priced = (shifts: Shift[], fields: Parameters<typeof inputOf>[1] = {}) => payCalculations(inputOf(shifts, fields))!;

/** Tuesday 3 June 2025, 08:00 to 16:00, with any fields laid over. */
const tuesday = (fields: Partial<Shift>) => shiftOf('2025-06-03 08:00', '2025-06-03 16:00', fields);

describe('leave', () => {
  // Only the unpaid type sets the rate to 0, so the unknown type 7 is paid at the hourly rate and
  // falls back to the plain description 'Leave'. The cast to 1 below merely lets such a number
  // through the type.
  it.each<[string, number, (string | number)[]]>([
    ['personal', 1, ['Personal Leave', 8, VIC_HMO3_RATE, 8 * VIC_HMO3_RATE]],
    ['unpaid', 2, ['Unpaid Leave', 8, 0, 0]],
    ['annual', 3, ['Annual Leave', 8, VIC_HMO3_RATE, 8 * VIC_HMO3_RATE]],
    ['of a type this version does not know', 7, ['Leave', 8, VIC_HMO3_RATE, 8 * VIC_HMO3_RATE]],
  ])('%s leave of 8 hours', (_, leave, expected) => {
    const output = priced([tuesday({ tags: { leave: leave as 1 } })]);
    expect(output.payments.map(lineOf)).toEqual([expected]);
    expect(output.payments[0].date).toBe(at('2025-06-03 08:00'));
    expect(output.hoursBreakdown).toMatchObject({ rostered: 8, leave: 8, ordinary: 0 });
  });

  it('unpaid leave still raises the weekly allowance, and fills no threshold', () => {
    const output = priced([tuesday({ tags: { leave: 2 } })]);
    // 8 of 38 hours of 90.9, about 19.14. The leave line itself pays 0, so this allowance is the
    // whole total.
    expect(output.allowances.map(lineOf)).toEqual([['CME Allowance', null, (90.9 / 38) * 8, (90.9 / 38) * 8]]);
    expect(output.totalPay).toBe((90.9 / 38) * 8);
  });

  // 7 June 2025 is a Saturday, where worked hours would get a second line for the weekend penalty.
  it('a leave shift gets no penalties', () => {
    const output = priced([shiftOf('2025-06-07 08:00', '2025-06-07 16:00', { tags: { leave: 3 } })]);
    expect(output.payments.map((line) => line.description)).toEqual(['Annual Leave']);
  });

  it('with the leave switch off, annual leave is priced as worked time', () => {
    const output = priced([tuesday({ tags: { leave: 3 } })], { include: { leave: false } });
    expect(output.payments.map(lineOf)).toEqual([['Ordinary Hours', 8, VIC_HMO3_RATE, 8 * VIC_HMO3_RATE]]);
    expect(output.hoursBreakdown).toMatchObject({ ordinary: 8, leave: 0 });
  });
});

describe('own rates', () => {
  // Ten hours with both things `handlePayCustomRateAndExcluded` asks for, a rate other than 0 and
  // the exclusion flag. Without either one it returns null.
  const excluded = (rate: number, isFlatRate: boolean, fields: Partial<Shift> = {}) =>
    shiftOf('2025-06-03 08:00', '2025-06-03 18:00', {
      tags: { customRate: { rate, isFlatRate }, isExcludedFromRegularHours: true },
      ...fields,
    });

  // The call-in is tested before the on-call flag, so a shift with both is labelled a recall. A
  // flat rate is paid once and shows null for its hours; an hourly one multiplies, as in 10 × 45.5
  // = 455.
  it.each<[string, Shift, (string | number | null)[]]>([
    ['a locum per hour', excluded(95, false), ['Locum @ $95/hr', 10, 95, 950]],
    ['a locum at a flat rate', excluded(500, true), ['Locum @ Fixed $500', null, 500, 500]],
    ['an on-call shift without a call-in', excluded(45.5, false, { isOnCall: true }), ['On Call Occurrence @ $45.5/hr', 10, 45.5, 455]],
    ['a called-in shift', excluded(300, true, { isOnCall: true, isCalledIn: true }), ['Recall to Work @ Fixed $300', null, 300, 300]],
  ])('outside the regular hours: %s', (_, shift, expected) => {
    const output = priced([shift]);
    expect(output.payments.map(lineOf)).toEqual([expected]);
    // The hours are returned beside the line, so a flat-rate shift counts its 10 hours here too,
    // although its line shows none.
    expect(output.totalLocumHours).toBe(10);
    expect(output.hoursBreakdown).toMatchObject({ ordinary: 0, rostered: 0 });
    // The fourth entry is the line's pay. Equality means that no allowance is added for hours
    // outside the regular ones.
    expect(output.totalPay).toBe(expected[3]);
  });

  it('outside the regular hours, an early start and a late finish are still unrostered overtime', () => {
    // One hour early and two hours late make 3 hours of overtime: the first 2 at 1.5, the third at
    // 2, both on the award's rate and not on the 95 of the shift.
    const output = priced([excluded(95, false, { actualStart: at('2025-06-03 07:00'), actualEnd: at('2025-06-03 20:00') })]);
    expect(output.payments.map(lineOf)).toEqual([
      ['Locum @ $95/hr', 10, 95, 950],
      ['Weekday & Sat OT @ 1.5', 2, VIC_HMO3_RATE * 1.5, 2 * VIC_HMO3_RATE * 1.5],
      ['Weekday & Sat OT @ 2', 1, VIC_HMO3_RATE * 2, VIC_HMO3_RATE * 2],
    ]);
    expect(output.hoursBreakdown).toMatchObject({ unrostOT: 3, ordinary: 0, rostered: 0 });
    expect(output.totalLocumHours).toBe(10);
  });

  it('a locum shift in another currency writes its symbol', () => {
    // The symbol comes from the award's currency; the shift's own rate carries only a number.
    const award = { ...customAwardOf({ hourlyRate: 40 }), currency: 'euro' };
    const output = priced([excluded(95, false)], { profile: CUSTOM_PROFILE, selectedCustomAward: award });
    expect(output.payments[0].description).toBe('Locum @ €95/hr');
  });

  // Both shifts last 10 hours: the flat rate pays 500 once, the hourly one 10 × 60 = 600. Unlike
  // the excluded shifts above, these still count as ordinary and rostered hours.
  it.each<[string, boolean, number, (string | number | null)[]]>([
    ['at a flat rate adds exactly that rate', true, 500, ['Ordinary Hours @ Fixed $500', null, 500, 500]],
    ['per hour pays the hours at it', false, 60, ['Ordinary Hours @ Custom $60/hr', 10, 60, 600]],
  ])('within the regular hours %s, and still fills the threshold', (_, isFlatRate, rate, expected) => {
    const output = priced([shiftOf('2025-06-03 08:00', '2025-06-03 18:00', { tags: { customRate: { rate, isFlatRate } } })]);
    expect(output.payments.map(lineOf)).toEqual([expected]);
    expect(output.hoursBreakdown).toMatchObject({ ordinary: 10, rostered: 10 });
  });

  it('within the regular hours, penalties still come from the award’s rate', () => {
    const output = priced([
      shiftOf('2025-06-07 08:00', '2025-06-07 12:00', { tags: { customRate: { rate: 500, isFlatRate: true } } }),
    ]);
    // The penalty is half the award's hourly rate for 4 hours, beside the 500 and independent of
    // it.
    expect(output.payments.map(lineOf)).toEqual([
      ['Ordinary Hours @ Fixed $500', null, 500, 500],
      ['Weekend @ 50%', 4, VIC_HMO3_RATE * 0.5, 4 * VIC_HMO3_RATE * 0.5],
    ]);
  });

  // `ownRateOf` reads 0 as absent, so the exclusion flag alone does not take the shift out of
  // ordinary time.
  it('a rate of 0 is no own rate', () => {
    const output = priced([excluded(0, false)]);
    expect(output.payments.map((line) => line.description)).toEqual(['Ordinary Hours']);
    expect(output.totalLocumHours).toBe(0);
  });
});

describe('on-call occurrences', () => {
  const onCall = (start: string, end: string, fields: Partial<Shift> = {}) => shiftOf(start, end, { isOnCall: true, ...fields });

  // Part periods round up: with 16 hours to an occurrence, 16.5 / 16 is just over 1 and counts as
  // 2. The rates are compared exactly, so they are written with their floating-point tail, or
  // multiplied in the same order as the engine does it.
  it.each<[string, Shift, Parameters<typeof inputOf>[1], string, number, number]>([
    ['16 hours is one occurrence at 2.5 % of the weekly rate', onCall('2025-06-03 08:00', '2025-06-04 00:00'), {}, 'On Call Occurrence', 1, 47.22350000000001],
    ['16.5 hours is two', onCall('2025-06-03 08:00', '2025-06-04 00:30'), {}, 'On Call Occurrence', 2, 47.22350000000001],
    ['24 hours is two', onCall('2025-06-03 08:00', '2025-06-04 08:00'), {}, 'On Call Occurrence', 2, 47.22350000000001],
    ['on a public holiday the rate is 3.5 %', onCall('2025-06-09 08:00', '2025-06-09 20:00'), { holidays: holidaysOn('2025-06-09') }, 'On Call Occurrence (Hol)', 1, 0.035 * VIC_HMO3_RATE * 38],
    ['with holidays not included a holiday is an ordinary day', onCall('2025-06-09 08:00', '2025-06-09 20:00'), { holidays: holidaysOn('2025-06-09'), include: { holidays: false } }, 'On Call Occurrence', 1, 47.22350000000001],
    ['a general-clinical shift takes its own rate', onCall('2025-06-03 08:00', '2025-06-03 20:00', { onCallType: { onCallStatus: 'general-clinical', recallStatus: 'remote' } }), {}, 'On Call Occurrence', 1, 47.22350000000001],
  ])('%s', (_, shift, fields, description, occurrences, rate) => {
    const output = priced([shift], fields);
    // The hours column of an on-call line holds the number of occurrences, not hours.
    expect(output.payments.map(lineOf)).toEqual([[description, occurrences, rate, rate * occurrences]]);
    expect(output.totalOnCallOccs).toBe(occurrences);
    expect(output.hoursBreakdown).toMatchObject({ ordinary: 0, rostered: 0 });
  });

  // The boundary itself belongs to the share: 1 pays the whole weekly amount, 38 times the hourly
  // rate, while 1.01 is already taken as 1.01 in money.
  it.each([
    [1, 1888.94],
    [1.01, 1.01],
  ])('a rate value of %d pays %d an occurrence: at most 1 is a share of the weekly pay, above it money', (value, rate) => {
    const { onCallOcc } = VIC.allowances;
    // Copied at each level that changes, so `VIC` keeps its own rates. The shift has no
    // `onCallType` and therefore reads the 'standby-relief' entry.
    const award = {
      ...VIC,
      allowances: { ...VIC.allowances, onCallOcc: { ...onCallOcc, ordinary: { 'standby-relief': value, 'general-clinical': value } } },
    };
    // This `priced` is the returned line and hides the helper of the same name. Since `today` is
    // false, the ordinary table is used even with holidays included.
    const priced = onCallOccurrenceLine(onCall('2025-06-03 08:00', '2025-06-03 20:00'), 12, award, VIC_HMO3_RATE, 38, { today: false }, true);
    expect(priced.line.rate).toBeCloseTo(rate, 9);
    expect(priced.occurrences).toBe(1);
  });

  it('under own pay rules an on-call shift without a call-in writes nothing', () => {
    const award = customAwardOf({ hourlyRate: 40 });
    const output = priced([onCall('2025-06-03 08:00', '2025-06-03 20:00')], { profile: CUSTOM_PROFILE, selectedCustomAward: award });
    expect(output.payments).toEqual([]);
    expect(output.totalOnCallOccs).toBe(0);
  });
});
