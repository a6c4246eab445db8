import type { ThemeHues, ThemeName } from '../theme';

const PRIMARY_ON_FAB: readonly ThemeName[] = ['pink', 'sage', 'fig'];

/** The symbol on a floating button; a palette whose highlight is its primary would draw it invisible. */
export function fabIconColor({ theme, hues }: { theme: ThemeName; hues: ThemeHues }): string {
  if (PRIMARY_ON_FAB.includes(theme)) return hues.primary;
  return hues.highlight === hues.primary ? hues.selected : hues.highlight;
}
