import { legibleOn } from './contrast';
import { fallbackTheme, huesForHook } from './huesForHook';
import { cardGround } from './readablePalette';
import { resolveDarkMode } from './resolveDarkMode';
import { stylesForHook, type SharedStyles } from './stylesForHook';
import { isThemeName, type ThemeHues, type ThemeMode, type ThemeName } from './ThemeHues';

/** What every screen and control colours and sizes itself from. */
export type ThemeValue = {
  styles: SharedStyles;
  hues: ThemeHues;
  theme: ThemeName;
  /** "dark" also for a theme without a dark look, whose palette then stays the same. */
  darkMode: ThemeMode;
  /** The hue for pressable items drawn on `secondary` grounds. */
  clickableOnSecondary: string;
};

export type ThemeInputs = {
  /** First entry of the stored theme list. */
  storedTheme: string | undefined;
  darkmode: number | undefined;
  phoneScheme: string | null | undefined;
  themeOverride?: ThemeName;
};

export function buildThemeValue({ storedTheme, darkmode, phoneScheme, themeOverride }: ThemeInputs): ThemeValue {
  const stored = isThemeName(storedTheme) ? storedTheme : fallbackTheme;
  const theme = themeOverride ?? stored;
  const darkMode = resolveDarkMode(darkmode, phoneScheme);
  const hues = huesForHook(theme, darkMode);
  return {
    styles: stylesForHook(hues),
    hues,
    theme,
    darkMode,
    // Pink's own choice is its light hue, where that reads on cards.
    clickableOnSecondary: stored === 'pink' ? legibleOn(cardGround(hues), [hues.light, hues.clickable]) : hues.clickable,
  };
}
