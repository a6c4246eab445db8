/*
 * Tests how overtime hours are gathered in a ledger keyed by day code and then priced into pay
 * lines. The first groups call the ledger functions directly, with an hourly rate of 10 so that a
 * line's rate shows its multiplier; the later ones send whole shifts through `payCalculations` and
 * compare the lines that come out. Codes 1 to 7 are ISO weekdays, 8 is a public holiday and 9 a
 * recall. Lines priced from the ledger have an empty date, while a call-in priced as its own event
 * is dated at its start.
 */
import type { Shift } from '../../store';
import type { OvertimeRule } from '../PayAward';
import { getSelectedAward } from '../awardLookups';
import type { PayLine } from './PayCalcOutput';
import { CUSTOM_PROFILE, NT_M02, VIC_HMO3_RATE, at, customAwardOf, holidaysOn, inputOf, shiftOf } from './engineTestKit';
import { addToOvertimeLedger, calculateOvertime, createOvertimeTracking } from './overtimeLedger';
import { payCalculations } from './payCalculations';

const VIC = getSelectedAward('AU_DIT_VIC_22_26')!;
/**
 * Left as an unrounded quotient because the expected amounts built from it are compared exactly.
 */
const NT_RATE = 1970.24 / 38;

/**
 * The defaults give a Monday rule with 2 hours a week at 1.5 and the rest at 2, so over 2 weeks
 * the first 4 hours get the lower multiplier. Each test overrides just the fields it is about.
 */
const rule = (fields: Partial<OvertimeRule>): OvertimeRule => ({
  id: 'Overtime',
  name: 'OT',
  days: [1],
  firstHoursMultiplier: 1.5,
  subsequentHoursMultiplier: 2,
  weeklyThresholdHours: 2,
  ...fields,
});

/**
 * Leaves out the line's rate; a wrong multiplier still shows, in the description and in the pay.
 */
const linesOf = (lines: PayLine[]) => lines.map((line) => [line.date, line.description, line.quantityHours, line.quantityPay]);

const priced = (shifts: Shift[], fields: Parameters<typeof inputOf>[1] = {}) => payCalculations(inputOf(shifts, fields))!;

/** An on-call shift of Tuesday 3 June 2025 called in from 10:00 to 11:00. */
const calledIn = (fields: Partial<Shift> = {}) =>
  shiftOf('2025-06-03 08:00', '2025-06-03 20:00', {
    isOnCall: true,
    isCalledIn: true,
    startCalledIn: at('2025-06-03 10:00'),
    endCalledIn: at('2025-06-03 11:00'),
    ...fields,
  });

describe('createOvertimeTracking', () => {
  it('keys every day code some rule lists, at 0, and no other', () => {
    // A key must exist before hours can be added under it, so the starting zeros decide which
    // hours the ledger accepts.
    expect(createOvertimeTracking(VIC.overtimeRules)).toEqual({ 1: 0, 2: 0, 3: 0, 4: 0, 5: 0, 6: 0, 7: 0, 8: 0, 9: 0 });
    expect(createOvertimeTracking([rule({ days: [6, 7] })])).toEqual({ 6: 0, 7: 0 });
  });

  it('drops hours under a code no rule lists', () => {
    const ledger = createOvertimeTracking([rule({ days: [1] })]);
    // The span has one hour on Sunday and one on Monday. Code 7 has no key here, so the Sunday
    // hour vanishes and only the Monday hour is kept.
    addToOvertimeLedger(at('2025-06-08 23:00'), at('2025-06-09 01:00'), ledger, true, { today: false, tomorrow: false });
    expect(ledger).toEqual({ 1: 1 });
  });
});

describe('addToOvertimeLedger', () => {
  // `today` speaks for the date the span starts on and `tomorrow` for the date after midnight.
  // With the switch on, a holiday replaces the weekday code instead of adding to it, and a recall
  // overrides both, so its two hours stay together under 9.
  it.each<[string, boolean, { today: boolean; tomorrow?: boolean }, boolean, Record<number, number>]>([
    ['splits a late finish from Sunday 23:00 to Monday 01:00 by weekday', true, { today: false, tomorrow: false }, false, { 7: 1, 1: 1 }],
    ['puts a holiday part under 8', true, { today: false, tomorrow: true }, false, { 7: 1, 8: 1 }],
    ['ignores the holiday with the switch off', false, { today: true, tomorrow: true }, false, { 7: 1, 1: 1 }],
    ['puts every part of a recall under 9', true, { today: true, tomorrow: true }, true, { 9: 2 }],
  ])('%s', (_, holidays, breakdown, isRecall, expected) => {
    const ledger = createOvertimeTracking(VIC.overtimeRules);
    addToOvertimeLedger(at('2025-06-08 23:00'), at('2025-06-09 01:00'), ledger, holidays, breakdown, isRecall);
    // Codes still at 0 are dropped, so each case names only the codes that received hours.
    expect(Object.fromEntries(Object.entries(ledger).filter(([, hours]) => hours))).toEqual(expected);
  });
});

describe('calculateOvertime', () => {
  // The threshold is multiplied by the number of weeks: 2 × 2 = 4, so 5 hours split into 4 and 1.
  // A per-event rule ignores the weeks: with 4 of them the limit would be 8 and all 3 hours would
  // get 1.5, yet the split falls at 2. The minimum is applied before the split, turning 1 hour
  // into 3, but it never creates hours out of 0.
  it.each<[string, number, Partial<OvertimeRule>, number, [number, number][]]>([
    ['the first threshold × weeks hours at the first multiplier, the rest at the second', 5, {}, 2, [[4, 1.5], [1, 2]]],
    ['a threshold of 0: every hour at the second multiplier', 3, { weeklyThresholdHours: 0 }, 2, [[3, 2]]],
    ['a minimum raises the hours', 1, { minimumHours: 3 }, 1, [[2, 1.5], [1, 2]]],
    ['a per-event rule counts its threshold once', 3, { calcPerEvent: true }, 4, [[2, 1.5], [1, 2]]],
    ['no hours, no lines, even with a minimum', 0, { minimumHours: 3 }, 1, []],
    ['no weeks: every hour at the second multiplier', 3, {}, 0, [[3, 2]]],
  ])('%s', (_, hours, fields, weeks, expected) => {
    const lines: PayLine[] = [];
    const money = calculateOvertime(hours, rule(fields), 10, weeks, lines, 'when');
    // A line's rate already includes the multiplier, so dividing by the hourly rate of 10 gives
    // the multiplier back.
    expect(lines.map((line) => [line.quantityHours, line.rate / 10])).toEqual(expected);
    // The returned money must equal the sum of the lines written, since callers receive both.
    expect(money).toBe(expected.reduce((sum, [lineHours, multiplier]) => sum + lineHours * 10 * multiplier, 0));
    lines.forEach((line) => expect(line.date).toBe('when'));
  });

  it('writes the multiplier in its shortest form and no line at an hourly rate of 0', () => {
    const lines: PayLine[] = [];
    calculateOvertime(3, rule({ name: 'Late', firstHoursMultiplier: 1.25, subsequentHoursMultiplier: 2 }), 10, 1, lines);
    expect(lines.map((line) => line.description)).toEqual(['Late @ 1.25', 'Late @ 2']);
    const none: PayLine[] = [];
    // At a rate of 0 the hours are not listed at all, rather than listed with a pay of 0.
    expect(calculateOvertime(3, rule({}), 0, 1, none)).toBe(0);
    expect(none).toEqual([]);
  });
});

describe('the built-in overtime rules', () => {
  const NT = getSelectedAward('AU_DIT_NT_22_25')!;
  // Pins the thresholds of the built-in awards. The Victorian recall shows both special fields at
  // work: 1 hour becomes 3, and although a fortnight is passed, only 2 hours get 1.5, not 4.
  it.each<[string, string, number, [number, number][]]>([
    ['Victorian', 'Weekday & Sat OT', 5, [[4, 1.5], [1, 2]]],
    ['Victorian', 'Sunday OT', 3, [[3, 2]]],
    ['Victorian', 'Pub Hol OT', 3, [[3, 2.5]]],
    ['Victorian', 'Recall (Work)', 1, [[2, 1.5], [1, 2]]],
    ['Northern Territory', 'Weekday OT', 5, [[5, 1.5]]],
    ['Northern Territory', 'Weekend OT', 3, [[3, 2]]],
    ['Northern Territory', 'Pub Hol OT', 3, [[3, 2.5]]],
  ])('%s "%s" prices %d hours of a fortnight as %j', (awardName, ruleName, hours, expected) => {
    const award = awardName === 'Victorian' ? VIC : NT;
    const lines: PayLine[] = [];
    // Rules are found by their display name, so renaming a built-in rule breaks its case here as
    // well as the expected description.
    calculateOvertime(hours, award.overtimeRules.find((candidate) => candidate.name === ruleName)!, 10, 2, lines);
    expect(lines.map((line) => [line.quantityHours, line.rate / 10])).toEqual(expected);
    expect(lines.map((line) => line.description)).toEqual(expected.map(([, multiplier]) => `${ruleName} @ ${multiplier}`));
  });
});

describe('unrostered overtime', () => {
  // The hour before the rostered start is kept apart from the 10 rostered hours, which stay
  // ordinary. It is within the weekday rule's first 2 hours, hence 1.5.
  it('an early start of an hour on a weekday is 1 hour at 1.5, written at the end', () => {
    const output = priced([shiftOf('2025-06-03 08:00', '2025-06-03 18:00', { actualStart: at('2025-06-03 07:00') })]);
    expect(linesOf(output.payments)).toEqual([
      [at('2025-06-03 08:00'), 'Ordinary Hours', 10, 10 * VIC_HMO3_RATE],
      ['', 'Weekday & Sat OT @ 1.5', 1, 1 * VIC_HMO3_RATE * 1.5],
    ]);
    expect(output.hoursBreakdown).toMatchObject({ unrostOT: 1, ordinary: 10, rostOT: 0 });
  });

  it('a late finish from Sunday 23:00 to Monday 01:00 is paid by the Sunday and the weekday rules', () => {
    const output = priced([shiftOf('2025-06-08 15:00', '2025-06-08 23:00', { actualEnd: at('2025-06-09 01:00') })]);
    // The weekday line comes before the Sunday line although the Sunday hour was worked first, so
    // the order of these lines is not the order of work.
    expect(linesOf(output.payments).slice(-2)).toEqual([
      ['', 'Weekday & Sat OT @ 1.5', 1, VIC_HMO3_RATE * 1.5],
      ['', 'Sunday OT @ 2', 1, VIC_HMO3_RATE * 2],
    ]);
    expect(output.hoursBreakdown.unrostOT).toBe(2);
  });

  // The logged times add 2 hours at each end, which would count as 4 hours of overtime on a shift
  // that was not on call.
  it('an early start or a late finish of an on-call shift adds nothing', () => {
    const shift = shiftOf('2025-06-03 08:00', '2025-06-03 18:00', {
      isOnCall: true,
      actualStart: at('2025-06-03 06:00'),
      actualEnd: at('2025-06-03 20:00'),
    });
    const output = priced([shift]);
    expect(output.hoursBreakdown.unrostOT).toBe(0);
    expect(output.payments.map((line) => line.description)).toEqual(['On Call Occurrence']);
  });

  it('a leave shift is skipped, even with logged times', () => {
    const shift = shiftOf('2025-06-03 08:00', '2025-06-03 16:00', { tags: { leave: 1 }, actualEnd: at('2025-06-03 18:00') });
    expect(priced([shift]).hoursBreakdown.unrostOT).toBe(0);
  });
});

describe('call-ins', () => {
  // The hour worked is raised to 3, paid as 2 at 1.5 and 1 at 2, which comes to 5 times the hourly
  // rate.
  it('a one-hour recall to the workplace under the Victorian award: 3 hours at least, dated at the call-in', () => {
    const output = priced([calledIn()]);
    expect(linesOf(output.payments)).toEqual([
      [at('2025-06-03 10:00'), 'Recall (Work) @ 1.5', 2, 2 * VIC_HMO3_RATE * 1.5],
      [at('2025-06-03 10:00'), 'Recall (Work) @ 2', 1, 1 * VIC_HMO3_RATE * 2],
    ]);
    // The breakdown keeps the hour really worked; the minimum affects the pay and not the counted
    // hours.
    expect(output.hoursBreakdown.recallWork).toBe(1);
    expect(output.totalRecallPay).toBe(2 * VIC_HMO3_RATE * 1.5 + VIC_HMO3_RATE * 2);
    // The total is the recall pay plus the first allowance. It is compared loosely because adding
    // floating-point amounts in another order can change the last digits.
    expect(output.totalPay).toBeCloseTo(output.totalRecallPay + output.allowances[0].quantityPay, 10);
  });

  it('the same recall under the Northern Territory award is counted and not paid', () => {
    const output = priced([calledIn()], { profile: NT_M02 });
    expect(output.payments).toEqual([]);
    expect(output.hoursBreakdown.recallWork).toBe(1);
    expect(output.totalPay).toBe(0);
  });

  // Both fields must agree for a recall to count as remote: a general-clinical status and a remote
  // recall. Every other combination here, including a missing type, counts as a recall to the
  // workplace.
  it.each<[string, Partial<Shift>, boolean]>([
    ['a general-clinical remote recall', { onCallType: { onCallStatus: 'general-clinical', recallStatus: 'remote' } }, true],
    ['a standby-relief recall marked remote', { onCallType: { onCallStatus: 'standby-relief', recallStatus: 'remote' } }, false],
    ['a general-clinical recall to the workplace', { onCallType: { onCallStatus: 'general-clinical', recallStatus: 'workplace' } }, false],
    ['a recall without an on-call type', {}, false],
  ])('%s is remote: %s', (_, fields, isRemote) => {
    const output = priced([calledIn(fields)]);
    expect(output.hoursBreakdown).toMatchObject({ recallPhone: isRemote ? 1 : 0, recallWork: isRemote ? 0 : 1 });
  });

  // Unlike the recall to the workplace, this one gets no minimum: 1 hour worked is 1 hour paid, in
  // an undated line.
  it('a remote recall goes to the ledger under its weekday and is paid by the weekday rule', () => {
    const output = priced([calledIn({ onCallType: { onCallStatus: 'general-clinical', recallStatus: 'remote' } })]);
    expect(linesOf(output.payments)).toEqual([['', 'Weekday & Sat OT @ 1.5', 1, VIC_HMO3_RATE * 1.5]]);
  });

  // The stored end is 22 hours before the start, so it has to be read as 01:00 on the following
  // day. The 2 hours then split at midnight, one on Saturday at 1.5 and one on Sunday at 2.
  it('a remote recall stored as 23:00 to 01:00 on one date counts 2 hours across midnight', () => {
    const shift = shiftOf('2025-06-07 18:00', '2025-06-08 08:00', {
      isOnCall: true,
      isCalledIn: true,
      onCallType: { onCallStatus: 'general-clinical', recallStatus: 'remote' },
      startCalledIn: at('2025-06-07 23:00'),
      endCalledIn: at('2025-06-07 01:00'),
    });
    const output = priced([shift]);
    expect(output.hoursBreakdown.recallPhone).toBe(2);
    expect(linesOf(output.payments)).toEqual([
      ['', 'Weekday & Sat OT @ 1.5', 1, VIC_HMO3_RATE * 1.5],
      ['', 'Sunday OT @ 2', 1, VIC_HMO3_RATE * 2],
    ]);
  });

  // The holiday takes the place of Tuesday in the ledger, so the hour is paid once, at 2.5, and
  // the weekday rule adds no line.
  it('a recall on a public holiday, remote, is paid by the holiday rule', () => {
    const output = priced([calledIn({ onCallType: { onCallStatus: 'general-clinical', recallStatus: 'remote' } })], {
      holidays: holidaysOn('2025-06-03'),
    });
    expect(linesOf(output.payments)).toEqual([['', 'Pub Hol OT @ 2.5', 1, VIC_HMO3_RATE * 2.5]]);
  });

  // The hour goes through the ledger like other overtime: 1 × 40 × 3 = 120, with no date and no
  // minimum. `totalRecallPay` stays 0 because it covers only recalls priced as their own event.
  it('without a per-event rule a recall to the workplace goes under RECALL and a rule listing 9 pays it', () => {
    const award = customAwardOf({
      hourlyRate: 40,
      overtimeRules: [rule({ name: 'Recalls', days: [9], weeklyThresholdHours: 0, subsequentHoursMultiplier: 3 })],
    });
    const output = priced([calledIn()], { profile: CUSTOM_PROFILE, selectedCustomAward: award });
    expect(linesOf(output.payments)).toEqual([['', 'Recalls @ 3', 1, 120]]);
    expect(output.totalRecallPay).toBe(0);
  });

  // The shift's own rate takes it out of call-in handling altogether: it has no overtime line and
  // its hour is missing from the recall count.
  it('a called-in shift with its own rate is not priced as a call-in', () => {
    const output = priced([calledIn({ tags: { customRate: { rate: 100, isFlatRate: true } } })]);
    expect(output.payments).toEqual([]);
    expect(output.hoursBreakdown.recallWork).toBe(0);
  });
});

describe('rostered overtime in the ledger', () => {
  // Three 12-hour days from Monday to Wednesday and 6 hours on Sunday make 42 hours, 4 more than
  // the 38 that stay ordinary. Only the Sunday shift crosses that limit.
  const longWeek = () => [
    ...['02', '03', '04'].map((day) => shiftOf(`2025-06-${day} 08:00`, `2025-06-${day} 20:00`)),
    shiftOf('2025-06-08 08:00', '2025-06-08 14:00'),
  ];

  it('goes under the start’s weekday, whole', () => {
    const output = priced(longWeek());
    // 36 ordinary hours, then the Sunday shift crosses with 2 ordinary hours and 4 of overtime.
    expect(linesOf(output.payments).slice(-1)).toEqual([['', 'Sunday OT @ 2', 4, 4 * VIC_HMO3_RATE * 2]]);
  });

  // The same 4 hours are filed under code 1 instead of 7, so the weekday rule splits them at its
  // 2-hour threshold. They earn 2 × 1.5 + 2 × 2 = 7 hourly rates, where the Sunday rule gives 8.
  it('goes under Monday with conservative overtime', () => {
    const output = priced(longWeek(), { include: { conservativeOvertime: true } });
    expect(linesOf(output.payments).slice(-2)).toEqual([
      ['', 'Weekday & Sat OT @ 1.5', 2, 2 * VIC_HMO3_RATE * 1.5],
      ['', 'Weekday & Sat OT @ 2', 2, 2 * VIC_HMO3_RATE * 2],
    ]);
  });

  // The holiday falls on the Sunday shift. Its ordinary hours get the holiday penalty, but the
  // overtime stays under code 7 and is paid at 2, not at the holiday rule's 2.5.
  it('is never a public holiday, though its penalties see the holiday', () => {
    const output = priced(longWeek(), { holidays: holidaysOn('2025-06-08') });
    expect(output.payments.map((line) => line.description).slice(-2)).toEqual(['Pub Hol Penalty @ 150%', 'Sunday OT @ 2']);
  });

  // With 0 weekly hours the whole Saturday shift is overtime, and no rule lists code 6. The 8
  // hours are still paid, 8 × 40 = 320, through a fallback line, and the ordinary line is written
  // even with 0 hours.
  it('own rules that leave out a day pay its overtime at the ordinary rate', () => {
    const award = customAwardOf({ hourlyRate: 40, weeklyHours: 0, overtimeRules: [rule({ days: [1, 2, 3, 4, 5], weeklyThresholdHours: 0 })] });
    const output = priced([shiftOf('2025-06-07 08:00', '2025-06-07 16:00')], { profile: CUSTOM_PROFILE, selectedCustomAward: award });
    expect(output.payments.map((line) => [line.description, line.quantityHours, line.quantityPay])).toEqual([
      ['Ordinary Hours', 0, 0],
      ['Unmatched hours @ 1x', 8, 320],
    ]);
    expect(output.hoursBreakdown.rostOT).toBe(8);
  });

  // Rules do not exclude one another: each one that lists code 6 pays all 8 hours, 8 × 40 × 2 =
  // 640, so the day earns 1280 in overtime. Lists of days in an award's own rules must not overlap
  // unless that is wanted.
  it('two rules naming one day both pay its hours', () => {
    const award = customAwardOf({
      hourlyRate: 40,
      weeklyHours: 0,
      overtimeRules: [rule({ name: 'A', days: [6], weeklyThresholdHours: 0 }), rule({ name: 'B', days: [6, 7], weeklyThresholdHours: 0 })],
    });
    const output = priced([shiftOf('2025-06-07 08:00', '2025-06-07 16:00')], { profile: CUSTOM_PROFILE, selectedCustomAward: award });
    // Skips the ordinary line, which comes first.
    expect(linesOf(output.payments).slice(1)).toEqual([
      ['', 'A @ 2', 8, 640],
      ['', 'B @ 2', 8, 640],
    ]);
  });

  it('the Northern Territory weekday rule pays every hour at 1.5', () => {
    // Again 42 hours, but the last shift is on a Thursday, so the 4 overtime hours fall under the
    // weekday rule. The Victorian weekday rule would split them into 2 and 2; here they stay on
    // one line at 1.5.
    const shifts = [...['02', '03', '04'].map((day) => shiftOf(`2025-06-${day} 08:00`, `2025-06-${day} 20:00`)), shiftOf('2025-06-05 08:00', '2025-06-05 14:00')];
    const output = priced(shifts, { profile: NT_M02 });
    expect(linesOf(output.payments).slice(-1)).toEqual([['', 'Weekday OT @ 1.5', 4, 4 * NT_RATE * 1.5]]);
  });
});
