import type { ThemeMode, ThemeName } from '../theme';

const darkTinted: readonly ThemeName[] = ['winter', 'blue', 'ceramic', 'fig'];
const lightTinted: readonly ThemeName[] = ['blue', 'ceramic', 'pink'];

/** The header band's own tint, or undefined where it keeps the blur view's theme tint. */
export function headerBlurTint(theme: ThemeName, darkMode: ThemeMode): 'dark' | 'light' | undefined {
  if (darkMode === 'dark' && darkTinted.includes(theme)) return 'dark';
  if (darkMode === 'light' && lightTinted.includes(theme)) return 'light';
  return undefined;
}
