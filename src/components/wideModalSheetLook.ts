import type { BlurTint } from '../platform/blur';
import type { ThemeMode, ThemeName } from '../theme';

export interface WideModalSheetLook {
  intensity: number;
  tint: BlurTint;
}

/**
 * The frost of the wide modal's sheet: light winter takes the plain material (it adapts to the
 * phone's appearance), every other case dark glass; the transparent form is not blurred at all.
 */
export function wideModalSheetLook(theme: ThemeName, darkMode: ThemeMode, transparency: boolean): WideModalSheetLook {
  const lightWinter = theme === 'winter' && darkMode === 'light';
  return {
    intensity: transparency ? 0 : lightWinter ? 85 : 80,
    tint: lightWinter ? 'systemUltraThinMaterial' : 'systemUltraThinMaterialDark',
  };
}
