import { combineReducers, legacy_createStore as createStore, type Store } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';

import { locale, type KeyValueStorage, type PhoneLocale } from '../platform';
import { awardsReducer, type AwardsState } from './awardsReducer';
import { configReducer, type ConfigState } from './configReducer';
import { persistSlice, type KeptAsidePart, type SlicePersistence, type WriteOutcome } from './persistSlice';
import { makeInitialPresetState, presetShiftsReducer, type PresetState } from './presetShiftsReducer';
import { makeInitialSettings, settingReducer } from './settingReducer';
import type { SettingsState } from './settingsTypes';
import { shiftReducer } from './shiftReducer';
import {
  awardsFieldSchemas,
  configFieldSchemas,
  presetFieldSchemas,
  settingsFieldSchemas,
  shiftRootFieldSchemas,
} from './storedSchemas';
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

/** A part of a slice that loading kept aside. */
export interface KeptAsideSlicePart extends KeptAsidePart {
  slice: keyof RootState;
}

/**
 * How saving stands: `failing` from the first write that failed until a write of every failing
 * slice succeeded again; `full` when the latest failure was for want of space.
 */
export type SaveStatus = { kind: 'saved' } | { kind: 'failing'; full: boolean };

export interface MadeStore {
  store: AppStore;
  persistor: Persistor;
  /** Per slice, its loading and saving; tests and benches wait on or inspect it. */
  slices: { [K in keyof RootState]: SlicePersistence<RootState[K]> };
  /** What loading kept aside, in every slice; the app tells the user once. */
  keptAside(): KeptAsideSlicePart[];
  /** Tells of every change of the save status (and of a failing one at once); returns the way to stop. */
  onSaveStatus(listener: (status: SaveStatus) => void): () => void;
}

/**
 * Builds the store with every slice at its initial state (the phone-dependent
 * ones computed now) and starts loading the slices from `storage`.
 */
export function makeStore({ storage, phone = locale.read(), timeoutMs }: MakeStoreOptions): MadeStore {
  const settings = makeInitialSettings(phone);
  const preset = makeInitialPresetState();
  const saving = saveStatusTracker();
  const common = (key: keyof RootState) => ({
    key: persistenceKeys[key],
    storage,
    timeoutMs,
    onWrite: (outcome: WriteOutcome) => saving.written(key, outcome),
  });
  const slices: MadeStore['slices'] = {
    shiftRoot: persistSlice({ ...common('shiftRoot'), reducer: shiftReducer, schema: shiftRootFieldSchemas }),
    settings: persistSlice<SettingsState>({
      ...common('settings'),
      reducer: (state = settings, action) => settingReducer(state, action),
      schema: settingsFieldSchemas(settings),
    }),
    preset: persistSlice<PresetState>({
      ...common('preset'),
      reducer: (state = preset, action) => presetShiftsReducer(state, action),
      schema: presetFieldSchemas,
    }),
    config: persistSlice({ ...common('config'), reducer: configReducer, schema: configFieldSchemas }),
    awards: persistSlice({ ...common('awards'), reducer: awardsReducer, schema: awardsFieldSchemas }),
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
  const keptAside = () =>
    (Object.keys(slices) as (keyof RootState)[]).flatMap((slice) =>
      slices[slice].keptAside.map((part) => ({ slice, ...part })),
    );
  return { store, persistor, slices, keptAside, onSaveStatus: saving.listen };
}

/** Folds the outcomes of every slice's writes into one status, telling only of changes. */
function saveStatusTracker() {
  const failing = new Set<keyof RootState>();
  const listeners = new Set<(status: SaveStatus) => void>();
  let status: SaveStatus = { kind: 'saved' };
  return {
    written(slice: keyof RootState, outcome: WriteOutcome) {
      if (outcome === 'ok') failing.delete(slice);
      else failing.add(slice);
      // A failing streak is told once, with the cause of its first failure; then only its end.
      if (failing.size > 0 === (status.kind === 'failing')) return;
      status = failing.size === 0 ? { kind: 'saved' } : { kind: 'failing', full: outcome === 'full' };
      for (const listener of listeners) listener(status);
    },
    /** A listener that comes while writes are failing hears of it at once. */
    listen(listener: (status: SaveStatus) => void) {
      listeners.add(listener);
      if (status.kind === 'failing') listener(status);
      return () => listeners.delete(listener);
    },
  };
}
