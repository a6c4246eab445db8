import { keyValueStorage, type KeyValueStorage } from '../platform';
import type { AwardsState } from './awardsReducer';
import type { ConfigState } from './configReducer';
import { parseEntryRecord, storageKeyOf } from './persistedEntry';
import type { PresetState } from './presetShiftsReducer';
import type { SettingsState } from './settingsTypes';
import type { ShiftRoot } from './types';

/** The record stored under each persistence key. */
export interface StoredSlices {
  root: ShiftRoot;
  settings: SettingsState;
  preset: PresetState;
  config: ConfigState;
  awards: AwardsState;
}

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
 * take that as nothing stored. It never writes.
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
  for (const field of fields) {
    const stored = record[field];
    if (stored === undefined || stored === '') continue;
    const value = parseField(stored);
    if (value !== undefined) result[field] = value;
  }
  return result as Partial<Pick<StoredSlices[K], F>>;
}
