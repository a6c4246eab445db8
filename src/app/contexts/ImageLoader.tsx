import { useContext, useEffect, useState, type ReactNode } from 'react';

import { backgroundsFor, cacheImages, ImageLoaderContext, ThemeContext } from '../../theme';

/**
 * Caches the shown theme's background pictures (and the tour's) at start, and a theme's pictures
 * the first time it is picked; the flag is true once the shown theme's pictures have settled.
 * Outside a theme it caches every picture.
 */
export function ImageLoaderProvider({ children }: { children: ReactNode }) {
  const theme = useContext(ThemeContext)?.theme ?? null;
  const key = theme ?? '*';
  const [cached, setCached] = useState<ReadonlySet<string>>(() => new Set());
  useEffect(() => {
    if (cached.has(key)) return;
    let live = true;
    // A failed download is not reported and never holds the flag back.
    cacheImages(backgroundsFor(theme)).then(() => {
      if (live) setCached((done) => new Set(done).add(key));
    });
    return () => {
      live = false;
    };
  }, [cached, key, theme]);
  return <ImageLoaderContext.Provider value={cached.has(key)}>{children}</ImageLoaderContext.Provider>;
}
