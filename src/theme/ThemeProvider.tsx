import type { ReactNode } from 'react';

import { ThemeContext } from './ThemeContext';
import { useThemeContext } from './useThemeContext';

/** Computes the theme once at the root, so every reader shares one value and one store subscription. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const value = useThemeContext();
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
