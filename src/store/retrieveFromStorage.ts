import { keyValueStorage, type KeyValueStorage } from '../platform';
import type { AwardsState } from './awardsReducer';
import type { ConfigState } from './configReducer';
import { readLeniently } from './lenientSchemas';
import { parseEntryRecord, storageKeyOf } from './persistedEntry';
import type { PresetState } from './presetShiftsReducer';
import { makeInitialSettings } from './settingReducer';
import type { SettingsState } from './settingsTypes';
import {
  awardsFieldSchemas,
  configFieldSchemas,
  presetFieldSchemas,
  settingsFieldSchemas,
  shiftRootFieldSchemas,
  type SliceSchema,
} from './storedSchemas';
import type { ShiftRoot } from './types';

/** The record stored under each persistence key. */
export interface StoredSlices {
  root: ShiftRoot;
  settings: SettingsState;
  preset: PresetState;
  config: ConfigState;
  awards: AwardsState;
}

let settingsSchemas: SliceSchema | undefined;
const schemasOf: Record<keyof StoredSlices, () => SliceSchema> = {
  root: () => shiftRootFieldSchemas,
  settings: () => (settingsSchemas ??= settingsFieldSchemas(makeInitialSettings())),
  preset: () => presetFieldSchemas,
  config: () => configFieldSchemas,
  awards: () => awardsFieldSchemas,
};

function parseField(stored: unknown): unknown {
  if (typeof stored !== 'string') return stored;
  try {
    return JSON.parse(stored);
  } catch {
    return undefined;
  }
}

/**
 * Reads fields of a stored slice without the store, for code that runs beside
 * or without it (the background task, the widget). A missing or unreadable
 * entry, and a field that is absent, empty or unreadable, give no value: callers
 * take that as nothing stored. Each field passes the schema the store reads it
 * with: a list keeps its readable elements. It never writes.
 */
export async function retrieveFromStorage<K extends keyof StoredSlices, F extends keyof StoredSlices[K] & string>(
  key: K,
  fields: readonly F[],
  storage: KeyValueStorage = keyValueStorage,
): Promise<Partial<Pick<StoredSlices[K], F>>> {
  const text = await storage.getItem(storageKeyOf(key));
  let record: Record<string, unknown> | null = null;
  try {
    record = text ? parseEntryRecord(text) : null;
  } catch {
    record = null;
  }
  const result: Partial<Record<F, unknown>> = {};
  if (record === null) return result as Partial<Pick<StoredSlices[K], F>>;
  const schemas = schemasOf[key]();
  for (const field of fields) {
    const stored = record[field];
    if (stored === undefined || stored === '') continue;
    const value = parseField(stored);
    if (value === undefined) continue;
    const schema = Object.prototype.hasOwnProperty.call(schemas, field) ? schemas[field] : undefined;
    const read = schema ? readLeniently(schema, value) : { value };
    if (read !== null) result[field] = read.value;
  }
  return result as Partial<Pick<StoredSlices[K], F>>;
}
