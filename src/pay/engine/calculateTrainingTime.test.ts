/*
 * Prices whole pay periods through payCalculations to check how teaching hours that were not
 * provided become a paid line and move the overtime threshold. The cases start on 2 June 2025 and
 * differ in their training records and class group. A record belongs to a period only when its
 * start is the same millisecond, so FORTNIGHT_START must stay equal to the default start that
 * inputOf sets.
 */
import { DateTime } from 'luxon';

import type { TeachingTimeEntry } from '../../store';
import { VIC_HMO3, VIC_REG1, inputOf, shiftOf } from './engineTestKit';
import { payCalculations } from './payCalculations';

/**
 * Spread over the registrar's 43 weekly hours, the same 43 that give a fortnight its threshold of
 * 86.
 */
const REG1_RATE = 2481.7 / 43;
const FORTNIGHT_START = DateTime.fromISO('2025-06-02').toMillis();

/** Nine 10-hour weekdays of the fortnight from 2 June 2025: 90 hours. */
const ninetyHours = () =>
  ['02', '03', '04', '05', '06', '09', '10', '11', '12'].map((day) => shiftOf(`2025-06-${day} 08:00`, `2025-06-${day} 18:00`));

const record = (payPeriodStart: number, value: number): TeachingTimeEntry => ({ payPeriodStart, value, defer: 'paid out' });

describe('training time of a Victorian registrar (5 teaching hours a week) in a fortnight', () => {
  it.each<[string, TeachingTimeEntry[], number | null, number]>([
    ['4 hours provided: 6 paid out, threshold (43 - 3) x 2 = 80', [record(FORTNIGHT_START, 4)], 6, 80],
    ['records only for other periods: nothing outstanding, threshold 86', [record(FORTNIGHT_START - 14 * 86_400_000, 2)], 0, 86],
    ['more provided than due: negative hours, a higher threshold', [record(FORTNIGHT_START, 12)], -2, 88],
    ['no records at all: no line, threshold 86', [], null, 86],
  ])('%s', (_, trainingTimes, paidOut, threshold) => {
    const output = payCalculations(inputOf(ninetyHours(), { profile: VIC_REG1, payPeriod: 14, trainingTimes }))!;
    if (paidOut === null) {
      expect(output.payments.some((line) => line.description === 'Training Time Paid Out')).toBe(false);
    } else {
      expect(output.payments[0]).toEqual({
        date: '',
        description: 'Training Time Paid Out',
        quantityHours: paidOut,
        rate: REG1_RATE,
        quantityPay: paidOut * REG1_RATE,
      });
    }
    // The 90 worked hours split at the threshold: 4 of 10 teaching hours provided leaves 6 paid
    // out, so 86 - 6 = 80 are ordinary and 10 are overtime.
    expect(output.hoursBreakdown).toMatchObject({ ordinary: threshold, rostOT: 90 - threshold });
  });

  it('pays the worked example of the line to the last digit, as part of the total', () => {
    const output = payCalculations(
      inputOf([shiftOf('2025-06-02 08:00', '2025-06-02 12:00')], {
        profile: VIC_REG1,
        payPeriod: 14,
        trainingTimes: [record(FORTNIGHT_START, 4)],
      }),
    )!;
    expect(output.payments[0].quantityPay).toBe(346.28372093023256);
    // The 4 worked hours and their share of the weekly allowance join the line: 346.28 + 230.86 +
    // 11.06 = 588.20.
    expect(output.totalPay).toBe(346.28372093023256 + 4 * REG1_RATE + (118.9 / 43) * 4);
  });

  it('a class group without teaching hours pays none, whatever the records', () => {
    const output = payCalculations(
      inputOf(ninetyHours(), { profile: VIC_HMO3, payPeriod: 14, trainingTimes: [record(FORTNIGHT_START, 0)] }),
    )!;
    // Even a matching record of 0 hours adds no line here, and the threshold stays at 38 x 2.
    expect(output.payments[0].description).toBe('Ordinary Hours');
    expect(output.hoursBreakdown.ordinary).toBe(76);
  });
});
