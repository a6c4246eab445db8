import type { FontLoader } from './types';

export type * from './types';

/** Plain node draws nothing, so there is nothing to load. */
export const fontLoader: FontLoader = {
  load: async () => undefined,
} satisfies FontLoader;
