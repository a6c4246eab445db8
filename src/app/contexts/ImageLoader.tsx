import { useEffect, useState, type ReactNode } from 'react';

import { BACKGROUND_IMAGES, cacheImages, ImageLoaderContext } from '../../theme';

/** Caches every background picture at start; the flag turns true once all have settled. */
export function ImageLoaderProvider({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    // A failed download is not reported and never holds the flag back.
    cacheImages(BACKGROUND_IMAGES).then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return <ImageLoaderContext.Provider value={ready}>{children}</ImageLoaderContext.Provider>;
}
