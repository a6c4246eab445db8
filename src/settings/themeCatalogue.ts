/*
 * Holds the themes the picker offers and turns a theme id into the name shown for it.
 */
import type { ThemeHues, ThemeName } from '../theme';

/**
 * Picked from `ThemeHues`, so renaming one of these hues there stops this from compiling.
 */
type LabelHue = keyof Pick<ThemeHues, 'primary' | 'clickable' | 'black' | 'active'>;

export interface ThemeEntry {
  id: ThemeName;
  name: string;
  /**
   * The name split in two: joined with a space, the parts give `name`, as 'Not Barbie' and 'Pink'
   * do.
   */
  label: readonly [string, string];
  lightHue: LabelHue;
  darkHue: LabelHue;
}

/** The theme picker's tiles, in display order. */
export const THEME_CATALOGUE: readonly ThemeEntry[] = [
  { id: 'blue', name: 'Horizon Shift', label: ['Horizon', 'Shift'], lightHue: 'primary', darkHue: 'primary' },
  { id: 'winter', name: 'Native Winter', label: ['Native', 'Winter'], lightHue: 'clickable', darkHue: 'primary' },
  { id: 'ceramic', name: 'Ceramic Pop', label: ['Ceramic', 'Pop'], lightHue: 'primary', darkHue: 'primary' },
  { id: 'fig', name: 'Creuset Fig', label: ['Creuset', 'Fig'], lightHue: 'black', darkHue: 'primary' },
  { id: 'pink', name: 'Not Barbie Pink', label: ['Not Barbie', 'Pink'], lightHue: 'active', darkHue: 'primary' },
  { id: 'sage', name: 'Sage Cleanse', label: ['Sage', 'Cleanse'], lightHue: 'black', darkHue: 'primary' },
];

/**
 * An id not in the catalogue gets the first entry's name, 'Horizon Shift', so reordering the tiles
 * also changes this fallback.
 */
export function themeDisplayName(id: string): string {
  return THEME_CATALOGUE.find((entry) => entry.id === id)?.name ?? THEME_CATALOGUE[0].name;
}
