/**
 * pay-year: pricing a year of a doctor's roster, 26 fortnights of about ten shifts each (days,
 * evenings, nights, weekends, public holidays, on-call shifts and recalls), against normalising the
 * same shifts for display. The engine runs on every change of a payslip's inputs, so it must not
 * cost more than half the list normalisation that every screen already pays for.
 */
import { data as holidayData } from 'date-holidays/data';
import { DateTime } from 'luxon';

import type { Bench } from './harness';
import type { PayCalcInput } from '../src/pay/engine/PayCalcOutput';
import { payCalculations } from '../src/pay/engine/payCalculations';
import { holidayBreakdownFor } from '../src/pay/holidays/getHolidayBreakdown';
import { getHolidayList } from '../src/pay/holidays/getHolidayList';
import { provideHolidayData } from '../src/pay/holidays/holidayData';
import { timezoneFunction } from '../src/store/timezoneFunction';
import type { Shift, UserProfile } from '../src/store';

// Runs as the module loads, so the holiday data is in place before `setup` asks for any holiday
// list.
provideHolidayData(holidayData);

const ZONE = 'Australia/Melbourne';
/** The payslip's inclusions at their defaults. */
const INCLUDE = { penalties: true, holidays: true, leave: true, conservativeOvertime: false, meals: true, teachingTime: true };
/**
 * A Monday, so the pattern's offsets 5, 6 and 12 are a Saturday, a Sunday and a Saturday. The 26
 * fortnights run up to, but not including, 2 March 2026.
 */
const FIRST_MONDAY = DateTime.fromISO('2025-03-03', { zone: ZONE });
const PERIODS = 26;
const PROFILE: UserProfile = {
  userName: null,
  industry: 'Medicine',
  award: 'AU_DIT_VIC_22_26',
  classGroup: 'HMO',
  class: 'HMO3 | HM13',
  employmentType: 2,
};

/** One fortnight's pattern: [day offset, start hour, length in hours, extra fields]. */
const FORTNIGHT: [number, number, number, (start: DateTime) => Partial<Shift>][] = [
  [0, 8, 10, () => ({})],
  [1, 8, 10, (start) => ({ actualEnd: start.plus({ hours: 11.5 }).toISO()! })],
  [2, 14, 9, () => ({})],
  [3, 22, 10, () => ({})],
  [4, 22, 10, () => ({})],
  [5, 8, 12, () => ({})],
  [6, 8, 24, () => ({ isOnCall: true })],
  [
    8,
    17,
    15,
    (start) => ({
      isOnCall: true,
      isCalledIn: true,
      startCalledIn: start.plus({ hours: 5 }).toISO()!,
      endCalledIn: start.plus({ hours: 7.5 }).toISO()!,
    }),
  ],
  [9, 7, 10, (start) => ({ actualStart: start.minus({ minutes: 30 }).toISO()! })],
  [11, 8, 8, () => ({ tags: { leave: 3 } })],
  [12, 20, 12, () => ({})],
];

/**
 * Eleven shifts a fortnight over 26 fortnights make 286. The pattern uses each day offset once, so
 * period and day together make a unique id.
 */
const buildYear = (): Shift[] => {
  const shifts: Shift[] = [];
  for (let period = 0; period < PERIODS; period += 1) {
    for (const [day, hour, length, extra] of FORTNIGHT) {
      // Luxon adds the days by the calendar, then the hours as elapsed time. On 6 April 2025, when
      // Melbourne's clocks go back, the shift of offset 6 therefore starts at 07:00 by the clock,
      // not 08:00.
      const start = FIRST_MONDAY.plus({ days: period * 14 + day, hours: hour });
      shifts.push({
        id: `bench-${period}-${day}`,
        location: 'work',
        timezone: ZONE,
        dateStart: start.toISO()!,
        dateEnd: start.plus({ hours: length }).toISO()!,
        ...extra(start),
      });
    }
  }
  return shifts;
};

/**
 * The floor normalises `stored`; the subject prices `periods`, whose shifts are normalised
 * already.
 */
interface PayYear {
  stored: Shift[];
  periods: PayCalcInput[];
}

const setup = (): PayYear => {
  const stored = buildYear();
  const shown = timezoneFunction(stored, true, false);
  const periods: PayCalcInput[] = [];
  for (let period = 0; period < PERIODS; period += 1) {
    // Keeps the clock reading and changes the zone: midnight in Melbourne becomes midnight of the
    // same date in the machine's zone, the zone the normalised shifts are shown in.
    const payPeriodStart = FIRST_MONDAY.plus({ days: period * 14 }).setZone('local', { keepLocalTime: true });
    const end = payPeriodStart.plus({ days: 14 }).toMillis();
    const holidays = getHolidayList({
      region: { c: 'AU', s: 'VIC', r: null },
      payPeriodStart,
      payFreq: 14,
      profile: PROFILE,
    });
    periods.push({
      shifts: shown.filter((shift) => {
        const start = Date.parse(shift.dateStart);
        // The start is included and the end is not, so a shift starting at midnight on day 14
        // belongs to the next period only. A shift goes whole to the period it starts in.
        return start >= payPeriodStart.toMillis() && start < end;
      }),
      payPeriod: 14,
      payPeriodStart,
      payPeriodEnd: payPeriodStart.plus({ days: 14 }),
      profile: PROFILE,
      isCalledInOvertime: true,
      include: INCLUDE,
      employmentType: null,
      getHolidayBreakdown: holidayBreakdownFor(holidays),
      trainingTimes: [],
      selectedCustomAward: null,
    });
  }
  // Prices every period once before any timing. A null result would otherwise go unnoticed, since
  // the harness ignores what the subject returns, and the ratio would be of work not done.
  if (periods.some((input) => payCalculations(input) === null)) throw new Error('a bench period did not price');
  return { stored, periods };
};

export const benches: Bench[] = [
  {
    name: 'pay-year',
    bound: 0.5,
    setup,
    floor: ({ stored }: PayYear) => timezoneFunction(stored, true, false),
    subject: ({ periods }: PayYear) => periods.map(payCalculations),
  },
];
