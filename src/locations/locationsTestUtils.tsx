/*
 * Shared set-up for the component tests of the locations screens. It builds a real Redux store
 * from the app's reducers, a fake place search with its zone lookup, and a render helper that puts
 * both around the tested element together with fixed theme and motion values. The helper returns
 * the store and the services, so a test can inspect state and mock calls after acting on the
 * screen.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { ReducedMotionContext, reducedMotionValue } from '../components';
import {
  DARKMODE,
  initialSettings,
  initialState,
  settingReducer,
  shiftReducer,
  type PlaceLocation,
  type SettingsState,
  type ShiftRoot,
} from '../store';
import { buildThemeValue, ThemeContext } from '../theme';
import type { PlaceSuggestion } from './placesClient';
import { PlaceSearchContext, type PlaceSearchServices } from './PlaceSearchContext';

/**
 * Overrides are merged one level deep: a list or object given here replaces the initial one as a
 * whole.
 */
export function makeLocationsTestStore(settings: Partial<SettingsState> = {}, shiftRoot: Partial<ShiftRoot> = {}) {
  return createStore(combineReducers({ settings: settingReducer, shiftRoot: shiftReducer }), {
    settings: { ...initialSettings, ...settings },
    shiftRoot: { ...initialState, ...shiftRoot },
  });
}

/** A place service that knows the given places, and a zone lookup that answers `zone`. */
export function fakePlaceServices(places: readonly (PlaceLocation & { description?: string })[], zone = 'Australia/Melbourne') {
  // The functions are Jest mocks, so a test can count calls or make a single one reject.
  // Suggestions match on any part of the name in any case: "royal" finds "Royal Melbourne
  // Hospital", and an empty input matches all places.
  const services: PlaceSearchServices = {
    places: {
      enabled: true,
      suggest: jest.fn(
        async (input: string): Promise<PlaceSuggestion[]> =>
          places
            .filter((place) => place.name.toLowerCase().includes(input.toLowerCase()))
            .map((place) => ({ placeId: place.place_id, description: place.description ?? place.name })),
      ),
      details: jest.fn(async (placeId: string) => {
        const place = places.find((p) => p.place_id === placeId);
        // The zone is left out even though the given place has one, so a picked place can get it
        // only through `lookUpZone`.
        return place ? { name: place.name, place_id: place.place_id, geometry: place.geometry } : null;
      }),
    },
    lookUpZone: jest.fn(async () => ({ zoneName: zone })),
  };
  return services;
}

export function renderWithLocationContexts(
  ui: ReactElement,
  { store = makeLocationsTestStore(), services = fakePlaceServices([]) } = {},
) {
  const theme = buildThemeValue({ storedTheme: 'blue', darkmode: DARKMODE.DARK, phoneScheme: null });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <PlaceSearchContext.Provider value={services}>
        <ReducedMotionContext.Provider value={reducedMotionValue(false)}>
          <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
        </ReducedMotionContext.Provider>
      </PlaceSearchContext.Provider>
    </Provider>
  );
  // The providers go in as `wrapper`, so a later `rerender` keeps the same store and services
  // around the new element.
  return { store, services, ...render(ui, { wrapper }) };
}
