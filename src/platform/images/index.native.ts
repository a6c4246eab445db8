import { Asset } from 'expo-asset';

import type { ImageCache } from './types';

export type * from './types';

/** expo-asset serves phones and the browser alike. */
export const imageCache: ImageCache = {
  cacheBundled: (images) => Promise.allSettled(images.map((image) => Asset.fromModule(image).downloadAsync())),
} satisfies ImageCache;
