import type { LocaleSource, PhoneLocale } from './types';

export type { LocaleSource, PhoneLocale } from './types';

/** The locale the browser (or node) reports; the page's language wins over the runtime default. */
function localeTag(): string {
  const language = (globalThis as { navigator?: { language?: string } }).navigator?.language;
  return language || Intl.DateTimeFormat().resolvedOptions().locale;
}

function regionOf(tag: string): string | null {
  try {
    return new Intl.Locale(tag).maximize().region ?? null;
  } catch {
    // A malformed tag names no country; the callers' defaults apply.
    return null;
  }
}

function uses24HourClock(tag: string): boolean {
  try {
    const { hourCycle } = new Intl.DateTimeFormat(tag, { hour: 'numeric' }).resolvedOptions();
    return hourCycle === 'h23' || hourCycle === 'h24';
  } catch {
    return false;
  }
}

/** Browsers and node carry the locale in Intl. */
export const locale = {
  read: (): PhoneLocale => {
    const tag = localeTag();
    return { regionCode: regionOf(tag), uses24HourClock: uses24HourClock(tag), os: 'web' };
  },
} satisfies LocaleSource;
