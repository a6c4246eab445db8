/** The themes a user can choose in Settings. */
export const themeNames = ['blue', 'ceramic', 'fig', 'pink', 'sage', 'winter'] as const;

export type ThemeName = (typeof themeNames)[number];

export type ThemeMode = 'light' | 'dark';

/** One palette. Colours are hex texts; screens append a two-digit hex alpha for transparency. */
export type ThemeHues = {
  primary: string;
  background: string;
  secondary: string;
  light: string;
  black: string;
  active: string;
  warning: string;
  contrast: string;
  highlight: string;
  clickable: string;
  tabBar: string;
  tabView: string;
  rosterBuddies: readonly [string, string, string];
  selected: string;
  relativeWhite: string;
  datetimepicker: ThemeMode;
  darkModeSupported: boolean;
};

export function isThemeName(value: unknown): value is ThemeName {
  return typeof value === 'string' && (themeNames as readonly string[]).includes(value);
}
