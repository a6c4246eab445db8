/*
 * Checks how key presses build the pad's text, which keys the last row offers per variant, and
 * what phone link a finished text becomes. Key lists run through numberPadKey one press at a time,
 * so a case covers a whole sequence. numberPadKey and numberPadRows keep no state between calls.
 */
import { dialerLink } from './dialerLink';
import { DELETE_KEY, DIALER_MAX_LENGTH, numberPadKey, numberPadRows, type NumberPadKey, type NumberPadVariant } from './numberPadKey';

/**
 * The result of one press is the input of the next: '' with 0, 0, 7 passes through '0' and '0' to
 * '7'.
 */
function typeKeys(start: string, keys: readonly NumberPadKey[], variant: NumberPadVariant): string {
  return keys.reduce((input, key) => numberPadKey(input, key, variant), start);
}

describe('numberPadKey, standard amounts', () => {
  // A 3 after 9007199254740992 would read back as 90071992547409920, so it is refused, as is a
  // twenty-second 1, which reads back in exponent form. Deleting from '1.234' leaves two decimals,
  // and these block the 9.
  it.each<[string, string, NumberPadKey[], string]>([
    ['leading zeros collapse', '', ['0', '0', '7'], '7'],
    ['a zero on an empty input', '', ['0'], '0'],
    ['a point on an empty input', '', ['.', '5'], '0.5'],
    ['a zero after the point stays as text', '1.5', ['0'], '1.50'],
    ['a digit after a zero decimal', '1.0', ['5'], '1.05'],
    ['a second point', '1.5', ['.'], '1.5'],
    ['a point after digits', '12', ['.'], '12.'],
    ['digits after two decimals', '12.34', ['5', '0', '.'], '12.34'],
    ['delete after two decimals', '12.34', [DELETE_KEY], '12.3'],
    ['delete on an empty input', '', [DELETE_KEY], ''],
    ['a starting value with three decimals stays', '1.234', ['5'], '1.234'],
    ['delete then type on three decimals', '1.234', [DELETE_KEY, '9'], '1.23'],
    ['dialer keys are not amounts', '12', ['*', '#'], '12'],
    ['a digit beyond double precision', '9007199254740992', ['3'], '9007199254740992'],
    ['a digit that would turn to exponent form', '1'.repeat(21), ['1'], '1'.repeat(21)],
  ])('%s: %j then %j gives %j', (_, start, keys, expected) => {
    expect(typeKeys(start, keys, 'standard')).toBe(expected);
  });
});

describe('numberPadKey, dialers', () => {
  it.each<[NumberPadVariant, string, NumberPadKey[], string]>([
    ['dialer-call', '', ['#', '3', '1', '#', '0', '4'], '#31#04'],
    ['dialer-set', '', ['0', '0', '*'], '00*'],
    ['dialer-set', '04', ['.'], '04'],
    ['dialer-call', '04', [DELETE_KEY], '0'],
  ])('%s: %j then %j gives %j', (variant, start, keys, expected) => {
    expect(typeKeys(start, keys, variant)).toBe(expected);
  });

  it('stops appending at the length cap', () => {
    const full = '1'.repeat(DIALER_MAX_LENGTH);
    expect(typeKeys(full, ['2', '#'], 'dialer-call')).toBe(full);
  });
});

describe('numberPadRows', () => {
  it.each<[NumberPadVariant, string[]]>([
    ['standard', ['0', '.', DELETE_KEY]],
    ['dialer-set', ['*', '0', '#']],
    ['dialer-call', ['*', '0', '#']],
  ])('%s ends with %j under three digit rows', (variant, lastRow) => {
    expect(numberPadRows(variant)).toEqual([['1', '2', '3'], ['4', '5', '6'], ['7', '8', '9'], lastRow]);
  });
});

describe('dialerLink', () => {
  // Digits among dropped characters stay, so the 1 of 'x=1' ends up in the link. '#' must come out
  // as %23, since a bare one starts a URI fragment.
  it.each<[string, string | null]>([
    ['0400123456', 'tel:0400123456'],
    ['#31#0400123456', 'tel:%2331%230400123456'],
    ['*100#', 'tel:*100%23'],
    ['0400 123?x=1&body=hi', 'tel:04001231'],
    ['', null],
    ['abc', null],
  ])('%j links as %j', (text, link) => {
    expect(dialerLink(text)).toBe(link);
  });

  it('keeps a full-length number behind the caller-id prefix', () => {
    // With the prefix the text has 28 characters, so the link must not cut at the pad's cap of 24.
    const number = '1'.repeat(DIALER_MAX_LENGTH);
    expect(dialerLink('#31#' + number)).toBe(`tel:%2331%23${number}`);
  });
});
