/**
 * Stored data is old, partial or wrongly shaped, and own rules are typed in by hand: whatever the
 * engine is given, it gives null or a payslip of finite numbers, and its reports carry no user text.
 */
import { DateTime } from 'luxon';

import { crash } from '../../platform';
import { defaultCustomAward, type Shift } from '../../store';
import type { PayAward } from '../PayAward';
import type { PayCalcOutput } from './PayCalcOutput';
import {
  CUSTOM_PROFILE,
  NT_M02,
  VIC_HMO3,
  VIC_REG1,
  at,
  customAwardOf,
  holidaysOn,
  inputOf,
  shiftOf,
} from './engineTestKit';
import { isoTextOf, storedInstantOf } from './localTime';
import { payCalculations } from './payCalculations';

let reportMessage: jest.SpyInstance;
let reportError: jest.SpyInstance;

// Both reporters are replaced before each test, so nothing is really sent and the recorded calls
// belong to that test alone. Warnings are silenced because the bad input here is deliberate.
beforeEach(() => {
  reportMessage = jest.spyOn(crash, 'reportMessage').mockImplementation(() => undefined);
  reportError = jest.spyOn(crash, 'reportError').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** Every number anywhere in a value. */
const numbersOf = (value: unknown, found: number[] = []): number[] => {
  // NaN and the infinities are of type number too, so they are collected and can be caught. Arrays
  // and objects are walked by their values, while a number held as text is passed over.
  if (typeof value === 'number') found.push(value);
  else if (value && typeof value === 'object') for (const item of Object.values(value)) numbersOf(item, found);
  return found;
};

/**
 * Null passes, since refusing to price is an allowed answer. A test that needs a payslip must
 * check for one itself.
 */
const expectFinite = (output: PayCalcOutput | null) => {
  if (output) expect(numbersOf(output).filter((value) => !Number.isFinite(value))).toEqual([]);
};

const day = () => shiftOf('2025-06-02 08:00', '2025-06-02 16:00');
/**
 * A 15-hour overnight shift marked as called in but without call-in times, so that each case
 * supplies only the times it is about.
 */
const onCall = (fields: Partial<Shift>) =>
  shiftOf('2025-06-03 17:00', '2025-06-04 08:00', { isOnCall: true, isCalledIn: true, ...fields });

describe('stored times', () => {
  // Four of the five texts name the same instant, 8:00 on 3 June 2025 at +10:00. Tuesday of ISO
  // week 23 and day 154 of the year are both that date, and 22:00 UTC on 2 June is that moment
  // too.
  it.each([
    ['2025-06-03T08:00:00.000+10:00', '2025-06-03T08:00:00.000+10:00'],
    ['2025-06-02T22:00:00Z', '2025-06-02T22:00:00.000Z'],
    ['20250603T080000+1000', '2025-06-03T08:00:00.000+10:00'],
    ['2025-W23-2T08:00+10:00', '2025-06-03T08:00:00.000+10:00'],
    ['2025-154T08:00+10:00', '2025-06-03T08:00:00.000+10:00'],
  ])('a full date-time %s is read', (text, same) => {
    // Instants are compared and not texts, so the result does not depend on the zone the tests run
    // in.
    expect(storedInstantOf(text)).toBe(DateTime.fromISO(same).toMillis());
  });

  // Luxon's fromISO accepts some of these, such as a date alone or a date and time without an
  // offset, so storedInstantOf has to be stricter than that parser. Values that are not text must
  // give NaN as well, without throwing.
  it.each([
    ['a time alone', '24:00'],
    ['a time with a T', 'T08:00'],
    ['a time with an offset', '08:00+10:00'],
    ['a date alone', '2025-06-03'],
    ['a date and time without an offset', '2025-06-03T08:00'],
    ['a day past its month', '2025-02-30T08:00:00.000+11:00'],
    ['a month 13', '2025-13-03T08:00:00.000+10:00'],
    ['words', 'tomorrow'],
    ['the empty text', ''],
    ['a number', 1748901600000],
    ['null', null],
    ['an object', {}],
  ])('%s is unreadable', (_, text) => {
    expect(storedInstantOf(text)).toBeNaN();
  });
});

describe('inputs the engine cannot price take the error path', () => {
  // Unlike customAwardOf, this leaves the default weekly limits as they are, which is what lets a
  // case have a weekly allowance with no hours to spread it over.
  const template = (classification: object): PayAward => ({
    ...(defaultCustomAward as PayAward),
    id: 'b3c1f7de-3c6f-4a59-9f3e-0d1f2f6a7b11',
    name: 'My rules',
    classifications: { custom: [classification] },
  });
  // Own rules need both parts: the custom profile, and the award passed as the selected one.
  const ownRules = (award: PayAward) => ({ profile: CUSTOM_PROFILE, selectedCustomAward: award });

  // Each row gives a name, the shifts, the settings and the expected message. The last row has 16
  // hours worked against 4 weekly hours, so overtime is reached and the multiplier in words is
  // used. That row is refused by the check on the finished numbers, while the others are refused
  // with a message naming the bad field.
  it.each<[string, Shift[], Parameters<typeof inputOf>[1], string]>([
    // Own rules as the editor's template leaves them: a weekly limit without hours.
    ['a weekly allowance and no weekly hours (the template)', [day()], ownRules(template({ hourlyRate: 40, weeklyAllowance: 100 })), 'Own rules: a weekly allowance without weekly hours'],
    ['a weekly allowance and 0 weekly hours', [day()], ownRules(customAwardOf({ hourlyRate: 40, weeklyHours: 0, classifications: { custom: [{ hourlyRate: 40, weeklyAllowance: 100 }] } })), 'Own rules: a weekly allowance without weekly hours'],
    ['an own hourly rate in words', [day()], ownRules(customAwardOf({ hourlyRate: 'forty' as unknown as number })), 'Own rules: the hourly rate is not a number'],
    ['an own hourly rate of NaN', [day()], ownRules(customAwardOf({ hourlyRate: Number.NaN })), 'Own rules: the hourly rate is not a number'],
    ['own weekly hours in words', [day()], ownRules(customAwardOf({ hourlyRate: 40, weeklyHours: 'many' as unknown as number })), 'Own rules: the weekly hours are not a number'],
    ['an own weekly allowance in words', [day()], ownRules(template({ hourlyRate: 40, weeklyAllowance: 'some' })), 'Own rules: the weekly allowance is not a number'],
    ['an unreadable call-in start', [onCall({ startCalledIn: 'after tea' })], {}, 'A shift of the period has an unreadable call-in start'],
    ['an unreadable call-in end', [onCall({ startCalledIn: at('2025-06-03 20:00'), endCalledIn: 'late' })], {}, 'A shift of the period has an unreadable call-in end'],
    ['a time-only call-in end', [onCall({ startCalledIn: at('2025-06-03 20:00'), endCalledIn: '24:00' })], {}, 'A shift of the period has an unreadable call-in end'],
    ['an unknown on-call status', [shiftOf('2025-06-07 08:00', '2025-06-08 08:00', { isOnCall: true, onCallType: { onCallStatus: 'sometimes' as never, recallStatus: 'workplace' } as never })], {}, "No on-call rate for the shift's on-call status"],
    ['a shift rate in words', [shiftOf('2025-06-02 08:00', '2025-06-02 16:00', { tags: { customRate: { rate: '55' as unknown as number, isFlatRate: false } } })], {}, 'A shift of the period has an own rate that is not a number'],
    ['a shift rate of NaN', [shiftOf('2025-06-02 08:00', '2025-06-02 16:00', { tags: { customRate: { rate: Number.NaN, isFlatRate: false } } })], {}, 'A shift of the period has an own rate that is not a number'],
    ['an infinite shift rate', [shiftOf('2025-06-02 08:00', '2025-06-02 16:00', { tags: { customRate: { rate: Number.POSITIVE_INFINITY, isFlatRate: true } } })], {}, 'A shift of the period has an own rate that is not a number'],
    // A time alone used to be read as today: thousands of hours, either way.
    ['a time-only end', [shiftOf('2025-06-02 08:00', '2025-06-02 16:00', { dateEnd: '24:00' })], {}, 'A shift of the period has no readable end'],
    ['an end without an offset', [shiftOf('2025-06-02 08:00', '2025-06-02 16:00', { dateEnd: '2025-06-02T16:00' })], {}, 'A shift of the period has no readable end'],
    ['an end that is a date alone', [shiftOf('2025-06-02 08:00', '2025-06-02 16:00', { dateEnd: '2025-06-03' })], {}, 'A shift of the period has no readable end'],
    ['own rules with an overtime multiplier in words', [day(), day()], ownRules(customAwardOf({ hourlyRate: 40, weeklyHours: 4, overtimeRules: [{ id: 'o', name: 'o', days: [1], firstHoursMultiplier: 'x' as unknown as number, subsequentHoursMultiplier: 2, weeklyThresholdHours: 1 }] })), 'The period priced to a number that is not finite'],
  ])('%s gives null and a report without the text', (_, shifts, fields, message) => {
    expect(payCalculations(inputOf(shifts, fields))).toBeNull();
    // Comparing the whole list of calls requires exactly one report with exactly this text, so a
    // second report or an added detail such as the bad value would fail.
    expect(reportMessage.mock.calls).toEqual([[`Handled error:Error: ${message}`]]);
  });

  // The other side of the refusals above: a value that is missing, or that the shift's state makes
  // irrelevant, must not stop the pricing. The call-in texts here are unreadable, but the shift
  // was not called in.
  it.each<[string, Shift, Parameters<typeof inputOf>[1]]>([
    ['weekly hours and a weekly allowance', day(), ownRules(customAwardOf({ hourlyRate: 40, classifications: { custom: [{ hourlyRate: 40, weeklyAllowance: 100 }] } }))],
    ['the template without an allowance', day(), ownRules(template({ hourlyRate: 40 }))],
    ['call-in texts on a shift that was not called in', onCall({ isCalledIn: false, startCalledIn: 'after tea', endCalledIn: '24:00' }), {}],
    ['an own rate cleared to null', shiftOf('2025-06-02 08:00', '2025-06-02 16:00', { tags: { customRate: { rate: null as unknown as number, isFlatRate: false } } }), {}],
  ])('%s still prices, to finite numbers', (_, shift, fields) => {
    const output = payCalculations(inputOf([shift], fields));
    expect(output).not.toBeNull();
    expectFinite(output);
    expect(reportMessage).not.toHaveBeenCalled();
  });

  it('prices the template with an allowance once the weekly hours are given', () => {
    // The allowance is paid for the hours worked: 95 over 38 weekly hours is 2.50 an hour, and the
    // 8-hour shift earns 20. The hours are added to the template's award because without them the
    // same allowance is refused.
    const award = { ...template({ hourlyRate: 40, weeklyAllowance: 95 }), weeklyHourLimits: [{ hours: 38, classGroups: [] }] };
    const output = payCalculations(inputOf([day()], ownRules(award)))!;
    expect(output.allowances).toEqual([{ date: '', description: 'Allowance', quantityHours: null, rate: 20, quantityPay: 20 }]);
  });

  it.each([
    ['a time alone', '24:00'],
    ['words', 'later'],
    ['a date without an offset', '2025-06-02T23:00'],
  ])('a logged finish that is %s counts as no logged finish', (_, actualEnd) => {
    // The same rostered hours without a logged finish give the payslip to match, so the bad text
    // may change nothing in the result.
    const plain = payCalculations(inputOf([day()]));
    expect(payCalculations(inputOf([shiftOf('2025-06-02 08:00', '2025-06-02 16:00', { actualEnd })]))).toEqual(plain);
  });

  // An unreadable start differs from an unreadable end: the result is null in both cases, but here
  // no report is made.
  it('does not price a shift whose start is a time alone', () => {
    expect(payCalculations(inputOf([shiftOf('2025-06-02 08:00', '2025-06-02 16:00', { dateStart: '08:00' })]))).toBeNull();
    expect(reportMessage).not.toHaveBeenCalled();
  });

  it('reports an unreadable penalty time of own rules without the text', () => {
    const penaltyRules = [{ id: 'p', name: 'Nights', days: [1], startTime: 'SECRET', endTime: '23:00', penaltyRate: 1.5 }];
    // The penalty applies on Monday, the day of the shift, so the unreadable start time belongs to
    // a rule that concerns this period.
    const output = payCalculations(inputOf([day()], ownRules(customAwardOf({ hourlyRate: 40, penaltyRules }))));
    expectFinite(output);
    expect(reportError).toHaveBeenCalled();
    // The errors are turned into text first because JSON.stringify writes an Error as an empty
    // object, which would hide a leaked message and let the check pass for nothing.
    expect(JSON.stringify(reportError.mock.calls.map(([prefix, error]) => [prefix, String(error)]))).not.toContain('SECRET');
  });
});

// Each seed builds one whole period of shifts, settings and perhaps own rules, then prices it. No
// expected pay is worked out; the checks are that numbers are finite, that enough periods are
// priced, and that the marker is missing from the reports.
describe('a seeded fuzz of random pay periods', () => {
  /** A small fixed generator (mulberry32), so a failure can be replayed from its seed. */
  const generator = (seed: number) => {
    let state = seed >>> 0;
    const next = () => {
      // The shift by zero keeps the state an unsigned 32-bit whole number after the addition, so
      // the sequence wraps round in the same way on every run.
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      // Math.imul keeps the low 32 bits of the product. Ordinary multiplication would round large
      // products and change the sequence.
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      // Dividing by 2 to the power 32 gives a value from 0 up to but not including 1, so int(12)
      // gives 0 to 11 and pick cannot run past the end of its list.
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
    const int = (below: number) => Math.floor(next() * below);
    const pick = <T,>(values: readonly T[]): T => values[int(values.length)];
    const chance = (p: number) => next() < p;
    return { next, int, pick, chance };
  };

  // User text is marked, so that a report carrying any of it is caught.
  const MARK = 'USERTEXT';
  // The dates reach awkward stretches of the calendar: in Victoria clocks go back on 6 April 2025
  // and forward on 5 October 2025, and the last two periods run across a new year when they are
  // long enough.
  const PERIOD_STARTS = ['2025-06-02', '2025-04-05', '2025-09-29', '2025-12-22', '2024-12-30'];

  // All choices for a period draw from one generator in the order the code runs. Adding, removing
  // or moving a draw changes every later choice, so a seed noted from a failure replays only
  // against the same code.
  const fuzzOne = (seed: number) => {
    const r = generator(seed);
    const periodStart = r.pick(PERIOD_STARTS);
    const first = DateTime.fromISO(periodStart).toMillis();
    const MINUTE = 60_000;
    const HOUR = 3_600_000;
    // Mostly plain numbers, now and then one a hand-typed or damaged record can hold.
    const number = () =>
      r.chance(0.85)
        ? r.pick([r.int(60), r.next() * 100, 0, 1 + r.next()])
        : r.pick<unknown>([-r.int(40), 1e6 * r.next(), Number.NaN, Number.POSITIVE_INFINITY, `${MARK} 12`, null, undefined, 1e300]);
    // Mostly readable times around the shift, now and then one of the shapes stored data can take.
    const time = (base: number) =>
      r.chance(0.7)
        ? isoTextOf(base + (r.int(3000) - 600) * MINUTE)
        : r.pick<unknown>([
            new Date(base + r.int(48) * HOUR).toISOString(),
            isoTextOf(base + r.int(12) * HOUR).slice(0, 16),
            '24:00',
            '08:00',
            `${MARK} soon`,
            '',
            null,
            isoTextOf(base).slice(0, 10),
            12345,
          ]);
    const shifts: Shift[] = [];
    const count = r.int(12);
    for (let index = 0; index < count; index += 1) {
      // Starts fall from 24 hours before the period to 695 hours after its start, so some shifts
      // lie outside even the longest period of 28 days.
      const start = first + (r.int(24 * 30) - 24) * HOUR + r.pick([0, 15, 30, 45]) * MINUTE;
      const shift: Shift = {
        id: `fuzz-${seed}-${index}`,
        location: MARK,
        role: `${MARK} role`,
        dateStart: r.chance(0.97) ? isoTextOf(start) : (time(start) as string),
        dateEnd: r.chance(0.95) ? isoTextOf(start + (r.int(60 * 40) - 600) * MINUTE) : (time(start) as string),
      };
      // The flags and times are drawn independently, so combinations arise that contradict each
      // other, such as call-in times on a shift that was not called in, or a call-in on a shift
      // that is not on call.
      if (r.chance(0.3)) shift.isOnCall = true;
      if (r.chance(0.3)) shift.isCalledIn = true;
      if (r.chance(0.3)) shift.startCalledIn = time(start) as string;
      if (r.chance(0.3)) shift.endCalledIn = time(start) as string;
      if (r.chance(0.2)) shift.actualStart = time(start) as string;
      if (r.chance(0.2)) shift.actualEnd = time(start) as string;
      if (r.chance(0.1)) shift.requestedStart = time(start) as string;
      // Unknown and missing statuses are mixed with known ones, so the on-call lookup meets keys
      // it has no rate for.
      if (r.chance(0.3)) {
        shift.onCallType = {
          onCallStatus: r.pick(['standby-relief', 'general-clinical', `${MARK} status`, undefined]),
          recallStatus: r.pick(['workplace', 'remote', `${MARK}`, undefined]),
        } as never;
      }
      // The leave values include 9, null and undefined beside 0 to 4, and the own rate can be
      // text, NaN or infinite through number().
      if (r.chance(0.4)) {
        shift.tags = {
          leave: r.pick([0, 1, 2, 3, 4, 9, undefined, null]) as never,
          customRate: r.chance(0.5) ? { rate: number() as number, isFlatRate: r.chance(0.5) } : undefined,
          isExcludedFromRegularHours: r.chance(0.5),
        } as never;
      }
      shifts.push(shift);
    }
    const ownRules = (): PayAward => {
      // Missing or null weekly hours become 38 in customAwardOf, while NaN, text and negative
      // values go through as drawn. The rules' days can reach 9, beyond the seven days of a week.
      const award = customAwardOf({
        hourlyRate: number() as number,
        weeklyHours: number() as number,
        overtimeRules: Array.from({ length: r.int(3) }, (_, index) => ({
          id: `o${index}`,
          name: `${MARK} overtime`,
          days: Array.from({ length: r.int(4) }, () => 1 + r.int(9)),
          firstHoursMultiplier: number() as number,
          subsequentHoursMultiplier: number() as number,
          weeklyThresholdHours: number() as number,
          calcPerEvent: r.chance(0.3),
          minimumHours: r.chance(0.3) ? (number() as number) : undefined,
        })),
        penaltyRules: Array.from({ length: r.int(3) }, (_, index) => ({
          id: `p${index}`,
          name: `${MARK} penalty`,
          days: Array.from({ length: r.int(4) }, () => 1 + r.int(8)),
          startTime: r.pick(['00:00', '18:00', '7:30', '24:00', `${MARK}`, '']),
          endTime: r.pick(['00:00', '08:00', '23:59', '24:00', `${MARK}`]),
          allDay: r.chance(0.2),
          penaltyRate: number() as number,
          shiftStartDayBefore: r.chance(0.2),
        })),
      });
      // These changes come after the award is built and replace its parts, so a later one wins: a
      // classification with an allowance can still give way to an empty or missing list.
      if (r.chance(0.3)) award.classifications = { custom: [{ hourlyRate: number() as number, weeklyAllowance: number() as number }] };
      if (r.chance(0.1)) award.classifications = r.pick<PayAward['classifications']>([{}, { custom: [] }, undefined as never]);
      if (r.chance(0.2)) award.weeklyHourLimits = r.pick([[], [{ classGroups: [] } as never]]);
      return award;
    };
    // One draw picks both the profile and whether own rules go with it. Places 3 and 4 of the
    // profile list are the custom ones, so reordering that list means changing the test on
    // selectedCustomAward too. Place 5 is no profile at all.
    const which = r.int(6);
    const fields: Parameters<typeof inputOf>[1] = {
      payPeriodStart: periodStart,
      payPeriod: r.pick([7, 14, 28, 10]),
      profile: [VIC_HMO3, VIC_REG1, NT_M02, CUSTOM_PROFILE, CUSTOM_PROFILE, null][which],
      selectedCustomAward: which >= 3 && which < 5 ? ownRules() : null,
      isCalledInOvertime: r.chance(0.5),
      holidays: r.chance(0.5) ? holidaysOn(isoTextOf(first + r.int(14) * 24 * HOUR).slice(0, 10)) : [],
      include: {
        penalties: r.chance(0.8),
        holidays: r.chance(0.8),
        leave: r.chance(0.8),
        conservativeOvertime: r.chance(0.3),
        meals: r.chance(0.5),
      },
      trainingTimes: r.chance(0.3) ? [{ payPeriodStart: first, value: number() as number, defer: 0 as never }] : [],
    };
    // Nothing here catches an error, so a period that makes payCalculations throw fails the test
    // just as a number that is not finite does.
    return payCalculations(inputOf(shifts, fields));
  };

  it('gives null or finite numbers for 3,000 random periods, and reports no user text', () => {
    let priced = 0;
    for (let seed = 1; seed <= 3000; seed += 1) {
      const output = fuzzOne(seed);
      if (output) {
        priced += 1;
        const bad = numbersOf(output).filter((value) => !Number.isFinite(value));
        // The seed is put in the message because all 3,000 periods share one test; fuzzOne with
        // that seed rebuilds the failing period.
        if (bad.length) throw new Error(`seed ${seed} priced to ${bad.join(', ')}`);
      }
    }
    // The fuzz must reach the pricing itself, not only its refusals.
    expect(priced).toBeGreaterThan(600);
    // The spies are reset only between tests, so these calls cover all the seeds together.
    const reports = JSON.stringify([
      ...reportMessage.mock.calls,
      ...reportError.mock.calls.map(([prefix, error]) => [prefix, String(error)]),
    ]);
    expect(reports).not.toContain(MARK);
  });
});
