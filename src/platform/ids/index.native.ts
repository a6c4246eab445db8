/*
 * Makes record ids on phones with expo-crypto's random UUID generator.
 */
import * as Crypto from 'expo-crypto';

import type { IdSource } from './types';

export type { IdSource } from './types';

export const ids: IdSource = {
  uuidv4: () => Crypto.randomUUID(),
} satisfies IdSource;
