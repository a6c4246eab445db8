import { DARKMODE } from '../store';

import type { ThemeMode } from './ThemeHues';

/**
 * The mode in use: SYSTEM follows the phone ("light" when the phone reports no scheme),
 * DARK is dark, and any other stored value is light.
 */
export function resolveDarkMode(darkmode: number | undefined, phoneScheme: string | null | undefined): ThemeMode {
  switch (darkmode) {
    case DARKMODE.SYSTEM:
      return phoneScheme === 'dark' ? 'dark' : 'light';
    case DARKMODE.DARK:
      return 'dark';
    default:
      return 'light';
  }
}
