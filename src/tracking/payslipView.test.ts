/*
 * Pins down the figures, names and screen states of a payslip: net pay after deductions, the group
 * on offer and its deduction, the labels for class and rules, the inclusion switches, and which
 * body is shown. The functions are called with plain values and need no store or rendering. Most
 * checks are tables of cases, and the body cases override one shared base.
 */
import { UNGROUPED } from './selectPeriod';
import {
  chosenName,
  classLabelOf,
  groupDeductionFor,
  inclusionFlags,
  netPay,
  payslipBody,
  payslipGroupOptions,
  rulesNameOf,
  workingInclusions,
} from './payslipView';

describe('netPay', () => {
  // Each deduction is held against gross pay by itself, not as a sum: 500 and 400 are both below
  // 800, so both count and net pay falls to -100.00. One that equals or exceeds gross, or is not a
  // number, is cleared to an empty text and not subtracted.
  it.each([
    ['both count', 800, '100', '200', '500.00', '100', '200'],
    ['only S: T cleared', 800, '100', '900', '700.00', '100', ''],
    ['only T', 800, '900', '200', '600.00', '', '200'],
    ['neither', 800, '900', '800', '800.00', '', ''],
    ['both below gross, together above it', 800, '500', '400', '-100.00', '500', '400'],
    ['the group deduction above gross', 120, '140.00', '', '120.00', '', ''],
    ['a non-number', 800, 'abc', '', '800.00', '', ''],
  ])('%s', (_, gross, s, t, net, keptS, keptT) => {
    expect(netPay(gross, s, t)).toEqual({ net, salaryPackaging: keptS, taxWithheld: keptT });
  });
});

describe('payslip derivations', () => {
  // The last group has an ordinary id and only its name is "Ungrouped", so it must be left out by
  // name.
  const groups = [UNGROUPED, { id: 'g1', value: 'North', collectedIds: ['a'], deductionValue: 10 }, { id: 'g2', value: 'Ungrouped', collectedIds: [] }];
  it('never offers a group named "Ungrouped", and none in an empty period', () => {
    expect(payslipGroupOptions(groups, true)).toEqual([{ label: 'g1', name: 'North' }]);
    expect(payslipGroupOptions(groups, false)).toEqual([]);
  });

  // For `g1` the deduction of 10 times 14 gives 140.00. Location `a` belongs to that group, yet
  // choosing the location itself brings no deduction.
  it.each([
    ['a group', 'g1', '140.00'],
    ['a work location', 'a', null],
    ['nothing', undefined, null],
  ])('deduction for %s', (_, id, deduction) => {
    expect(groupDeductionFor(id, groups, 14)).toBe(deduction);
  });

  it('names the choice', () => {
    expect(chosenName('g1', groups, [])).toBe('North');
    expect(chosenName('a', groups, [{ label: 'a', name: 'RMH' }])).toBe('RMH');
    // An id that matches nothing gives an empty text, while no choice at all gives `null`; callers
    // can tell the two apart.
    expect(chosenName('gone', groups, [])).toBe('');
    expect(chosenName(undefined, groups, [])).toBeNull();
  });

  it.each([
    ['a class', { classGroup: 'Reg', class: 'Reg 1 | HM25' }, false, false, 'Reg 1 | HM25'],
    ['own rules', { classGroup: null, class: null }, true, false, 'Custom'],
    ['the tour', { classGroup: null, class: null }, false, true, 'Custom'],
    ['nothing', { classGroup: null, class: null }, false, false, ''],
  ])('class label: %s', (_, profile, ownRules, touring, label) => {
    expect(classLabelOf(profile, ownRules, touring)).toBe(label);
  });

  it('names the rules', () => {
    expect(rulesNameOf('AU_DIT_VIC_22_26', [])).toBe('DiT Victoria (AU) 2022-26');
    expect(rulesNameOf('custom-medicine', [{ name: 'Mine' } as never])).toBe('Mine');
    expect(rulesNameOf(null, [])).toBe('');
  });

  it('turns holidays off without a region, from the start', () => {
    // With every region part `null`, holidays go off although the input never mentions them. With
    // a region and no input they are on.
    const none = { value: null, s: null, c: null, r: null };
    expect(workingInclusions({ penalties: false }, none)).toMatchObject({ penalties: false, holidays: false, meals: true });
    expect(workingInclusions({}, { value: 'Victoria', c: 'AU', s: 'VIC', r: null }).holidays).toBe(true);
    expect(inclusionFlags(workingInclusions({ penalties: false }, none))).toEqual([
      'Penalties: Off',
      'Public Holidays: Off',
      'Leave: On',
      'Overtime: Generous',
    ]);
  });
});

describe('payslipBody', () => {
  // Left as it is, the base shows the table, so each row below names just what differs. The first
  // tour row clears nearly everything and still expects the table: the tour outranks the checks
  // for data, rules and choice.
  const base = { touring: false, workLocations: 1, hasShifts: true, classLabel: 'Year 1', chosen: true, hasResult: true };
  it.each([
    ['a first run during the tour: no location, no shift, no rules', { touring: true, workLocations: 0, hasShifts: false, classLabel: '', chosen: false }, 'table'],
    ['the tour with a location but none chosen', { touring: true, chosen: false }, 'table'],
    ['no location and no shift', { workLocations: 0, hasShifts: false }, 'noData'],
    ['no pay rules', { classLabel: '' }, 'noRules'],
    ['no location chosen', { chosen: false }, 'chooser'],
    ['a chosen location still being priced', { hasResult: false }, 'loading'],
    ['a chosen location priced', {}, 'table'],
  ] as const)('%s shows %s', (_case, input, body) => {
    expect(payslipBody({ ...base, ...input })).toBe(body);
  });
});
