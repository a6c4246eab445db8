import { keyValueStorage } from '../platform';
import { makeStore } from './makeStore';

const app = makeStore({ storage: keyValueStorage });

/** The one application store, created when first imported. */
export const store = app.store;
/** Its persistence controller, for the gate that holds the app until every slice is loaded. */
export const persistor = app.persistor;
/** What loading kept aside; meaningful once the store has loaded. */
export const storedDataKeptAside = app.keptAside;
/** Tells of each change of the save status: a failing streak, and its end. */
export const onSaveStatus = app.onSaveStatus;
/** The copies kept aside, of every slice, oldest first per slice. */
export const keptAsideKeys = async (): Promise<string[]> =>
  (await Promise.all(Object.values(app.slices).map((slice) => slice.keptAsideKeys()))).flat();

/** Every copy kept aside under its key, each as the raw text that was stored. */
export async function keptAsideCopies(): Promise<Record<string, string>> {
  const keys = await keptAsideKeys();
  const copies = await Promise.all(keys.map(async (key) => [key, await keyValueStorage.getItem(key)] as const));
  return Object.fromEntries(copies.filter((copy): copy is readonly [string, string] => copy[1] !== null));
}
