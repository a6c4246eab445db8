/*
 * Mounts the whole screen hook with a real store and substitute contexts, once during a tour step
 * and once without, to check when the payslip gets a sample result. Navigation is replaced by a
 * mock, and file import stays closed so that the hook does not navigate away.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { fakeTour } from '../../jest/fakeTour';
import { FileImportContext, type FileImportValue } from '../buddies';
import { generateWalkthroughPayCalculator, STEP_ID, stepById, WalkthroughContext, type TourStep } from '../setup';
import {
  awardsReducer,
  configReducer,
  DARKMODE,
  initialSettings,
  initialState,
  presetShiftsReducer,
  settingReducer,
  shiftReducer,
} from '../store';
import { buildThemeValue, ThemeContext } from '../theme';
import { useTrackingScreen } from './useTrackingScreen';

// Replaces the whole module; undefined params mean no tab is passed, so the hook starts on Hours.
// Jest lifts this call above the imports, so the hook already gets the mock when it loads.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: jest.fn() }),
  useRoute: () => ({ params: undefined }),
}));

const testTheme = buildThemeValue({ storedTheme: 'blue', darkmode: DARKMODE.DARK, phoneScheme: null });

function mount(currentStep: TourStep | null) {
  // Only settings and shifts are preloaded; the other slices take their reducers' defaults.
  const store = createStore(combineReducers({
      settings: settingReducer,
      shiftRoot: shiftReducer,
      preset: presetShiftsReducer,
      config: configReducer,
      awards: awardsReducer,
    }), {
    settings: initialSettings,
    shiftRoot: initialState,
  });
  const fileImport: FileImportValue = { fileContent: null, isOpen: false, importFile: jest.fn(), onCloseModal: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <FileImportContext.Provider value={fileImport}>
        <ThemeContext.Provider value={testTheme}>
          <WalkthroughContext.Provider value={fakeTour({ currentStep })}>{children}</WalkthroughContext.Provider>
        </ThemeContext.Provider>
      </FileImportContext.Provider>
    </Provider>
  );
  return renderHook(() => useTrackingScreen(), { wrapper });
}

describe('useTrackingScreen', () => {
  it('gives the payslip the tour sample while the tour runs, and nothing of its own otherwise', () => {
    const touring = mount(stepById(STEP_ID.TRACKING_PAY_CALC_TAB)).result.current;
    expect(touring.touring).toBe(true);
    // Generated a second time, so the objects differ: the total is compared to six decimals and
    // the payment lines by description and order.
    const sample = generateWalkthroughPayCalculator();
    expect(touring.tourPayResult?.totalPay).toBeCloseTo(sample.totalPay, 6);
    expect(touring.tourPayResult?.payments.map((line) => line.description)).toEqual(sample.payments.map((line) => line.description));

    const own = mount(null).result.current;
    expect(own.touring).toBe(false);
    expect(own.tourPayResult).toBeNull();
  });
});
