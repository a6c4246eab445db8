import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import {
  ReducedMotionContext,
  reducedMotionValue,
} from '../../components';
import { createMemoryStorage } from '../../platform';
import { makeStore } from '../../store';
import { ThemeProvider } from '../../theme';
import { KitGallery } from './KitGallery';

function renderGallery() {
  const { store } = makeStore({ storage: createMemoryStorage() });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ReducedMotionContext.Provider value={reducedMotionValue(false)}>
        {/* As in the app tree: the popup menus of the gallery draw through this root. */}
        <MenuProvider>
          <ThemeProvider>{children}</ThemeProvider>
        </MenuProvider>
      </ReducedMotionContext.Provider>
    </Provider>
  );
  render(<KitGallery />, { wrapper });
  return store;
}

describe('KitGallery', () => {
  // The gallery's date navigators step to today a moment after they are drawn: on fake timers
  // that step waits for the test instead of landing, unannounced, in a slow run.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows every section and switches the stored theme and mode', () => {
    const store = renderGallery();
    for (const title of ['Dropdowns', 'Switchers', 'Radio buttons', 'Switch', 'Settings rows', 'Headers', 'Tooltip', 'Dashed line', 'Shift list']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(screen.getByText('No stored shifts: add one on the Calendar tab.')).toBeOnTheScreen();
    act(() => fireEvent.press(screen.getByText('Theme: blue')));
    expect(store.getState().settings.theme[0]).toBe('ceramic');
    expect(screen.getByText('Theme: ceramic')).toBeOnTheScreen();
    act(() => fireEvent.press(screen.getByText('Dark')));
    expect(store.getState().settings.darkmode).toBe(1);
  });
});
