/*
 * Renders the calendar import entry inside store, reduced motion and theme providers, then checks
 * its two faces: the request for access and the import form. Neither test presses anything, so
 * only the first render is covered.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { ReducedMotionContext, reducedMotionValue } from '../../components';
import { DARKMODE, initialSettings, initialState, settingReducer, shiftReducer } from '../../store';
import { buildThemeValue, ThemeContext } from '../../theme';
import { ImportFromCalendar, type ImportFromCalendarProps } from './ImportFromCalendar';

const theme = buildThemeValue({ storedTheme: 'blue', darkmode: DARKMODE.DARK, phoneScheme: null });

/**
 * Each call makes a fresh store, so no state passes between tests. `props` is spread last and
 * overrides the defaults, which have no location chosen and an empty calendar list.
 */
function renderEntry(props: Partial<ImportFromCalendarProps>) {
  const store = createStore(combineReducers({ shiftRoot: shiftReducer, settings: settingReducer }), {
    shiftRoot: initialState,
    settings: initialSettings,
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ReducedMotionContext.Provider value={reducedMotionValue(false)}>
        <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
      </ReducedMotionContext.Provider>
    </Provider>
  );
  return render(
    <ImportFromCalendar
      calendars={[]}
      calendarId=""
      possibleLocations={[]}
      location=""
      handleLocationSelect={jest.fn()}
      groups={[]}
      dateFormat={0}
      navNewShift={jest.fn()}
      handlePress={jest.fn()}
      theme="blue"
      styles={theme.styles}
      hues={theme.hues}
      {...props}
    />,
    { wrapper },
  );
}

describe('ImportFromCalendar', () => {
  // null is the no-access case; an empty list is truthy and would show the form instead.
  it('without calendar access asks for it', () => {
    renderEntry({ calendars: null });
    expect(screen.getByText('Please allow calendar access.')).toBeTruthy();
    expect(screen.queryByText('Import Events')).toBeNull();
  });

  // The button's text is looked for, not its state: with no location chosen it is drawn but
  // disabled.
  it('with calendars shows the choices and the range', () => {
    renderEntry({ calendars: [{ name: 'Work', label: 'w' }] });
    expect(screen.getByText('Start Date')).toBeTruthy();
    expect(screen.getByText('End Date')).toBeTruthy();
    expect(screen.getByText('Import Events')).toBeTruthy();
  });
});
