import type { ImageCache } from './types';

export type * from './types';

/** Plain node has no asset cache: every picture counts as handled. */
export const imageCache: ImageCache = {
  cacheBundled: async (images) => images.map(() => ({ status: 'fulfilled', value: undefined }) as const),
} satisfies ImageCache;
