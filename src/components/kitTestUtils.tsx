import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { DARKMODE } from '../store';
import { buildThemeValue, ThemeContext, type ThemeName } from '../theme';
import { reducedMotionValue, ReducedMotionContext } from './ReducedMotion';

/** Renders a kit control inside the two contexts that the kit reads; `rerender` keeps them. */
export function renderInKit(ui: ReactElement, storedTheme: ThemeName = 'blue', darkmode: DARKMODE = DARKMODE.DARK) {
  const theme = buildThemeValue({ storedTheme, darkmode, phoneScheme: null });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ReducedMotionContext.Provider value={reducedMotionValue(false)}>
      <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
    </ReducedMotionContext.Provider>
  );
  return render(ui, { wrapper });
}
