/** What the app needs to know of the phone's regional settings. */
export interface PhoneLocale {
  /** Country of the phone's locale as an upper-case ISO 3166 code ("AU", "US"), or null when it names none. */
  regionCode: string | null;
  /** Whether the phone is set to show times on the 24-hour clock. */
  uses24HourClock: boolean;
  /** The kind of system: the 24-hour default follows the phone only on iOS. */
  os: 'ios' | 'android' | 'web';
}

/** Reads the phone's regional settings at the moment of the call. */
export interface LocaleSource {
  read(): PhoneLocale;
}
