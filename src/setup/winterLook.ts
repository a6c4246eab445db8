import { huesForHook, stylesForHook, type ThemeMode, type ThemeValue } from '../theme';

/** The first-run pages wear the winter palette in the current light or dark mode, whatever theme is chosen. */
export function winterLook(darkMode: ThemeMode): ThemeValue {
  const hues = huesForHook('winter', darkMode);
  return { hues, styles: stylesForHook(hues), theme: 'winter', darkMode, clickableOnSecondary: hues.clickable };
}

/**
 * The text colour of the first-run pages: the palette's primary hue. (Light mode's background hue,
 * near white, could not be read on the light-mode dawn picture behind the pages.)
 */
export function locationTextColor(look: ThemeValue): string {
  return look.hues.primary;
}

/** The greeting's tagline: the relative white on the night picture, the primary hue on the dawn picture. */
export function greetingTextColor(look: ThemeValue): string {
  return look.darkMode === 'dark' ? look.hues.relativeWhite : look.hues.primary;
}
