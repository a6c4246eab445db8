/*
 * Runs the pay engine on small hand-built rosters and checks the lines, hour totals and failures
 * that come back. Most cases build shifts with `shiftOf`, wrap them with `inputOf` plus a few
 * overriding fields, call `payCalculations` and compare the result with figures derived from the
 * award rate. The cases start with one fully worked week, go on to rates and unpriceable periods,
 * then to the ordinary-hours threshold, clock changes, recalls, public holidays and training time.
 * Two spies, renewed before every test, catch crash reports and console warnings, so a failure
 * that returns null can still be told apart by what it logged.
 */
import { DateTime } from 'luxon';

import { crash } from '../../platform';
import type { Shift } from '../../store';
import type { PayCalcOutput, PayLine } from './PayCalcOutput';
import {
  CUSTOM_PROFILE,
  NT_M02,
  VIC_HMO3,
  VIC_HMO3_RATE,
  VIC_REG1,
  at,
  customAwardOf,
  holidaysOn,
  inputOf,
  type InputFields,
  profileOf,
  shiftOf,
} from './engineTestKit';
import { getHourlyRate } from './getHourlyRate';
import { calculateHoursWorked } from './calculateHoursWorked';
import { getFormattedShifts, getPayPeriodModifier, payCalculations } from './payCalculations';
import { getSelectedAward } from '../awardLookups';

/**
 * The `!` holds only while this id names a built-in award; an id that names none would surface
 * later as a confusing property error.
 */
const VIC = getSelectedAward('AU_DIT_VIC_22_26')!;

/**
 * Drops the date and the rate, so expectations built on this say nothing about either. Cases that
 * care about the date check it separately.
 */
const linesOf = (lines: PayLine[]) => lines.map((line) => [line.description, line.quantityHours, line.quantityPay]);

/**
 * Adds payments first and allowances after. Floating-point sums depend on the order of adding, so
 * callers compare the result with `toBeCloseTo` instead of `toBe`.
 */
const sumOfLines = (output: PayCalcOutput) =>
  [...output.payments, ...output.allowances].reduce((sum, line) => sum + line.quantityPay, 0);

/** Monday to Thursday of the week from 2 June 2025, 08:00 to 18:00. */
const fourDays = () => ['02', '03', '04', '05'].map((day) => shiftOf(`2025-06-${day} 08:00`, `2025-06-${day} 18:00`));

let reportMessage: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;

beforeEach(() => {
  // The empty implementation keeps a report from leaving the test run while its arguments are
  // still recorded for the assertions.
  reportMessage = jest.spyOn(crash, 'reportMessage').mockImplementation(() => undefined);
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Puts the real functions back, so calls recorded in one test cannot satisfy or break a
// `toHaveBeenCalled` check in the next.
afterEach(() => jest.restoreAllMocks());

describe('the worked example: a Victorian HMO3 week of four 10-hour days', () => {
  // The threshold is 38 hours. Three days use 30, so the fourth gives 8 ordinary hours and 2
  // overtime hours. The hourly rate is 1888.94 / 38 = 49.7089…, and the overtime rate is 1.5 times
  // that.
  it('pays 38 ordinary hours, 2 overtime hours and the CME allowance to the last digit', () => {
    const output = payCalculations(inputOf(fourDays()))!;
    const ordinaryDay = 497.0894736842106;
    expect(output.payments).toEqual([
      { date: at('2025-06-02 08:00'), description: 'Ordinary Hours', quantityHours: 10, rate: 49.70894736842106, quantityPay: ordinaryDay },
      { date: at('2025-06-03 08:00'), description: 'Ordinary Hours', quantityHours: 10, rate: 49.70894736842106, quantityPay: ordinaryDay },
      { date: at('2025-06-04 08:00'), description: 'Ordinary Hours', quantityHours: 10, rate: 49.70894736842106, quantityPay: ordinaryDay },
      { date: at('2025-06-05 08:00'), description: 'Ordinary Hours', quantityHours: 8, rate: 49.70894736842106, quantityPay: 397.67157894736846 },
      { date: '', description: 'Weekday & Sat OT @ 1.5', quantityHours: 2, rate: 74.56342105263158, quantityPay: 149.12684210526317 },
    ]);
    // 95.684… equals 90.9 × 40 / 38: the weekly allowance of this class scaled by the 40 rostered
    // hours over the 38 weekly ones. It has no hours of its own, hence the null.
    expect(output.allowances).toEqual([
      { date: '', description: 'CME Allowance', quantityHours: null, rate: 95.6842105263158, quantityPay: 95.6842105263158 },
    ]);
    // Summed in the order the engine writes: the four shifts, the overtime rule, the allowance.
    const inOrder = ordinaryDay + ordinaryDay + ordinaryDay + 397.67157894736846 + 149.12684210526317 + 95.6842105263158;
    // Checks the literal against the hand-made sum first, so that a failure on the next line
    // points at the engine and not at the expected number.
    expect(inOrder).toBe(2133.751052631579);
    expect(output.totalPay).toBe(2133.751052631579);
    expect(output.hoursBreakdown).toEqual({
      ordinary: 38,
      rostered: 40,
      leave: 0,
      rostOT: 2,
      unrostOT: 0,
      recallWork: 0,
      recallPhone: 0,
    });
    expect(output).toMatchObject({ totalRecallPay: 0, totalOnCallOccs: 0, totalLocumHours: 0, totalPayPeriodAllowances: 1 });
  });

  it('gives the same output again and leaves its input untouched', () => {
    const input = inputOf(fourDays());
    // A deep copy taken before the first call. Keeping a plain reference would compare the shifts
    // with themselves and miss any change made in place.
    const before = JSON.parse(JSON.stringify(input.shifts));
    const first = payCalculations(input);
    expect(payCalculations(input)).toEqual(first);
    expect(input.shifts).toEqual(before);
  });
});

describe('the rate in force', () => {
  // The first two rows are neighbouring days, which pins the changeover: the new weekly rate
  // already applies on 1 March itself. The third row is the first day that has a rate; the day
  // before it fails in the next table.
  it.each([
    ['2025-02-28', 1842.87 / 38],
    ['2025-03-01', 1888.94 / 38],
    ['2023-09-01', 1842.87 / 38],
  ])('a period starting %s is priced at %d an hour', (start, hourlyRate) => {
    // The shift lies on the first day of the period and lasts 4 hours, far below the threshold, so
    // the first payment line is an ordinary one carrying the bare rate.
    const output = payCalculations(inputOf([shiftOf(`${start} 09:00`, `${start} 13:00`)], { payPeriodStart: start }))!;
    expect(output.payments[0]).toMatchObject({ description: 'Ordinary Hours', rate: hourlyRate });
  });

  // The first column only feeds the test title. The date in the second message goes through Luxon
  // because its text carries the offset of the zone the tests run in.
  it.each([
    ['No rates found for classification: ', 'Nobody | HM99', 'No rates found for classification: Nobody | HM99'],
    ['No applicable rate', 'HMO3 | HM13', `No applicable rate found for classification HMO3 | HM13 on ${DateTime.fromISO('2023-08-31').toISO()}`],
  ])('getHourlyRate fails with "%s…"', (_, label, message) => {
    // Passing an `Error` makes Jest compare the whole message; a plain string would accept any
    // message that merely contains it.
    expect(() => getHourlyRate(label, DateTime.fromISO('2023-08-31'), VIC, 38)).toThrow(new Error(message));
  });

  it('fails on an entry that has neither a weekly nor an hourly rate', () => {
    // The entry starts in 2020, before the date asked for, so it does apply and the failure comes
    // from its missing rates. The spread leaves the shared award unchanged.
    const award = { ...VIC, classifications: { Empty: [{ startDate: '2020-01-01' }] } };
    expect(() => getHourlyRate('Empty', DateTime.fromISO('2025-01-01'), award, 38)).toThrow(
      'No hourly or weekly rate defined for classification Empty',
    );
  });

  it('gives the weekly allowance, or null when the entry has none', () => {
    // The last argument is the weekly hours that a weekly rate is divided by: 1888.94 / 38 here.
    expect(getHourlyRate('HMO3 | HM13', DateTime.fromISO('2025-06-02'), VIC, 38)).toEqual({
      hourlyRate: VIC_HMO3_RATE,
      weeklyAllowance: 90.9,
    });
    // An entry with an hourly rate is returned as it stands: 50 stays 50 and is not divided by 38.
    const award = { ...VIC, classifications: { Own: [{ startDate: '2020-01-01', hourlyRate: 50 }] } };
    expect(getHourlyRate('Own', DateTime.fromISO('2025-01-01'), award, 38)).toEqual({ hourlyRate: 50, weeklyAllowance: null });
  });
});

describe('periods that cannot be priced', () => {
  const oneShift = () => [shiftOf('2025-06-02 08:00', '2025-06-02 16:00')];
  // `fields` is spread last, so it can replace a part of a working award or set it to undefined
  // while the rest stays valid. The null result then has a single cause.
  const brokenCustom = (fields: object) => ({ ...customAwardOf({ hourlyRate: 40 }), ...fields });

  // Columns: title, input overrides, shifts (null for one plain 8-hour shift), expected crash
  // report, expected console warning. The rows with an unreadable end also fix the order of the
  // checks: without a profile the result is silently null, and without a class it is "Award error
  // 1", so both are decided before the end is looked at.
  it.each<[string, Parameters<typeof inputOf>[1] & object, Shift[] | null, string | null, string | null]>([
    ['no shift at all', {}, [], null, null],
    ['only a shift starting before the period', {}, [shiftOf('2025-06-01 22:00', '2025-06-02 06:00')], null, null],
    ['no profile and no own rules', { profile: null }, null, null, null],
    ['a profile without a class group and no own rules', { profile: profileOf('AU_DIT_VIC_22_26', null, null) }, null, null, null],
    ['an award id that names no built-in award', { profile: profileOf('AU_DIT_QLD', 'HMO', 'HMO3 | HM13') }, null, null, null],
    ['a class group but no class, and no own rules', { profile: profileOf('AU_DIT_VIC_22_26', 'HMO', null) }, null, null, 'NULL PAY CALC OUTPUT: Award error 1'],
    ['a class without rates', { profile: profileOf('AU_DIT_VIC_22_26', 'HMO', 'Nobody | HM99') }, null, 'Handled error:Error: No rates found for classification: Nobody | HM99', 'NULL PAY CALC OUTPUT:'],
    ['a class group without weekly hours', { profile: profileOf('AU_DIT_VIC_22_26', 'Intern', 'HMO3 | HM13') }, null, 'Handled error:Error', 'NULL PAY CALC OUTPUT:'],
    ['a Northern Territory period before its first rates', { profile: NT_M02, payPeriodStart: '2024-12-30' }, [shiftOf('2024-12-30 08:00', '2024-12-30 16:00')], `Handled error:Error: No applicable rate found for classification M02 on ${DateTime.fromISO('2024-12-30').toISO()}`, 'NULL PAY CALC OUTPUT:'],
    ['own rules without a weekly-hours entry', { profile: CUSTOM_PROFILE, selectedCustomAward: brokenCustom({ weeklyHourLimits: [] }) }, null, "Handled error:TypeError: Cannot read properties of undefined (reading 'hours')", 'NULL PAY CALC OUTPUT:'],
    ['a shift whose end cannot be read', {}, [shiftOf('2025-06-02 08:00', '2025-06-02 16:00', { dateEnd: 'later' })], 'Handled error:Error: A shift of the period has no readable end', 'NULL PAY CALC OUTPUT:'],
    ['a shift whose end cannot be read, and no profile', { profile: null }, [shiftOf('2025-06-02 08:00', '2025-06-02 16:00', { dateEnd: 'later' })], null, null],
    ['a shift whose end cannot be read, and a class but no rules', { profile: profileOf('AU_DIT_VIC_22_26', 'HMO', null) }, [shiftOf('2025-06-02 08:00', '2025-06-02 16:00', { dateEnd: 'later' })], null, 'NULL PAY CALC OUTPUT: Award error 1'],
    ['own rules without a "custom" rate list', { profile: CUSTOM_PROFILE, selectedCustomAward: brokenCustom({ classifications: {} }) }, null, null, 'NULL PAY CALC OUTPUT: Award error 2'],
    ['own rules without any classifications', { profile: CUSTOM_PROFILE, selectedCustomAward: brokenCustom({ classifications: undefined }) }, null, null, 'NULL PAY CALC OUTPUT: Award error 2'],
  ])('%s gives null', (_, fields, shifts, report, consoleLine) => {
    // Only null falls back to the default shift. The empty array of the first row passes through
    // `??` and really tests a period without shifts.
    expect(payCalculations(inputOf(shifts ?? oneShift(), fields))).toBeNull();
    // Comparing the full call list demands exactly one report with exactly one argument, so a
    // duplicate report would fail as well.
    if (report) expect(reportMessage.mock.calls).toEqual([[report]]);
    else expect(reportMessage).not.toHaveBeenCalled();
    // The warning must match in full, so the rows ending at the colon expect no detail after it.
    // Further warnings would not fail this check.
    if (consoleLine) expect(consoleWarn).toHaveBeenCalledWith(consoleLine);
    else expect(consoleWarn).not.toHaveBeenCalled();
  });

  it('never throws, whatever the breakdown function does', () => {
    const input = inputOf(fourDays(), {
      getHolidayBreakdown: () => {
        throw new RangeError('calendar gone');
      },
    });
    expect(() => payCalculations(input)).not.toThrow();
    expect(payCalculations(input)).toBeNull();
    // The engine has run twice by now, so this looks for a matching call instead of comparing the
    // whole call list.
    expect(reportMessage).toHaveBeenCalledWith('Handled error:RangeError: calendar gone');
  });
});

describe('the ordinary-hours threshold', () => {
  it('a shift that fills it exactly is ordinary; the next crosses with a 0-hour line and all its hours overtime', () => {
    // Three days of 10 hours and one of 8 make exactly 38. Thursday therefore stays wholly
    // ordinary, and Friday is the shift that crosses, with 0 ordinary hours left to it.
    const shifts = [
      ...['02', '03', '04'].map((day) => shiftOf(`2025-06-${day} 08:00`, `2025-06-${day} 18:00`)),
      shiftOf('2025-06-05 08:00', '2025-06-05 16:00'),
      shiftOf('2025-06-06 14:00', '2025-06-06 22:00'),
    ];
    const output = payCalculations(inputOf(shifts))!;
    // Skips the three 10-hour lines. Friday's 8 overtime hours split into the first 2 at 1.5 and
    // the remaining 6 at 2.
    expect(linesOf(output.payments).slice(3)).toEqual([
      ['Ordinary Hours', 8, 8 * VIC_HMO3_RATE],
      // Friday's evening hours are overtime, so they earn no "Friday PM @ 25%".
      ['Ordinary Hours', 0, 0],
      ['Weekday & Sat OT @ 1.5', 2, 2 * VIC_HMO3_RATE * 1.5],
      ['Weekday & Sat OT @ 2', 6, 6 * VIC_HMO3_RATE * 2],
    ]);
    expect(output.hoursBreakdown).toMatchObject({ ordinary: 38, rostered: 46, rostOT: 8 });
  });

  it('shifts after the crossing shift write no line and get no penalties', () => {
    const shifts = [...fourDays(), shiftOf('2025-06-07 08:00', '2025-06-07 18:00')];
    const output = payCalculations(inputOf(shifts))!;
    expect(output.payments.map((line) => line.description)).toEqual([
      'Ordinary Hours',
      'Ordinary Hours',
      'Ordinary Hours',
      'Ordinary Hours',
      'Weekday & Sat OT @ 1.5',
      'Weekday & Sat OT @ 2',
    ]);
    // Thursday's 2 spare hours and Saturday's 10 are pooled before pricing: 12 hours, of which 2
    // get the first multiplier and 10 the second. Pricing the shifts apart would grant the cheaper
    // first hours twice.
    expect(linesOf(output.payments).slice(4)).toEqual([
      ['Weekday & Sat OT @ 1.5', 2, 2 * VIC_HMO3_RATE * 1.5],
      ['Weekday & Sat OT @ 2', 10, 10 * VIC_HMO3_RATE * 2],
    ]);
    expect(output.hoursBreakdown).toMatchObject({ ordinary: 38, rostered: 50, rostOT: 12 });
  });

  // Two ways to the same threshold: no weekly hours to multiply, or a period length that counts as
  // 0 weeks.
  it.each([
    ['own rules without weekly hours', { profile: CUSTOM_PROFILE, selectedCustomAward: customAwardOf({ hourlyRate: 40, weeklyHours: 0 }) }],
    ['a period of 10 days', { payPeriod: 10 }],
  ])('%s gives a threshold of 0: every worked hour is overtime', (_, fields) => {
    const output = payCalculations(inputOf([shiftOf('2025-06-02 08:00', '2025-06-02 16:00')], fields))!;
    // Even with nothing ordinary to pay, the crossing shift still writes its 0-hour line, so code
    // reading the payments must cope with such lines.
    expect(output.payments[0]).toMatchObject({ description: 'Ordinary Hours', quantityHours: 0, quantityPay: 0 });
    expect(output.hoursBreakdown).toMatchObject({ ordinary: 0, rostered: 8, rostOT: 8 });
  });

  it('own rules price overtime by their rules and pay the ordinary hours at their rate', () => {
    // The threshold is 8 hours, which the first shift fills. The second shift's 4 hours are then
    // paid at 2 × 40 = 80 an hour, giving 320 for each kind of hours and 640 in total.
    const award = customAwardOf({ hourlyRate: 40, weeklyHours: 8 });
    const shifts = [shiftOf('2025-06-02 08:00', '2025-06-02 16:00'), shiftOf('2025-06-03 08:00', '2025-06-03 12:00')];
    const output = payCalculations(inputOf(shifts, { profile: CUSTOM_PROFILE, selectedCustomAward: award }))!;
    expect(linesOf(output.payments)).toEqual([
      ['Ordinary Hours', 8, 320],
      ['Ordinary Hours', 0, 0],
      ['Overtime @ 2', 4, 320],
    ]);
    expect(output.totalPay).toBe(640);
    expect(output.allowances).toEqual([]);
  });
});

describe('the period shifts', () => {
  // A shift belongs to a period by its start alone. The first one has 8 of its hours inside the
  // period and is still left out; the second runs to 9 June and keeps its full 12 hours.
  it('leave out a shift that starts before the period and price whole one that ends after it', () => {
    const shifts = [
      shiftOf('2025-06-01 22:00', '2025-06-02 08:00'),
      shiftOf('2025-06-08 20:00', '2025-06-09 08:00'),
    ];
    const output = payCalculations(inputOf(shifts))!;
    expect(output.payments[0]).toMatchObject({ date: at('2025-06-08 20:00'), quantityHours: 12 });
    expect(output.hoursBreakdown.rostered).toBe(12);
  });

  // Melbourne's clocks go back on 6 April 2025 and forward on 5 October; Los Angeles' go back on
  // 2 November. Across a change, "08:00 the next day" is 13 or 11 hours after 20:00, not 12.
  it.each(['2025-06-02', '2025-04-05', '2025-10-04', '2025-11-01'])(
    'read an end stored before its start as that time on the next day (from %s)',
    (day) => {
      const stored = shiftOf(`${day} 20:00`, `${day} 08:00`);
      // Adding a calendar day, not 24 hours, keeps the date right when a clock change makes the
      // day 23 or 25 hours long.
      const next = DateTime.fromISO(day).plus({ days: 1 }).toISODate();
      const [formatted] = getFormattedShifts([stored], DateTime.fromISO(day));
      // The spread states that nothing but the end may differ from the stored shift.
      expect(formatted).toEqual({ ...stored, dateEnd: at(`${next} 08:00`) });
      // The expected hours come from the two instants, so the case holds in whatever zone the
      // tests run: 12 on a plain night, 13 or 11 across a change.
      const hours = calculateHoursWorked(stored.dateStart, at(`${next} 08:00`));
      expect(payCalculations(inputOf([stored], { payPeriodStart: day }))!.payments[0].quantityHours).toBe(hours);
    },
  );

  it('write every end in the phone zone', () => {
    // The same instant as the shift's end, written in UTC. Since the later check compares texts,
    // an end that was merely equal in time but kept its old offset would fail.
    const inUtc = DateTime.fromISO(at('2025-06-02 16:00')).toUTC().toISO()!;
    const stored = shiftOf('2025-06-02 08:00', '2025-06-02 16:00', { dateEnd: inUtc });
    const [formatted] = getFormattedShifts([stored], DateTime.fromISO('2025-06-02'));
    expect(formatted.dateEnd).toBe(at('2025-06-02 16:00'));
  });

  it('give an end that cannot be read as the empty text, and copy every shift', () => {
    const shifts = [shiftOf('2025-06-02 08:00', '2025-06-02 16:00', { dateEnd: 'later' }), shiftOf('2025-06-03 08:00', '2025-06-03 16:00')];
    const formatted = getFormattedShifts(shifts, DateTime.fromISO('2025-06-02'));
    // Formatting does not throw on an unreadable end. It marks it with the empty text, and
    // `payCalculations` is what turns such a shift into a reported failure.
    expect(formatted.map((shift) => shift.dateEnd)).toEqual(['', shifts[1].dateEnd]);
    // `not.toBe` compares identity: the result is a new object even where no value changed, so
    // writing to it cannot reach the caller's shift.
    expect(formatted[1]).not.toBe(shifts[1]);
  });

  it('keep an end across the autumn clock change as the real hours', () => {
    // Melbourne clocks go back at 03:00 on 6 April 2025: there the night is 11 hours long.
    const stored = shiftOf('2025-04-05 22:00', '2025-04-06 08:00');
    // Luxon measures real elapsed time here, so the expectation follows the zone of the machine:
    // 11 hours in Melbourne, 10 where no clock changes that night.
    const elapsed = DateTime.fromISO(stored.dateEnd).diff(DateTime.fromISO(stored.dateStart), 'hours').hours;
    expect(calculateHoursWorked(stored.dateStart, stored.dateEnd)).toBe(elapsed);
    expect(payCalculations(inputOf([stored], { payPeriodStart: '2025-04-05' }))!.hoursBreakdown.ordinary).toBe(elapsed);
  });
});

describe('helpers', () => {
  // 21 days is a whole number of weeks and still gives 0, so the function is no plain division by
  // 7. A result of 0 makes the ordinary-hours threshold 0 too.
  it.each([
    [7, 1],
    [14, 2],
    [28, 4],
    [21, 0],
    [0, 0],
  ])('getPayPeriodModifier(%d) is %d', (days, weeks) => {
    expect(getPayPeriodModifier(days)).toBe(weeks);
  });

  // An end before its start gives negative hours; moving it to the next day is the work of
  // `getFormattedShifts`, which has to come first. The last row mixes offsets: 08:00 at +10:00 is
  // 22:00 UTC, and 00:20 UTC is 2 h 20 min later.
  it.each([
    ['2025-06-02T08:00:00.000+10:00', '2025-06-02T18:30:00.000+10:00', 10.5],
    ['2025-06-02T18:00:00.000+10:00', '2025-06-02T08:00:00.000+10:00', -10],
    ['2025-06-02T08:00:00.000+10:00', '2025-06-02T00:20:00.000Z', 2 + 1 / 3],
  ])('calculateHoursWorked(%s, %s) is %d', (start, end, hours) => {
    expect(calculateHoursWorked(start, end)).toBeCloseTo(hours, 12);
  });
});

describe('rounding', () => {
  it('rounds the hours to two decimals, halves up, and leaves money unrounded', () => {
    // 10 minutes is 0.1666… hours; 8 h 10 min rounds to 8.17.
    const output = payCalculations(inputOf([shiftOf('2025-06-02 08:00', '2025-06-02 16:10')]))!;
    // Rounding touches the hours breakdown only. The payment line keeps 8 + 1/6 hours, so its
    // money is not worked out from 8.17.
    expect(output.hoursBreakdown.ordinary).toBe(8.17);
    expect(output.payments[0].quantityHours).toBe(8 + 1 / 6);
    expect(output.payments[0].quantityPay).toBe((8 + 1 / 6) * VIC_HMO3_RATE);
  });

  it('keeps totalPay the sum of every line across a mixed fortnight', () => {
    // One roster mixes a late finish, evening, overnight and weekend work, plain on-call, a
    // recall, leave hours and enough weekday hours to fill a fortnight, so many kinds of lines
    // meet in a single total.
    const shifts = [
      shiftOf('2025-06-02 08:00', '2025-06-02 18:00', { actualEnd: at('2025-06-02 19:30') }),
      shiftOf('2025-06-03 14:00', '2025-06-03 23:00'),
      shiftOf('2025-06-04 22:00', '2025-06-05 08:00'),
      shiftOf('2025-06-07 08:00', '2025-06-07 20:00'),
      shiftOf('2025-06-08 08:00', '2025-06-08 20:00', { isOnCall: true }),
      shiftOf('2025-06-09 17:00', '2025-06-10 08:00', { isOnCall: true, isCalledIn: true, startCalledIn: at('2025-06-09 23:00'), endCalledIn: at('2025-06-10 01:30') }),
      shiftOf('2025-06-11 08:00', '2025-06-11 16:00', { tags: { leave: 3 } }),
      shiftOf('2025-06-12 08:00', '2025-06-12 18:00'),
      shiftOf('2025-06-13 08:00', '2025-06-13 22:00'),
    ];
    const output = payCalculations(inputOf(shifts, { payPeriod: 14, holidays: [] }))!;
    expect(output.totalPay).toBeCloseTo(sumOfLines(output), 9);
    // Guards the check above, which would also hold for an output with hardly any lines.
    expect(output.payments.length).toBeGreaterThan(10);
  });
});

const NT = getSelectedAward('AU_DIT_NT_22_25')!;
/**
 * Read through the same lookup the engine uses, so expectations below test the multipliers and not
 * the rate itself.
 */
const NT_M02_RATE = getHourlyRate('M02', DateTime.fromISO('2025-06-02'), NT, 38).hourlyRate;

/** Own rules at $50 an hour, 38 hours a week, overtime at 1.5x on Monday to Sunday only. */
const OWN_RULES = customAwardOf({
  hourlyRate: 50,
  overtimeRules: [
    { id: 'Overtime', name: 'Overtime', days: [1, 2, 3, 4, 5, 6, 7], firstHoursMultiplier: 1.5, subsequentHoursMultiplier: 1.5, weeklyThresholdHours: 0 },
  ],
  penaltyRules: [
    { id: 'Penalty', name: 'Penalty @ 50%', days: [1, 2, 3, 4, 5], startTime: '18:00', endTime: '24:00', penaltyRate: 1.5 },
  ],
});

type Rules = 'own rules' | 'Victoria' | 'Northern Territory';

/**
 * Own rules need two fields, the custom profile and the award itself, while a built-in award
 * follows from the profile alone.
 */
const rulesInput = (rules: Rules): InputFields =>
  rules === 'own rules'
    ? { profile: CUSTOM_PROFILE, selectedCustomAward: OWN_RULES }
    : { profile: rules === 'Victoria' ? VIC_HMO3 : NT_M02 };

/** Monday 2 June 2025 on call 17:00 to 08:00, recalled 21:00 to 23:30. */
const recalledOnCall = () =>
  shiftOf('2025-06-02 17:00', '2025-06-03 08:00', {
    isOnCall: true,
    isCalledIn: true,
    startCalledIn: at('2025-06-02 21:00'),
    endCalledIn: at('2025-06-02 23:30'),
  });

describe('a recall of 2.5 hours, whether call-ins count as overtime or not', () => {
  // Both built-in awards count call-ins as overtime whatever the setting; own rules follow it.
  it.each<[Rules, boolean, (string | number | null)[][], Partial<PayCalcOutput['hoursBreakdown']>]>([
    ['own rules', true, [['Unmatched hours @ 1x', 2.5, 125]], { ordinary: 0, rostered: 0, recallWork: 2.5 }],
    // Only the recalled time is worked: 2.5 ordinary hours and the evening penalty on them alone.
    ['own rules', false, [['Ordinary Hours', 2.5, 125], ['Penalty @ 50%', 2.5, 62.5]], { ordinary: 2.5, rostered: 2.5, recallWork: 0 }],
    ['Victoria', true, [['Recall (Work) @ 1.5', 2, 2 * 1.5 * VIC_HMO3_RATE], ['Recall (Work) @ 2', 1, 2 * VIC_HMO3_RATE]], { ordinary: 0, recallWork: 2.5 }],
    ['Victoria', false, [['Recall (Work) @ 1.5', 2, 2 * 1.5 * VIC_HMO3_RATE], ['Recall (Work) @ 2', 1, 2 * VIC_HMO3_RATE]], { ordinary: 0, recallWork: 2.5 }],
    ['Northern Territory', true, [], { ordinary: 0, recallWork: 2.5 }],
    ['Northern Territory', false, [], { ordinary: 0, recallWork: 2.5 }],
  ])('%s, call-ins as overtime %s', (rules, isCalledInOvertime, lines, hours) => {
    const output = payCalculations(inputOf([recalledOnCall()], { ...rulesInput(rules), isCalledInOvertime }))!;
    expect(linesOf(output.payments)).toEqual(lines);
    expect(output.hoursBreakdown).toMatchObject(hours);
    expect(output.totalPay).toBeCloseTo(sumOfLines(output), 9);
  });

  it('never prices the whole on-call span as worked time', () => {
    const output = payCalculations(inputOf([recalledOnCall()], { ...rulesInput('own rules'), isCalledInOvertime: false }))!;
    // 125 for 2.5 ordinary hours plus 62.5 for the 50% evening penalty. The whole 15-hour span
    // would come to 750 before any penalty.
    expect(output.totalPay).toBe(187.5);
  });

  it('crosses the threshold by the recalled hours, dated at the shift', () => {
    // With a limit of 1 hour the recall splits into 1 ordinary hour and 1.5 overtime hours. The
    // penalty covers just the ordinary hour, and the overtime is 1.5 × 50 × 1.5 = 112.5.
    const award = { ...OWN_RULES, weeklyHourLimits: [{ hours: 1, classGroups: [] }] };
    const output = payCalculations(
      inputOf([recalledOnCall()], { profile: CUSTOM_PROFILE, selectedCustomAward: award, isCalledInOvertime: false }),
    )!;
    expect(linesOf(output.payments)).toEqual([
      ['Ordinary Hours', 1, 50],
      ['Penalty @ 50%', 1, 25],
      ['Overtime @ 1.5', 1.5, 112.5],
    ]);
    // The line is dated at the start of the on-call shift, not at 21:00 when the recalled work
    // began.
    expect(output.payments[0].date).toBe(at('2025-06-02 17:00'));
  });
});

describe('hours that no rule of their own names', () => {
  // The late hour falls under the public holiday code. Own rules list only days 1 to 7, so it is
  // paid at 1x; both built-in awards have a rule for that code and pay 2.5x.
  it.each<[Rules, (string | number | null)[] | null]>([
    ['own rules', ['Unmatched hours @ 1x', 1, 50]],
    ['Victoria', ['Pub Hol OT @ 2.5', 1, 2.5 * VIC_HMO3_RATE]],
    ['Northern Territory', ['Pub Hol OT @ 2.5', 1, 2.5 * NT_M02_RATE]],
  ])('a late hour on a public holiday under %s', (rules, line) => {
    // King's Birthday, Monday 9 June 2025: 8 rostered hours and a late hour.
    const shift = shiftOf('2025-06-09 08:00', '2025-06-09 16:00', { actualEnd: at('2025-06-09 17:00') });
    const output = payCalculations(
      inputOf([shift], { ...rulesInput(rules), payPeriodStart: '2025-06-09', holidays: holidaysOn('2025-06-09') }),
    )!;
    // Looks at the last line only, because the 8 rostered hours of the day write lines of their
    // own before it.
    expect(linesOf(output.payments).slice(-1)).toEqual([line]);
    expect(output.hoursBreakdown.unrostOT).toBe(1);
  });

  it('own rules keep paying what their rules name at their own multiplier', () => {
    const shift = shiftOf('2025-06-02 08:00', '2025-06-02 16:00', { actualEnd: at('2025-06-02 17:00') });
    const award = { ...OWN_RULES, weeklyHourLimits: [{ hours: 38, classGroups: [] }] };
    const output = payCalculations(inputOf([shift], { profile: CUSTOM_PROFILE, selectedCustomAward: award }))!;
    // Monday is a listed day, so the hour is paid once, 1 × 50 × 1.5 = 75, and no unmatched line
    // follows it.
    expect(linesOf(output.payments).slice(-1)).toEqual([['Overtime @ 1.5', 1, 75]]);
  });
});

describe('the "Training Time" switch', () => {
  // A registrar's weekly rate is spread over 43 hours, not 38, which also makes the fortnight's
  // full threshold 2 × 43 = 86.
  const REG1_RATE = 2481.7 / 43;
  const start = DateTime.fromISO('2025-06-02').toMillis();
  /** Nine 10-hour weekdays of the fortnight from 2 June 2025: 90 hours. */
  const ninetyHours = () =>
    ['02', '03', '04', '05', '06', '09', '10', '11', '12'].map((day) => shiftOf(`2025-06-${day} 08:00`, `2025-06-${day} 18:00`));
  // Everything but `teachingTime` stays the same between two calls, so a difference in the output
  // can come only from the switch.
  const withSwitch = (rules: Rules | 'a Victorian registrar', teachingTime: boolean) =>
    payCalculations(
      inputOf(ninetyHours(), {
        ...(rules === 'a Victorian registrar' ? { profile: VIC_REG1 } : rulesInput(rules)),
        payPeriod: 14,
        trainingTimes: [{ payPeriodStart: start, value: 4, defer: 'paid out' }],
        include: { teachingTime },
      }),
    )!;

  // Switched on, 6 hours are paid out as training and the threshold drops by the same 6, from 86
  // to 80. Of the 90 hours worked, 10 are then overtime instead of 4.
  it.each<[boolean, number | null, number]>([
    [true, 6, 80],
    [false, null, 86],
  ])('on %s: paid-out hours %s, threshold %s for a Victorian registrar', (teachingTime, paidOut, threshold) => {
    const output = withSwitch('a Victorian registrar', teachingTime);
    const training = output.payments.find((line) => line.description === 'Training Time Paid Out');
    // When the line is absent, `find` gives undefined; turning that into null lets the table state
    // "no line" as a plain value.
    expect(training?.quantityHours ?? null).toBe(paidOut);
    if (paidOut !== null) expect(training?.quantityPay).toBe(paidOut * REG1_RATE);
    expect(output.hoursBreakdown).toMatchObject({ ordinary: threshold, rostOT: 90 - threshold });
  });

  it.each<Rules>(['own rules', 'Victoria', 'Northern Territory'])('changes nothing under %s, which gives no training time', (rules) => {
    // The training entry is present in both runs, so equal outputs also show that the entry has no
    // effect by itself under these rules.
    expect(withSwitch(rules, false)).toEqual(withSwitch(rules, true));
  });
});

describe('call-ins counted as worked time', () => {
  it('price a called-in on-call shift over its call-in window only', () => {
    const award = customAwardOf({ hourlyRate: 40 });
    // On call for 12 hours but called in for one. Counting the whole shift would give 12 × 40 =
    // 480; the window gives 40.
    const shift = shiftOf('2025-06-02 08:00', '2025-06-02 20:00', {
      isOnCall: true,
      isCalledIn: true,
      startCalledIn: at('2025-06-02 10:00'),
      endCalledIn: at('2025-06-02 11:00'),
    });
    const output = payCalculations(
      inputOf([shift], { profile: CUSTOM_PROFILE, selectedCustomAward: award, isCalledInOvertime: false }),
    )!;
    expect(linesOf(output.payments)).toEqual([['Ordinary Hours', 1, 40]]);
  });
  it('follow the award over the setting: a built-in award counts call-ins as overtime', () => {
    const shift = shiftOf('2025-06-02 08:00', '2025-06-02 20:00', {
      isOnCall: true,
      isCalledIn: true,
      startCalledIn: at('2025-06-02 10:00'),
      endCalledIn: at('2025-06-02 11:00'),
    });
    const output = payCalculations(inputOf([shift], { profile: VIC_HMO3, isCalledInOvertime: false }))!;
    // A recall of one hour still reaches the second multiplier, since the rule's minimum hours are
    // applied before the split into first and later hours.
    expect(output.payments.map((line) => line.description)).toEqual(['Recall (Work) @ 1.5', 'Recall (Work) @ 2']);
    expect(output.hoursBreakdown.ordinary).toBe(0);
  });
});
