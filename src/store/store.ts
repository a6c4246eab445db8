import { keyValueStorage } from '../platform';
import { makeStore } from './makeStore';

const app = makeStore({ storage: keyValueStorage });

/** The one application store, created when first imported. */
export const store = app.store;
/** Its persistence controller, for the gate that holds the app until every slice is loaded. */
export const persistor = app.persistor;
/** Whether loading kept some stored data aside; meaningful once the store has loaded. */
export const storedDataKeptAside = app.keptAside;
