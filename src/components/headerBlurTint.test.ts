/*
 * Checks the header's tint for six themes in both modes, twelve pairs in all. A theme can be
 * tinted in one mode only: pink gets a tint in light mode and undefined in dark.
 */
import type { ThemeMode, ThemeName } from '../theme';
import { headerBlurTint } from './headerBlurTint';

describe('headerBlurTint', () => {
  it.each<[ThemeName, ThemeMode, 'dark' | 'light' | undefined]>([
    ['winter', 'dark', 'dark'],
    ['blue', 'dark', 'dark'],
    ['ceramic', 'dark', 'dark'],
    ['fig', 'dark', 'dark'],
    ['blue', 'light', 'light'],
    ['ceramic', 'light', 'light'],
    ['pink', 'light', 'light'],
    // these keep the blur view's own tint
    ['sage', 'light', undefined],
    ['sage', 'dark', undefined],
    ['winter', 'light', undefined],
    ['fig', 'light', undefined],
    ['pink', 'dark', undefined],
  ])('%s in %s mode: %p', (theme, mode, tint) => {
    expect(headerBlurTint(theme, mode)).toBe(tint);
  });
});
