import type { NumberPadVariant } from './numberPadKey';
import type { RadioId } from './RadioOption';

export type NumberModalValue = number | string | null | undefined;

/**
 * What `onSave` receives. The third entry is only ever false: a cleared amount tells the caller to
 * switch off what belonged to it (a custom-rated shift counted apart, for one).
 */
export type NumberModalSave =
  | [value: number | undefined, optionId: RadioId | undefined]
  | [value: undefined, optionId: RadioId | undefined, keep: false]
  | [value: string, optionId: RadioId | undefined];

export interface NumberModalOutcome {
  /** Null: the caller hears nothing. */
  save: NumberModalSave | null;
  nextInput: string;
}

export interface NumberModalButtons {
  /** Null: no confirm button is drawn. */
  confirm: { label: 'CONFIRM' | 'CLEAR'; disabled: boolean } | null;
  second: 'CLEAR' | 'CANCEL';
}

export function startingText(initialValue: NumberModalValue): string {
  return initialValue === null || initialValue === undefined ? '' : String(initialValue);
}

function readAmount(input: string): number | undefined {
  if (input.trim() === '') return undefined;
  const amount = Number(input);
  return Number.isFinite(amount) ? amount : undefined;
}

export function numberModalButtons(variant: NumberPadVariant, input: string, starting: string): NumberModalButtons {
  switch (variant) {
    case 'standard':
      return { confirm: { label: 'CONFIRM', disabled: input === '' }, second: 'CLEAR' };
    case 'dialer-set':
      // Confirming an empty text is how a stored number is removed, so the button then reads "CLEAR".
      return {
        confirm: input !== '' || starting !== '' ? { label: input === '' ? 'CLEAR' : 'CONFIRM', disabled: false } : null,
        second: 'CANCEL',
      };
    case 'dialer-call':
      // The call button below the pad confirms instead.
      return { confirm: null, second: 'CANCEL' };
  }
}

/** The confirm button, or the call button of "dialer-call". */
export function confirmNumberModal(
  variant: NumberPadVariant,
  input: string,
  optionId: RadioId | undefined,
): NumberModalOutcome {
  switch (variant) {
    case 'standard':
      return { save: [readAmount(input), optionId], nextInput: input };
    case 'dialer-set':
      return { save: [input, optionId], nextInput: input };
    case 'dialer-call':
      // A number is called once; it is not kept for the next opening.
      return { save: [input, optionId], nextInput: '' };
  }
}

/** "CLEAR" of "standard", "CANCEL" of the dialers. */
export function dismissNumberModal(
  variant: NumberPadVariant,
  starting: string,
  optionId: RadioId | undefined,
): NumberModalOutcome {
  switch (variant) {
    case 'standard':
      return { save: [undefined, optionId, false], nextInput: '' };
    case 'dialer-set':
      return { save: null, nextInput: starting };
    case 'dialer-call':
      return { save: null, nextInput: '' };
  }
}

export interface NumberDisplayInput {
  input: string;
  currencySymbol?: string;
  suffix?: string;
  placeholder?: string;
}

export function numberModalDisplay({ input, currencySymbol, suffix, placeholder }: NumberDisplayInput): {
  text: string;
  isPlaceholder: boolean;
} {
  if (input === '') return { text: placeholder ?? '', isPlaceholder: true };
  return { text: `${currencySymbol ?? ''}${input}${suffix ?? ''}`, isPlaceholder: false };
}
