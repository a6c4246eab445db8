import { palettes } from './palettes';
import { isThemeName, type ThemeHues, type ThemeName } from './ThemeHues';

/** The theme shown when a stored name is not one of ours (an old or damaged stored value). */
export const fallbackTheme: ThemeName = 'blue';

/**
 * The palette of a theme. "light" or no mode gives the light palette, any other mode the dark
 * one (fig and pink have a single palette for both). Code outside screens passes the name alone.
 */
export function huesForHook(theme: string, mode?: string): ThemeHues {
  const pair = palettes[isThemeName(theme) ? theme : fallbackTheme];
  return mode === undefined || mode === 'light' ? pair.light : pair.dark;
}
