import type { ThemeHues, ThemeMode, ThemeName } from '../theme';

export const walkthroughSkipText = 'Skip to Setup';

/** The tour's active colour ("Next", the frame, the skip text) and its inactive one (the idle hand). */
export function walkthroughColors(
  hues: ThemeHues,
  theme: ThemeName,
  darkMode: ThemeMode,
  clickableOnSecondary: string,
): { active: string; inactive: string } {
  const softTheme = theme === 'sage' || theme === 'pink';
  let active = clickableOnSecondary;
  if (softTheme) active = hues.active;
  else if (theme === 'winter' && darkMode === 'light') active = '#0047b3';
  return { active, inactive: softTheme ? hues.relativeWhite : hues.primary };
}

/** The blurred bubble panel's tint: the secondary hue in dark mode, the background in light, at alpha "20". */
export function bubbleTint(hues: ThemeHues, darkMode: ThemeMode): string {
  return (darkMode === 'dark' ? hues.secondary : hues.background) + '20';
}
