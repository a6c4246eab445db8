import { CURRENCY, getDateFormat, getTimeInterval } from '../store';

/** The currencies of the "Time, Date, Units" modal, in their order; the key also names the icon. */
export const CURRENCY_OPTIONS: readonly { name: string; label: CURRENCY }[] = [
  { name: 'Dollars ($)', label: CURRENCY.DOLLAR },
  { name: 'Euro (€)', label: CURRENCY.EURO },
  { name: 'Pounds (£)', label: CURRENCY.POUND },
  { name: 'Franc (₣)', label: CURRENCY.FRANC },
  { name: 'Rupee (₹)', label: CURRENCY.RUPEE },
  { name: 'Yen (¥)', label: CURRENCY.YEN },
  { name: 'Won (₩)', label: CURRENCY.WON },
  { name: 'Peso (₱)', label: CURRENCY.PESO },
  { name: 'Baht (฿)', label: CURRENCY.BAHT },
];

export function isCurrency(value: string): value is CURRENCY {
  return CURRENCY_OPTIONS.some((option) => option.label === value);
}

export function timePrecisionTitle(timeInterval: number | null | undefined): string {
  return `Time Precision: ${getTimeInterval(timeInterval).interval}`;
}

/** Today's date written in the chosen format. */
export function dateFormatTitle(dateFormat: number | null | undefined): string {
  return `Date Format: ${getDateFormat(dateFormat, true)}`;
}
