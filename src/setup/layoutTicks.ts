import { createContext, useContext, useSyncExternalStore } from 'react';

/**
 * The tour's layout tick: a counter that moves when an anchor's layout changes, so the overlay
 * measures the current anchor again. It is kept out of the tour's context, which every screen
 * reads: only the overlay subscribes to it, and nothing else draws again when it moves.
 */
export interface LayoutTicks {
  bump(): void;
  read(): number;
  subscribe(listener: () => void): () => void;
}

export function createLayoutTicks(): LayoutTicks {
  let tick = 0;
  const listeners = new Set<() => void>();
  return {
    bump() {
      tick += 1;
      listeners.forEach((listener) => listener());
    },
    read: () => tick,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const idle: LayoutTicks = { bump: () => undefined, read: () => 0, subscribe: () => () => undefined };

export const LayoutTicksContext = createContext<LayoutTicks>(idle);

/** The current layout tick; the component that reads it draws again at every tick. */
export function useLayoutTick(): number {
  const ticks = useContext(LayoutTicksContext);
  return useSyncExternalStore(ticks.subscribe, ticks.read, ticks.read);
}
