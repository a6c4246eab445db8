import { huesForHook, stylesForHook, type ThemeMode, type ThemeValue } from '../theme';

/** The first-run pages wear the winter palette in the current light or dark mode, whatever theme is chosen. */
export function winterLook(darkMode: ThemeMode): ThemeValue {
  const hues = huesForHook('winter', darkMode);
  return { hues, styles: stylesForHook(hues), theme: 'winter', darkMode, clickableOnSecondary: hues.clickable };
}

/** The location page's text colour: the palette's primary hue in dark mode, its background hue in light mode. */
export function locationTextColor(look: ThemeValue): string {
  return look.darkMode === 'dark' ? look.hues.primary : look.hues.background;
}
