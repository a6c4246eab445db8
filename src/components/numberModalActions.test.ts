/*
 * Checks the number modal's decisions as plain functions, without drawing it: which buttons it
 * offers, what confirming or dismissing saves and leaves in the input, and what text it shows. The
 * pad variant drives most differences. The standard pad deals in numbers, while the dialer pads
 * keep text, so 0400 does not lose its leading zero.
 */
import {
  confirmNumberModal,
  dismissNumberModal,
  numberModalButtons,
  numberModalDisplay,
  startingText,
  type NumberModalButtons,
  type NumberModalOutcome,
} from './numberModalActions';
import type { NumberPadVariant } from './numberPadKey';

describe('numberModalButtons', () => {
  // The two texts in each row are the current input and the starting one. On the speed dial, an
  // emptied input can be confirmed only if a number was stored, and the button then reads CLEAR;
  // with nothing stored either, there is no confirm button.
  it.each<[string, NumberPadVariant, string, string, NumberModalButtons]>([
    ['standard, empty', 'standard', '', '', { confirm: { label: 'CONFIRM', disabled: true }, second: 'CLEAR' }],
    ['standard, typed', 'standard', '5', '', { confirm: { label: 'CONFIRM', disabled: false }, second: 'CLEAR' }],
    ['speed dial stored', 'dialer-set', '0400', '0400', { confirm: { label: 'CONFIRM', disabled: false }, second: 'CANCEL' }],
    ['speed dial stored, all deleted', 'dialer-set', '', '0400', { confirm: { label: 'CLEAR', disabled: false }, second: 'CANCEL' }],
    ['speed dial empty, nothing typed', 'dialer-set', '', '', { confirm: null, second: 'CANCEL' }],
    ['speed dial empty, typed', 'dialer-set', '1', '', { confirm: { label: 'CONFIRM', disabled: false }, second: 'CANCEL' }],
    ['private dialer', 'dialer-call', '1', '', { confirm: null, second: 'CANCEL' }],
  ])('%s', (_, variant, input, starting, expected) => {
    expect(numberModalButtons(variant, input, starting)).toEqual(expected);
  });
});

describe('confirming and the second button', () => {
  // Each action is wrapped in a function so that it runs inside its own test. In the outcomes, a
  // null save means nothing is saved, which differs from saving undefined or an empty text:
  // clearing a speed dial saves '', cancelling saves nothing and puts 0400 back.
  it.each<[string, () => NumberModalOutcome, NumberModalOutcome]>([
    ['standard confirm reads a number', () => confirmNumberModal('standard', '12.5', 'hourly'), { save: [12.5, 'hourly'], nextInput: '12.5' }],
    ['standard confirm of "0."', () => confirmNumberModal('standard', '0.', undefined), { save: [0, undefined], nextInput: '0.' }],
    ['standard confirm of no number', () => confirmNumberModal('standard', 'abc', undefined), { save: [undefined, undefined], nextInput: 'abc' }],
    ['standard clear', () => dismissNumberModal('standard', '7', 'hourly'), { save: [undefined, 'hourly', false], nextInput: '' }],
    ['speed dial confirm', () => confirmNumberModal('dialer-set', '0400', undefined), { save: ['0400', undefined], nextInput: '0400' }],
    ['speed dial clear saves the empty text', () => confirmNumberModal('dialer-set', '', undefined), { save: ['', undefined], nextInput: '' }],
    ['speed dial cancel restores the stored number', () => dismissNumberModal('dialer-set', '0400', undefined), { save: null, nextInput: '0400' }],
    ['private call empties the input', () => confirmNumberModal('dialer-call', '0400', undefined), { save: ['0400', undefined], nextInput: '' }],
    ['private cancel forgets without saving', () => dismissNumberModal('dialer-call', '', undefined), { save: null, nextInput: '' }],
  ])('%s', (_, act, expected) => {
    expect(act()).toEqual(expected);
  });
});

describe('numberModalDisplay', () => {
  // The currency symbol and suffix surround a typed value only, so an empty input shows Rate and
  // not $Rate/hr.
  it.each([
    [{ input: '25', currencySymbol: '$', suffix: '/hr', placeholder: 'Rate' }, { text: '$25/hr', isPlaceholder: false }],
    [{ input: '', currencySymbol: '$', suffix: '/hr', placeholder: 'Rate' }, { text: 'Rate', isPlaceholder: true }],
    [{ input: '0400' }, { text: '0400', isPlaceholder: false }],
  ])('%j shows %j', (input, expected) => {
    expect(numberModalDisplay(input)).toEqual(expected);
  });

  // Both undefined and null start the pad empty, and a stored text is taken over unchanged.
  it.each([
    [undefined, ''],
    [null, ''],
    [12.5, '12.5'],
    ['0400', '0400'],
  ])('starting value %j reads %j', (value, text) => {
    expect(startingText(value)).toBe(text);
  });
});
