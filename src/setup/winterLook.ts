import { huesForHook, stylesForHook, type ThemeMode, type ThemeValue } from '../theme';

const looks = new Map<ThemeMode, ThemeValue>();

/**
 * The first-run pages wear the winter palette in the current light or dark mode, whatever theme is
 * chosen. One value per mode, so the pages' theme context stays the same from one drawing to the next.
 */
export function winterLook(darkMode: ThemeMode): ThemeValue {
  let look = looks.get(darkMode);
  if (!look) {
    const hues = huesForHook('winter', darkMode);
    look = { hues, styles: stylesForHook(hues), theme: 'winter', darkMode, clickableOnSecondary: hues.clickable };
    looks.set(darkMode, look);
  }
  return look;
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
