/**
 * The engine remembers what it read off a list of shifts between pricings. Whatever else changes
 * between two pricings of the same records, the answer is the one a fresh copy of them gets.
 */
import { crash } from '../../platform';
import type { Shift } from '../../store';
import { NT_M02, VIC_REG1, at, customAwardOf, CUSTOM_PROFILE, holidaysOn, inputOf, shiftOf, type InputFields } from './engineTestKit';
import { payCalculations } from './payCalculations';

// Replaced by empty functions, so a pricing that reports or warns sends nothing and keeps the test
// output quiet.
beforeEach(() => {
  jest.spyOn(crash, 'reportMessage').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** A week with nights, a weekend, an on-call shift with a call-in, logged times and leave. */
const week = (): Shift[] => [
  shiftOf('2025-06-02 08:00', '2025-06-02 18:00', { actualEnd: at('2025-06-02 19:30') }),
  shiftOf('2025-06-03 22:00', '2025-06-04 08:00'),
  shiftOf('2025-06-04 22:00', '2025-06-05 08:00', { actualStart: at('2025-06-04 21:15') }),
  shiftOf('2025-06-06 17:00', '2025-06-07 08:00', {
    isOnCall: true,
    isCalledIn: true,
    startCalledIn: at('2025-06-06 22:00'),
    endCalledIn: at('2025-06-07 01:30'),
  }),
  shiftOf('2025-06-07 08:00', '2025-06-07 20:00'),
  shiftOf('2025-06-08 08:00', '2025-06-08 16:00', { tags: { leave: 3 } }),
];

/**
 * The engine's memory is keyed by object identity, so a JSON round trip gives records it has never
 * seen and forces a full reading. The result serves as the reference answer.
 */
const copies = (shifts: Shift[]): Shift[] => shifts.map((shift) => JSON.parse(JSON.stringify(shift)) as Shift);

describe('pricing the same records again', () => {
  // Each row changes an input other than the shift records. A period starting on 4 June, for
  // example, drops the shifts starting on 2 and 3 June and keeps four, while the reading of each
  // single record can still be reused.
  it.each<[string, InputFields]>([
    ['another holiday list', { holidays: holidaysOn('2025-06-07') }],
    ['penalties switched off', { include: { penalties: false } }],
    ['public holidays not counted', { holidays: holidaysOn('2025-06-03'), include: { holidays: false } }],
    ['overtime counted conservatively, meals on', { include: { conservativeOvertime: true, meals: true } }],
    ['another class', { profile: VIC_REG1 }],
    ['another award', { profile: NT_M02 }],
    ['own rules', { profile: CUSTOM_PROFILE, selectedCustomAward: customAwardOf({ hourlyRate: 52.5, weeklyHours: 30 }) }],
    ['a fortnight from the week before', { payPeriod: 14, payPeriodStart: '2025-05-26' }],
    ['a period starting mid-week', { payPeriodStart: '2025-06-04' }],
  ])('with %s gives what fresh copies give', (_, fields) => {
    const shifts = week();
    // Run only to fill the memory; the next pricing then meets remembered readings made under
    // other inputs.
    payCalculations(inputOf(shifts));
    const again = payCalculations(inputOf(shifts, fields));
    // Two null answers would be equal, so null is ruled out first.
    expect(again).not.toBeNull();
    expect(again).toEqual(payCalculations(inputOf(copies(shifts), fields)));
    // And back: the first answer is unchanged by the pricing in between.
    expect(payCalculations(inputOf(shifts))).toEqual(payCalculations(inputOf(copies(shifts))));
  });

  it('reads a list again once a record in it is replaced', () => {
    const shifts = week();
    const before = payCalculations(inputOf(shifts))!;
    // A new list with a new first record, as the store would hand on. The other five records stay
    // the same objects, so their remembered readings are mixed with one fresh one. Writing into
    // the old record instead would go unnoticed, because a remembered list is checked by the
    // identity of its records.
    const replaced = [...shifts];
    replaced[0] = { ...shifts[0], dateEnd: at('2025-06-02 20:00') };
    const after = payCalculations(inputOf(replaced))!;
    // The end moves from 18:00 to 20:00, hence two more rostered hours.
    expect(after.hoursBreakdown.rostered).toBe(before.hoursBreakdown.rostered + 2);
    expect(after).toEqual(payCalculations(inputOf(copies(replaced))));
  });

  it('gives output lines of its own each time', () => {
    const input = inputOf(week(), { holidays: holidaysOn('2025-06-07') });
    const first = payCalculations(input)!;
    // A deep copy taken before the loop below overwrites the lines of `first`; comparing with
    // `first` itself would compare with the spoiled values.
    const expected = JSON.parse(JSON.stringify(first));
    // If the engine kept these line objects and handed them out again, the second pricing would
    // show -1.
    for (const line of first.payments) line.quantityPay = -1;
    expect(payCalculations(input)).toEqual(expected);
  });
});
