import type { ThemeHues, ThemeMode, ThemeName } from '../theme';

/** Tint of the focused tab's icon and title. */
export function focusedTabTint(theme: ThemeName, darkMode: ThemeMode, hues: ThemeHues): string {
  return theme === 'pink' || (theme === 'sage' && darkMode === 'dark') ? hues.active : hues.clickable;
}

/** Blur tint of the highlight pill behind the focused tab. */
export function highlightBlurTint(
  hues: ThemeHues,
  darkMode: ThemeMode,
): 'prominent' | 'systemUltraThinMaterialLight' | 'systemUltraThinMaterialDark' {
  if (hues.datetimepicker === 'light') return 'prominent';
  if (darkMode === 'dark' || !hues.darkModeSupported) return 'systemUltraThinMaterialLight';
  return 'systemUltraThinMaterialDark';
}

/** Light status-bar content over dark palettes, dark content over light ones. */
export function statusBarStyle(hues: ThemeHues): 'light-content' | 'dark-content' {
  return hues.datetimepicker === 'dark' ? 'light-content' : 'dark-content';
}

/** The clock pattern handed to the background workers. */
export function workerTimeFormat(twentyFourHour: boolean | undefined): string {
  return twentyFourHour ? 'HH:mm' : 'h:mm\u2009\u2009a';
}
