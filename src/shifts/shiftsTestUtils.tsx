import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { ReducedMotionContext, reducedMotionValue } from '../components';
import { DARKMODE, initialSettings, initialState, settingReducer, shiftReducer, type SettingsState, type ShiftRoot } from '../store';
import { fakeTour } from '../../jest/fakeTour';
import { WalkthroughContext } from '../setup';
import { buildThemeValue, ThemeContext, type ThemeValue } from '../theme';

/** A store of the two slices the shift components read, at their initial state with the given changes. */
export function makeShiftsTestStore(settings: Partial<SettingsState> = {}, shiftRoot: Partial<ShiftRoot> = {}) {
  return createStore(
    combineReducers({ settings: settingReducer, shiftRoot: shiftReducer }),
    { settings: { ...initialSettings, ...settings }, shiftRoot: { ...initialState, ...shiftRoot } },
  );
}

export const testTheme: ThemeValue = buildThemeValue({ storedTheme: 'blue', darkmode: DARKMODE.DARK, phoneScheme: null });

/** Renders inside the store, theme and reduced-motion contexts that the shift components read. */
export function renderWithShiftContexts(ui: ReactElement, store = makeShiftsTestStore()) {
  const tour = fakeTour();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ReducedMotionContext.Provider value={reducedMotionValue(false)}>
        <ThemeContext.Provider value={testTheme}>
          <WalkthroughContext.Provider value={tour}>{children}</WalkthroughContext.Provider>
        </ThemeContext.Provider>
      </ReducedMotionContext.Provider>
    </Provider>
  );
  return { store, ...render(ui, { wrapper }) };
}


/** The opacity an element is drawn at: its own and that of every view it stands in. */
export function drawnOpacity(element: ReactTestInstance): number {
  let opacity = 1;
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.type === 'string') opacity *= StyleSheet.flatten(node.props.style)?.opacity ?? 1;
  }
  return opacity;
}
