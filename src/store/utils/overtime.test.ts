/*
 * Checks the overtime functions against one rostered shift from 9:00 to 17:00. Each table row
 * holds just the logged fields that matter to it, and the test body spreads them over the roster
 * before the call. The expected values follow from which time wins for each end of the shift:
 * requested, actual, recall or rostered. Rows with the call-in switch on and off show that the
 * flags on a shift do nothing by themselves.
 */
import { DateTime } from 'luxon';

import { calculateOverTime, convertTrueHoursToShifts, isOvertime, type ShiftTimes } from './overtime';

/** A wall-clock time in the phone's zone on 4 March 2025, as a stored ISO text. */
const at = (hour: number, minute = 0, second = 0): string =>
  DateTime.fromObject({ year: 2025, month: 3, day: 4, hour, minute, second }).toISO()!;

/**
 * Both ends come from `at`, so a logged time built by the same helper is the identical text, which
 * the text comparison in isOvertime depends on.
 */
const rostered: ShiftTimes = { dateStart: at(9), dateEnd: at(17) };
/**
 * The extra time needs both flags together with the switch; the tables also try single flags,
 * which add nothing.
 */
const onCallCalledIn: Partial<ShiftTimes> = { isOnCall: true, isCalledIn: true };

describe('calculateOverTime', () => {
  // Columns: name, logged fields, call-in switch, minutes, text. A requested start of 8:30 beats
  // the actual 8:50, so with an end at 17:15 the result is 30 + 15 = 45 minutes. A called-in
  // on-call shift that ends at 18:00 gets 60 minutes past the roster plus its whole 540 minutes
  // worked, 600 in all.
  it.each<[string, Partial<ShiftTimes>, boolean, number, string]>([
    ['nothing logged', {}, false, 0, ''],
    ['only a requested start, switch off', { requestedStart: at(8, 30) }, false, 0, ''],
    ['empty logged texts, switch off', { actualStart: '', actualEnd: '' }, false, 0, ''],
    ['nothing logged, switch on, early requested start', { requestedStart: at(8, 30) }, true, 30, '0.5 hrs'],
    ['nothing logged, switch on, late requested start', { requestedStart: at(9, 30) }, true, -30, '-0.5 hrs'],
    [
      'early requested start wins over an actual start',
      { requestedStart: at(8, 30), actualStart: at(8, 50), actualEnd: at(17, 15) },
      false,
      45,
      '0.75 hrs',
    ],
    [
      'a late requested start gives way to the actual start',
      { requestedStart: at(9, 30), actualStart: at(8, 50) },
      false,
      10,
      '0.17 hrs',
    ],
    ['called-in on-call shift, switch on', onCallCalledIn, true, 480, '8 hrs'],
    ['called-in on-call shift, switch off', onCallCalledIn, false, 0, ''],
    ['called-in on-call shift staying an hour, switch on', { ...onCallCalledIn, actualEnd: at(18) }, true, 600, '10 hrs'],
    ['called in without on call, switch on', { isCalledIn: true }, true, 0, ''],
    ['on call without call-in, switch on', { isOnCall: true }, true, 0, ''],
    ['leaving 30 minutes early', { actualEnd: at(16, 30) }, false, -30, '-0.5 hrs'],
    ['staying an hour', { actualEnd: at(18) }, false, 60, '1 hr'],
    ['staying an hour and a half', { actualEnd: at(18, 30) }, false, 90, '1.5 hrs'],
    ['staying two hours', { actualEnd: at(19) }, false, 120, '2 hrs'],
    ['staying a quarter hour', { actualStart: at(9), actualEnd: at(17, 15) }, false, 15, '0.25 hrs'],
    ['starting an hour late', { actualStart: at(10) }, false, -60, '-1 hrs'],
    ['logged exactly as rostered', { actualStart: at(9), actualEnd: at(17) }, false, 0, ''],
    // 0.125 hours: the text rounds the half away from zero
    ['7.5 minutes late out', { actualEnd: at(17, 7, 30) }, false, 7.5, '0.13 hrs'],
    ['7.5 minutes late in', { actualStart: at(9, 7, 30) }, false, -7.5, '-0.13 hrs'],
    ['half a minute late out', { actualEnd: at(17, 0, 30) }, false, 0.5, '0.01 hrs'],
    ['ten seconds late out', { actualEnd: at(17, 0, 10) }, false, 1 / 6, '0 hrs'],
    ['ten seconds late in', { actualStart: at(9, 0, 10) }, false, -1 / 6, '0 hrs'],
  ])('%s', (_, logged, isCalledInOvertime, minutes, text) => {
    const shift = { ...rostered, ...logged };
    // Ten seconds is 1/6 of a minute, which has no exact binary form, so minutes are compared to
    // nine decimals.
    expect(calculateOverTime(shift, 'minutes', isCalledInOvertime)).toBeCloseTo(minutes, 9);
    // The text is compared exactly, as its rounding and unit are part of the result: ten seconds
    // is about 0.003 hours and must read "0 hrs", without a minus sign when the shift started
    // late.
    expect(calculateOverTime(shift, 'text', isCalledInOvertime)).toBe(text);
  });
});

describe('isOvertime', () => {
  // One logged end is enough for true, even when it equals the roster, because the end left
  // unlogged counts as differing. The row with another offset needs a local zone other than UTC:
  // only then do the two texts differ for the same instant.
  it.each<[string, Partial<ShiftTimes>, boolean, boolean]>([
    ['nothing logged', {}, false, false],
    ['empty logged texts', { actualStart: '', actualEnd: '', requestedStart: '' }, false, false],
    ['logged as rostered', { actualStart: at(9), actualEnd: at(17) }, false, false],
    ['only the start logged, as rostered', { actualStart: at(9) }, false, true],
    ['only the end logged, as rostered', { actualEnd: at(17) }, false, true],
    ['only a requested start', { requestedStart: at(9) }, false, true],
    ['a different actual start', { actualStart: at(8, 45), actualEnd: at(17) }, false, true],
    ['a different actual end', { actualStart: at(9), actualEnd: at(17, 5) }, false, true],
    [
      'the actual start is read before the requested one',
      { actualStart: at(9), requestedStart: at(8, 30), actualEnd: at(17) },
      false,
      false,
    ],
    [
      'the same instant written with another offset',
      { actualStart: DateTime.fromISO(at(9)).toUTC().toISO()!, actualEnd: at(17) },
      false,
      true,
    ],
    ['called-in on-call shift, switch on', onCallCalledIn, true, true],
    ['called-in on-call shift, switch off', onCallCalledIn, false, false],
    ['called in without on call, switch on', { isCalledIn: true }, true, false],
  ])('%s', (_, logged, isCalledInOvertime, expected) => {
    expect(isOvertime({ ...rostered, ...logged }, isCalledInOvertime)).toBe(expected);
  });
});

describe('convertTrueHoursToShifts', () => {
  // The last two columns are the expected start and end. Each end falls back separately, so a
  // recall start at 20:00 can be paired with an actual end at 18:00; the function does not put
  // them in order.
  it.each<[string, Partial<ShiftTimes>, string, string]>([
    ['rostered only', {}, at(9), at(17)],
    ['empty logged texts', { actualStart: '', actualEnd: '', requestedStart: '' }, at(9), at(17)],
    ['actual times', { actualStart: at(8), actualEnd: at(18) }, at(8), at(18)],
    ['a requested start', { requestedStart: at(8, 30) }, at(8, 30), at(17)],
    ['actual start before requested start', { actualStart: at(8), requestedStart: at(8, 30) }, at(8), at(17)],
    [
      'recall start without recall end takes the actual end',
      { isCalledIn: true, startCalledIn: at(20), actualEnd: at(18) },
      at(20),
      at(18),
    ],
    ['recall start without recall end takes the rostered end', { isCalledIn: true, startCalledIn: at(20) }, at(20), at(17)],
    [
      'recall times',
      { isCalledIn: true, startCalledIn: at(20), endCalledIn: at(22), actualStart: at(8) },
      at(20),
      at(22),
    ],
    ['recall times without the call-in', { startCalledIn: at(20), endCalledIn: at(22) }, at(9), at(17)],
  ])('%s', (_, logged, start, end) => {
    const shift = { ...rostered, ...logged };
    // The copy must be taken before the call: comparing the shift with itself afterwards could not
    // reveal a changed field.
    const before = structuredClone(shift);
    const [converted] = convertTrueHoursToShifts([shift]);

    // Instants are compared here and the zone further down, so neither check depends on how a
    // DateTime is built inside.
    expect(converted.startCalc.toMillis()).toBe(DateTime.fromISO(start).toMillis());
    expect(converted.endCalc.toMillis()).toBe(DateTime.fromISO(end).toMillis());
    expect(converted.startCalc.zoneName).toBe(DateTime.local().zoneName);
    // A partial match lets the two added fields through while requiring each field of the shift to
    // survive.
    expect(converted).toMatchObject(shift);
    expect(shift).toEqual(before);
    expect(converted).not.toBe(shift);
  });
});
