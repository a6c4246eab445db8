/*
 * Checks the blur strength and tint chosen for combinations of theme, mode and transparency.
 */
import type { ThemeMode, ThemeName } from '../theme';
import { wideModalSheetLook } from './wideModalSheetLook';

describe('wideModalSheetLook', () => {
  // The last two rows show that transparency sets the intensity to 0 but leaves the tint as the
  // theme and mode chose it, so the two results vary independently.
  it.each<[ThemeName, ThemeMode, boolean, number, string]>([
    ['winter', 'light', false, 85, 'systemUltraThinMaterial'],
    ['winter', 'dark', false, 80, 'systemUltraThinMaterialDark'],
    ['blue', 'light', false, 80, 'systemUltraThinMaterialDark'],
    ['pink', 'dark', false, 80, 'systemUltraThinMaterialDark'],
    ['winter', 'light', true, 0, 'systemUltraThinMaterial'],
    ['sage', 'dark', true, 0, 'systemUltraThinMaterialDark'],
  ])('%s in %s mode, transparent %p: intensity %p, tint %s', (theme, darkMode, transparency, intensity, tint) => {
    expect(wideModalSheetLook(theme, darkMode, transparency)).toEqual({ intensity, tint });
  });
});
