/*
 * Reads the phone's first listed locale and calendar afresh on each call; a missing region becomes
 * null, a missing clock setting false.
 */
import { getCalendars, getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import type { LocaleSource, PhoneLocale } from './types';

export type { LocaleSource, PhoneLocale } from './types';

export const locale = {
  read: (): PhoneLocale => ({
    regionCode: getLocales()[0]?.regionCode ?? null,
    uses24HourClock: getCalendars()[0]?.uses24hourClock ?? false,
    os: Platform.OS === 'android' ? 'android' : 'ios',
  }),
} satisfies LocaleSource;
