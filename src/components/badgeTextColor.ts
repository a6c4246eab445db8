import type { ThemeHues, ThemeMode, ThemeName } from '../theme';

/** The text of a highlight pill ("Coming Soon", "New", "Soon"): the light blue pill wants a darker text. */
export function badgeTextColor(hues: ThemeHues, theme: ThemeName, darkMode: ThemeMode): string {
  return theme === 'blue' && darkMode === 'light' ? hues.selected : hues.background;
}
