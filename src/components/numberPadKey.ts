export type NumberPadVariant = 'standard' | 'dialer-set' | 'dialer-call';

export const DELETE_KEY = 'DEL';

export type NumberPadKey = '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '0' | '.' | '*' | '#' | typeof DELETE_KEY;

const DIGIT_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

const STANDARD_LAST_ROW = ['0', '.', DELETE_KEY] as const;
const DIALER_LAST_ROW = ['*', '0', '#'] as const;

/**
 * A phone number with a service prefix ("#31#") and a country code is well under this; the cap keeps
 * a stuck key or a toddler from building a text the phone link would carry along.
 */
export const DIALER_MAX_LENGTH = 24;

/** The only keys a dialer's input may hold: the ones on its pad. */
const DIALER_KEY = /^[0-9*#]$/;

export function isDialerVariant(variant: NumberPadVariant): boolean {
  return variant !== 'standard';
}

/** Four rows of three; the dialers trade "." and delete for "*" and "#" (their delete sits by the display). */
export function numberPadRows(variant: NumberPadVariant): readonly (readonly NumberPadKey[])[] {
  return [...DIGIT_ROWS, isDialerVariant(variant) ? DIALER_LAST_ROW : STANDARD_LAST_ROW];
}

function decimalsOf(input: string): number {
  const point = input.indexOf('.');
  return point === -1 ? 0 : input.length - point - 1;
}

/**
 * "0" then 5 reads "5", "1.0" then 5 reads "1.05". A digit whose number no longer writes back as the
 * digits typed (beyond double precision, or in exponent form) is refused rather than shown altered.
 */
function appendDigit(input: string, digit: string): string {
  const typed = input + digit;
  const written = String(Number(typed));
  const withoutLeadingZeros = typed.replace(/^0+(?=\d)/, '');
  return written === withoutLeadingZeros ? written : input;
}

function standardKey(input: string, key: NumberPadKey): string {
  if (key === DELETE_KEY) return input.slice(0, -1);
  // An amount keeps at most two decimals; only delete can shorten one that has reached them.
  if (decimalsOf(input) >= 2) return input;
  switch (key) {
    case '0':
      if (input === '' || input === '0') return '0';
      return input + '0';
    case '.':
      if (input.includes('.')) return input;
      return input === '' ? '0.' : input + '.';
    case '*':
    case '#':
      return input;
    default:
      return appendDigit(input, key);
  }
}

function dialerKey(input: string, key: NumberPadKey): string {
  if (key === DELETE_KEY) return input.slice(0, -1);
  if (!DIALER_KEY.test(key)) return input;
  if (input.length >= DIALER_MAX_LENGTH) return input;
  return input + key;
}

/** The input after one key press of the pad. */
export function numberPadKey(input: string, key: NumberPadKey, variant: NumberPadVariant): string {
  return isDialerVariant(variant) ? dialerKey(input, key) : standardKey(input, key);
}

/** The pad key a key typed on a keyboard stands for, or null when the pad has none like it. */
export function typedPadKey(key: string, variant: NumberPadVariant): NumberPadKey | null {
  if (key === 'Backspace' || key === 'Delete') return DELETE_KEY;
  if (/^[0-9]$/.test(key)) return key as NumberPadKey;
  if (isDialerVariant(variant)) return key === '*' || key === '#' ? key : null;
  return key === '.' || key === ',' ? '.' : null;
}
