import { CURRENCY } from './constants';

const CURRENCY_SYMBOLS: Readonly<Record<CURRENCY, string>> = {
  [CURRENCY.DOLLAR]: '$',
  [CURRENCY.EURO]: '\u20AC',
  [CURRENCY.POUND]: '\u00A3',
  [CURRENCY.FRANC]: '\u20A3',
  [CURRENCY.RUPEE]: '\u20B9',
  [CURRENCY.YEN]: '\u00A5',
  [CURRENCY.WON]: '\u20A9',
  [CURRENCY.PESO]: '\u20B1',
  [CURRENCY.BAHT]: '\u0E3F',
};

/** The symbol that stands directly before an amount; nothing for a code outside the table (stored data can hold any). */
export function getCurrency(currency: string | null | undefined): string | undefined {
  if (currency === null || currency === undefined) return undefined;
  return Object.prototype.hasOwnProperty.call(CURRENCY_SYMBOLS, currency)
    ? CURRENCY_SYMBOLS[currency as CURRENCY]
    : undefined;
}
