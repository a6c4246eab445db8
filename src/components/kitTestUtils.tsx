import { render } from '@testing-library/react-native';
import { useMemo, type ReactElement, type ReactNode } from 'react';

import { DARKMODE } from '../store';
import { buildThemeValue, ThemeContext, type ThemeName } from '../theme';
import { reducedMotionValue, ReducedMotionContext } from './ReducedMotion';

export interface KitContextsProps {
  children: ReactNode;
  storedTheme?: ThemeName;
  darkmode?: DARKMODE;
  reduceMotion?: boolean;
}

/** The two contexts that the kit reads, for a test that draws (and redraws) its own tree. */
export function KitContexts({ children, storedTheme = 'blue', darkmode = DARKMODE.DARK, reduceMotion = false }: KitContextsProps) {
  // Built once per theme, as the app does, so a redraw does not hand the kit a new theme.
  const theme = useMemo(() => buildThemeValue({ storedTheme, darkmode, phoneScheme: null }), [storedTheme, darkmode]);
  return (
    <ReducedMotionContext.Provider value={reducedMotionValue(reduceMotion)}>
      <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
    </ReducedMotionContext.Provider>
  );
}

/** Renders a kit control inside the two contexts that the kit reads; `rerender` keeps them. */
export function renderInKit(ui: ReactElement, storedTheme: ThemeName = 'blue', darkmode: DARKMODE = DARKMODE.DARK) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <KitContexts storedTheme={storedTheme} darkmode={darkmode}>
      {children}
    </KitContexts>
  );
  return render(ui, { wrapper });
}
