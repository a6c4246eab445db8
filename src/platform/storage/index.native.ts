import AsyncStorage from '@react-native-async-storage/async-storage';

import { createChunkedStorage } from './chunkedStorage';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';
export { createMemoryStorage, type MemoryStorage } from './memoryStorage';
export { createChunkedStorage, PART_LENGTH } from './chunkedStorage';

const asyncStorage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
} satisfies KeyValueStorage;

/**
 * AsyncStorage on Android reads back no value much over 2 MB (iOS has no such limit, but the
 * same form serves both): a long value is kept in parts under 1 MB each.
 */
export const keyValueStorage: KeyValueStorage = createChunkedStorage(asyncStorage);
