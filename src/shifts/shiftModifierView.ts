import type { RadioId } from '../components';
import type { CURRENCY, Shift } from '../store';
import { currencyIconName, customRateOf } from './shiftCardView';

/** The choice under the rate entry: paid once for the shift, or per hour. */
export const RATE_OPTION = { FLAT: 'FLAT', HOUR: 'HOUR' } as const;
export type RateOptionId = (typeof RATE_OPTION)[keyof typeof RATE_OPTION];

/** The shift fields the modifiers read. */
export type ModifierShift = Pick<Shift, 'isOnCall' | 'tags'>;

export interface ModifierViewInput {
  shift: ModifierShift;
  industry: string | null | undefined;
  currency: CURRENCY | string | null | undefined;
  hasOnCallToggle: boolean;
  disabled: boolean;
}

export interface ShiftModifierView {
  onCall: {
    /** Null: only the icon shows. */
    label: string | null;
    icon: 'phone' | 'phone-off';
    /** In the pressable hue at full opacity; otherwise in the primary hue at half. */
    bright: boolean;
    disabled: boolean;
    /** Leaves the rate room beside an on-call label. */
    maxWidth: '65%' | undefined;
  };
  rate: {
    iconName: string;
    bright: boolean;
    /** The rate beside the icon ("45/hr", or "45" for a flat rate); null without a custom rate. */
    text: string | null;
  };
}

/** What the two controls show for a working copy. */
export function shiftModifierView({ shift, industry, currency, hasOnCallToggle, disabled }: ModifierViewInput): ShiftModifierView {
  const onCall = shift.isOnCall === true || !hasOnCallToggle;
  const rate = customRateOf(shift);
  return {
    onCall: {
      label: onCall ? `${industry === 'Medicine' ? 'Standby ' : ''}On Call` : null,
      icon: onCall ? 'phone' : 'phone-off',
      bright: onCall,
      disabled: !hasOnCallToggle || disabled,
      maxWidth: shift.isOnCall === true && rate ? '65%' : undefined,
    },
    rate: {
      iconName: currencyIconName(currency),
      bright: rate !== null || shift.tags?.isExcludedFromRegularHours === true,
      text: rate ? `${rate.rate}${rate.isFlatRate ? '' : '/hr'}` : null,
    },
  };
}

/**
 * The counting switch at an opening of the rate entry: a shift still without a rate starts out
 * counted apart, since a rate entered for it is most often a locum or casual shift.
 */
export function exclusionAtOpening(heldExclusion: boolean, rate: number | null | undefined): boolean {
  return heldExclusion || rate === undefined || rate === null;
}

/** What `onChangeCustomRate` receives: the rate, the flat-rate flag and the exclusion, in this order. */
export type CustomRateChange = [rate: number | undefined, isFlatRate: boolean, isExcluded: boolean];

/**
 * The rate entry's outcome: "CONFIRM" hands over the typed rate with the held exclusion; "CLEAR"
 * (which the number modal reports with `keep` false) removes the rate and switches the exclusion off.
 */
export function customRateOutcome(
  value: number | undefined,
  optionId: RadioId | undefined,
  keep: false | undefined,
  heldExclusion: boolean,
): { change: CustomRateChange; heldExclusion: boolean } {
  const isFlatRate = optionId === RATE_OPTION.FLAT;
  if (keep === false) return { change: [undefined, isFlatRate, false], heldExclusion: false };
  return { change: [value, isFlatRate, heldExclusion], heldExclusion };
}
