import type { BlurTint } from '../platform/blur';
import type { ThemeMode, ThemeName } from '../theme';

export interface WideModalSheetLook {
  intensity: number;
  tint: BlurTint;
}

/**
 * The frost of the wide modal's sheet. Light winter takes the plain material, which follows the
 * phone's own look and stays bright over the light winter ground; every other case is dark glass.
 * The transparent form is not blurred at all.
 */
export function wideModalSheetLook(theme: ThemeName, darkMode: ThemeMode, transparency: boolean): WideModalSheetLook {
  const lightWinter = theme === 'winter' && darkMode === 'light';
  return {
    intensity: transparency ? 0 : lightWinter ? 85 : 80,
    tint: lightWinter ? 'systemUltraThinMaterial' : 'systemUltraThinMaterialDark',
  };
}
