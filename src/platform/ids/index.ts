import type { IdSource } from './types';

export type { IdSource } from './types';

/** Node and browsers both carry the Web Crypto UUID generator. */
export const ids: IdSource = {
  uuidv4: () => globalThis.crypto.randomUUID(),
} satisfies IdSource;
