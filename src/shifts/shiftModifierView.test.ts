/*
 * Checks what the on-call toggle and the rate trigger show for a shift, and how the counting
 * switch moves through the rate entry. The view tests vary one base input at a time and compare a
 * whole half of the result, so an unexpected field fails too. The transition tests follow the held
 * exclusion from opening the entry to confirming or clearing it.
 */
import { customRateOutcome, exclusionAtOpening, shiftModifierView, type ModifierViewInput } from './shiftModifierView';

const base: ModifierViewInput = {
  shift: { isOnCall: false, tags: {} },
  industry: 'Nursing',
  currency: 'dollar',
  hasOnCallToggle: true,
  disabled: false,
};
/**
 * Leaving out the last argument stores the exclusion as undefined, which the view treats as off
 * because it tests for exactly true.
 */
const rated = (rate: number | undefined, isFlatRate = false, isExcludedFromRegularHours?: boolean) => ({
  isOnCall: false,
  tags: { customRate: { rate, isFlatRate }, isExcludedFromRegularHours },
});

describe('shiftModifierView', () => {
  // Without a toggle handler the control reads as on call even though the base shift is not, and
  // it cannot be pressed. The width limit needs both a shift really on call and a rate to make
  // room for.
  it.each([
    ['off call', base, { label: null, icon: 'phone-off', bright: false, disabled: false, maxWidth: undefined }],
    ['on call', { ...base, shift: { isOnCall: true } }, { label: 'On Call', icon: 'phone', bright: true, disabled: false, maxWidth: undefined }],
    [
      'on call in medicine',
      { ...base, industry: 'Medicine', shift: { isOnCall: true } },
      { label: 'Standby On Call', icon: 'phone', bright: true, disabled: false, maxWidth: undefined },
    ],
    [
      'without a toggle handler (the preview)',
      { ...base, hasOnCallToggle: false },
      { label: 'On Call', icon: 'phone', bright: true, disabled: true, maxWidth: undefined },
    ],
    [
      'on call with a rate leaves the rate room',
      { ...base, shift: { ...rated(45), isOnCall: true } },
      { label: 'On Call', icon: 'phone', bright: true, disabled: false, maxWidth: '65%' },
    ],
    ['disabled', { ...base, disabled: true }, { label: null, icon: 'phone-off', bright: false, disabled: true, maxWidth: undefined }],
  ] as const)('on-call toggle %s', (_label, input, onCall) => {
    expect(shiftModifierView(input).onCall).toEqual(onCall);
  });

  // A rate of 0 shows no text and does not light the trigger by itself; the exclusion does that
  // alone. Only hourly rates get the suffix, so 45 reads "45/hr" and a flat 300 reads "300". A
  // missing currency falls back to the dollar icon.
  it.each([
    ['no rate', base.shift, 'dollar', { iconName: 'dollar-sign', bright: false, text: null }],
    ['an hourly rate', rated(45), 'dollar', { iconName: 'dollar-sign', bright: true, text: '45/hr' }],
    ['a flat rate', rated(300, true), 'sterling', { iconName: 'sterling-sign', bright: true, text: '300' }],
    ['a rate of 0 with the exclusion on', rated(0, false, true), 'dollar', { iconName: 'dollar-sign', bright: true, text: null }],
    ['a rate of 0 without the exclusion', rated(0, false, false), 'dollar', { iconName: 'dollar-sign', bright: false, text: null }],
    ['no currency set', base.shift, null, { iconName: 'dollar-sign', bright: false, text: null }],
  ] as const)('rate trigger with %s', (_label, shift, currency, rate) => {
    expect(shiftModifierView({ ...base, shift, currency }).rate).toEqual(rate);
  });
});

describe('rate entry transitions', () => {
  // Only a missing rate switches the exclusion on. Here 0 counts as a rate, unlike in the trigger
  // above, so a typed 0 does not flip the user's choice.
  it.each([
    ['held off, no rate: switched on', false, undefined, true],
    ['held off, a rate: stays off', false, 45, false],
    ['held off, a rate of 0: stays off (0 is a rate the user typed)', false, 0, false],
    ['held on, no rate', true, undefined, true],
    ['held on, a rate', true, 45, true],
  ])('at opening, %s', (_label, held, rate, on) => {
    expect(exclusionAtOpening(held, rate)).toBe(on);
  });

  // `keep` tells the two actions apart, not the value: an unreadable text also arrives as
  // undefined, yet confirming it retains the held exclusion. Clearing turns the exclusion off even
  // when it was held on.
  it.each([
    ['CONFIRM hourly with the exclusion', 45, 'HOUR', undefined, true, [45, false, true], true],
    ['CONFIRM flat without the exclusion', 300, 'FLAT', undefined, false, [300, true, false], false],
    ['CONFIRM an unreadable text', undefined, 'HOUR', undefined, true, [undefined, false, true], true],
    ['CLEAR drops the rate and the exclusion', undefined, 'HOUR', false, true, [undefined, false, false], false],
    ['CLEAR keeps the flat-rate choice', undefined, 'FLAT', false, true, [undefined, true, false], false],
  ] as const)('%s', (_label, value, option, keep, held, change, heldAfter) => {
    expect(customRateOutcome(value, option, keep, held)).toEqual({ change, heldExclusion: heldAfter });
  });
});
