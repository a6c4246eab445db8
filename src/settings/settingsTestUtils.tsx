/*
 * Builds a Redux store from the settings, shift and config reducers and renders a component or a
 * hook inside the providers it reads from. A test makes the store first, hands it to one of the
 * two render helpers, then looks at the state or at the recorded actions. Both helpers use the
 * same wrapper, which computes the theme from that store, so a dispatched theme or dark mode
 * change reaches the rendered tree.
 */
import { render, renderHook } from '@testing-library/react-native';
import { useMemo, type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';

import { ReducedMotionContext, reducedMotionValue } from '../components';
import {
  configReducer,
  initialSettings,
  initialState,
  selectDarkmode,
  selectThemeName,
  settingReducer,
  shiftReducer,
  type SettingsState,
  type ShiftRoot,
  useAppSelector,
} from '../store';
import { buildThemeValue, ThemeContext } from '../theme';

/** A store of the slices the settings screen touches, which records every action it is sent. */
export function makeSettingsTestStore(settings: Partial<SettingsState> = {}, shiftRoot: Partial<ShiftRoot> = {}) {
  const actions: { type: string; payload?: unknown }[] = [];
  // Recording comes before `next`, so an action whose reducer throws is still in the list. Redux's
  // own init action does not pass through middleware, so the list starts empty.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as { type: string; payload?: unknown });
    return next(action);
  };
  // The overrides are laid over the full initial slices, so a test names only the fields it cares
  // about. `config` gets no preloaded state and starts from its reducer's default.
  const store = createStore(
    combineReducers({ settings: settingReducer, shiftRoot: shiftReducer, config: configReducer }),
    { settings: { ...initialSettings, ...settings }, shiftRoot: { ...initialState, ...shiftRoot } } as never,
    applyMiddleware(record),
  );
  return { store, actions, typesOf: () => actions.map((action) => action.type) };
}

export type SettingsTestStore = ReturnType<typeof makeSettingsTestStore>['store'];

/** The theme follows the test store, as the app's does. */
function StoreTheme({ children }: { children: ReactNode }) {
  const storedTheme = useAppSelector(selectThemeName);
  const darkmode = useAppSelector(selectDarkmode);
  // `phoneScheme` is fixed, so the device's own scheme has no influence on a test.
  const value = useMemo(() => buildThemeValue({ storedTheme, darkmode, phoneScheme: 'dark' }), [storedTheme, darkmode]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/**
 * Called once per render call: the wrapper keeps one component identity across rerenders, so the
 * tree under it is updated and not remounted.
 */
function wrapperFor(store: SettingsTestStore) {
  return function Wrapper({ children }: { children: ReactNode }) {
    // `StoreTheme` selects from the store and must stay inside `Provider`.
    return (
      <Provider store={store}>
        <ReducedMotionContext.Provider value={reducedMotionValue(false)}>
          <StoreTheme>{children}</StoreTheme>
        </ReducedMotionContext.Provider>
      </Provider>
    );
  };
}

export function renderInSettings(ui: ReactElement, store: SettingsTestStore) {
  return render(ui, { wrapper: wrapperFor(store) });
}

export function renderSettingsHook<Result, Props>(
  hook: (props: Props) => Result,
  store: SettingsTestStore,
  initialProps?: Props,
) {
  return renderHook(hook, { wrapper: wrapperFor(store), initialProps });
}
