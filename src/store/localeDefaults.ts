import { locale, type PhoneLocale } from '../platform';

/** Countries that measure temperature in Fahrenheit. */
const FAHRENHEIT_COUNTRIES: readonly string[] = ['US', 'BS', 'BZ', 'KY', 'PW', 'LR'];

/** true for Celsius, false for Fahrenheit, from the country of the phone's locale. */
export function getInferredTemperatureUnit(phone: PhoneLocale = locale.read()): boolean {
  return !FAHRENHEIT_COUNTRIES.includes(phone.regionCode?.toUpperCase() ?? '');
}

/** Whether to start on the 24-hour clock: as the phone is set on iOS, the 12-hour clock on Android. */
export function getSystemTimeFormat(phone: PhoneLocale = locale.read()): boolean {
  return phone.os === 'android' ? false : phone.uses24HourClock;
}
