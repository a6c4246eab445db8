import { useMemo } from 'react';
import { useColorScheme } from 'react-native';
import { useSelector } from 'react-redux';

import type { SettingsState } from '../store';

import type { ThemeName } from './ThemeHues';
import { buildThemeValue, type ThemeValue } from './ThemeValue';

/** The part of the settings slice that the theme reads. */
export type ThemeSettings = Pick<SettingsState, 'theme' | 'darkmode'>;

type StateWithSettings = { settings: ThemeSettings };

const selectStoredTheme = (state: StateWithSettings) => state.settings.theme[0];
const selectDarkmode = (state: StateWithSettings) => state.settings.darkmode;

/**
 * The theme value from the stored theme and dark-mode setting and the phone's colour scheme.
 * `themeOverride` dresses a part of the app in another theme (the setup pages wear "winter").
 */
export function useThemeContext(themeOverride?: ThemeName): ThemeValue {
  const storedTheme = useSelector(selectStoredTheme);
  const darkmode = useSelector(selectDarkmode);
  const phoneScheme = useColorScheme();
  return useMemo(
    () => buildThemeValue({ storedTheme, darkmode, phoneScheme, themeOverride }),
    [storedTheme, darkmode, phoneScheme, themeOverride],
  );
}
