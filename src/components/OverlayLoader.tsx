/*
 * Keeps one on/off flag for a loading overlay drawn above the app's content and shares its setter
 * through context. Calling the setter mounts or removes the overlay at once, while the published
 * `isLoading` follows later through a timer. Readers use the hook, which throws when no provider
 * is above them.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { View, StyleSheet } from 'react-native';

import { useTheme } from '../theme';
import { LoadingOverlay } from './LoadingOverlay';

export interface OverlayLoaderValue {
  onToggleLoaderOverlay: (show: boolean) => void;
  /** The overlay flag, once it has held still for 20 ms. */
  isLoading: boolean;
}

export const OverlayLoaderContext = createContext<OverlayLoaderValue | null>(null);

export const OVERLAY_SETTLE_MS = 20;

/** Lets any screen lay a blurred spinner over the whole app while long work runs. */
export function OverlayLoaderProvider({ children }: { children: ReactNode }) {
  const { hues } = useTheme();
  const [shown, setShown] = useState(false);
  const [isLoading, setIsLoading] = useState(false);

  useEffect(() => {
    // Each change of `shown` cancels the pending timer, so on and off again within 20 ms never
    // reaches `isLoading`.
    const timer = setTimeout(() => setIsLoading(shown), OVERLAY_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  // `setShown` keeps its identity, so only a change of `isLoading` re-renders the readers.
  const value = useMemo<OverlayLoaderValue>(() => ({ onToggleLoaderOverlay: setShown, isLoading }), [isLoading]);

  return (
    <OverlayLoaderContext.Provider value={value}>
      <View style={styles.fill}>
        {children}
        {shown && <LoadingOverlay color={hues.highlight} />}
      </View>
    </OverlayLoaderContext.Provider>
  );
}

export function useOverLayLoaderContext(): OverlayLoaderValue {
  const value = useContext(OverlayLoaderContext);
  if (!value) throw new Error();
  return value;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
