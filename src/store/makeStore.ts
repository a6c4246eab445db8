import { combineReducers, legacy_createStore as createStore, type Store } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';

import { locale, type KeyValueStorage, type PhoneLocale } from '../platform';
import { awardsReducer, type AwardsState } from './awardsReducer';
import { configReducer, type ConfigState } from './configReducer';
import { persistSlice, type SlicePersistence } from './persistSlice';
import { makeInitialPresetState, presetShiftsReducer, type PresetState } from './presetShiftsReducer';
import { makeInitialSettings, settingReducer } from './settingReducer';
import type { SettingsState } from './settingsTypes';
import { shiftReducer } from './shiftReducer';
import { awardsShape, configShape, presetShape, settingsShape, shiftRootShape } from './sliceShapes';
import type { ShiftRoot } from './types';

/** The store's five slices under their store keys. */
export interface RootState {
  shiftRoot: ShiftRoot;
  settings: SettingsState;
  preset: PresetState;
  config: ConfigState;
  awards: AwardsState;
}

export type AppStore = Store<RootState>;
export type AppDispatch = AppStore['dispatch'];

/** Each slice's persistence key: its entry is "persist:" + key. Only the shift root differs from its store key. */
export const persistenceKeys = {
  shiftRoot: 'root',
  settings: 'settings',
  preset: 'preset',
  config: 'config',
  awards: 'awards',
} as const satisfies Record<keyof RootState, string>;

export interface MakeStoreOptions {
  storage: KeyValueStorage;
  /** The phone's regional settings, from which the first start's clock and temperature unit are taken. */
  phone?: PhoneLocale;
  /** How long each slice may take to load; see PERSIST_TIMEOUT_MS. */
  timeoutMs?: number;
}

export interface MadeStore {
  store: AppStore;
  persistor: Persistor;
  /** Per slice, its loading and saving; tests and benches wait on or inspect it. */
  slices: { [K in keyof RootState]: SlicePersistence<RootState[K]> };
  /** Whether loading kept some stored data aside, in any slice; the app tells the user once. */
  keptAside(): boolean;
}

/**
 * Builds the store with every slice at its initial state (the phone-dependent
 * ones computed now) and starts loading the slices from `storage`.
 */
export function makeStore({ storage, phone = locale.read(), timeoutMs }: MakeStoreOptions): MadeStore {
  const settings = makeInitialSettings(phone);
  const preset = makeInitialPresetState();
  const slices: MadeStore['slices'] = {
    shiftRoot: persistSlice({ key: persistenceKeys.shiftRoot, storage, timeoutMs, reducer: shiftReducer, shape: shiftRootShape }),
    settings: persistSlice<SettingsState>({
      key: persistenceKeys.settings,
      storage,
      timeoutMs,
      reducer: (state = settings, action) => settingReducer(state, action),
      shape: settingsShape,
    }),
    preset: persistSlice<PresetState>({
      key: persistenceKeys.preset,
      storage,
      timeoutMs,
      reducer: (state = preset, action) => presetShiftsReducer(state, action),
      shape: presetShape,
    }),
    config: persistSlice({ key: persistenceKeys.config, storage, timeoutMs, reducer: configReducer, shape: configShape }),
    awards: persistSlice({ key: persistenceKeys.awards, storage, timeoutMs, reducer: awardsReducer, shape: awardsShape }),
  };

  const store: AppStore = createStore(
    combineReducers({
      shiftRoot: slices.shiftRoot.reducer,
      settings: slices.settings.reducer,
      preset: slices.preset.reducer,
      config: slices.config.reducer,
      awards: slices.awards.reducer,
    }),
  );
  store.subscribe(() => {
    const state = store.getState();
    slices.shiftRoot.update(state.shiftRoot);
    slices.settings.update(state.settings);
    slices.preset.update(state.preset);
    slices.config.update(state.config);
    slices.awards.update(state.awards);
  });
  const persistor = persistStore(store);
  const keptAside = () => Object.values(slices).some((slice) => slice.keptAside);
  return { store, persistor, slices, keptAside };
}
