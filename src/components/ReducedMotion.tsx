/*
 * Turns the system's reduced-motion setting into the animation styles for modals and screens, and
 * shares them through context. The provider runs the hook that reads and follows the setting;
 * readers use the context hook, which throws when no provider is above them.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { reducedMotionSetting } from '../platform';

export type ModalAnimation = 'slide' | 'fade' | 'none';
export type ScreenAnimation = 'fade' | 'none';

export interface ReducedMotionValue {
  reduceMotionEnabled: boolean;
  defaultModalAnimationStyle: { slide: ModalAnimation; fade: ModalAnimation; none: ModalAnimation };
  defaultScreenAnimationStyle: ScreenAnimation;
}

/**
 * With reduced motion on, a 'slide' modal becomes 'fade' and screens go from 'fade' to 'none';
 * modals that ask for 'fade' or 'none' keep it.
 */
export function reducedMotionValue(reduceMotionEnabled: boolean): ReducedMotionValue {
  return {
    reduceMotionEnabled,
    defaultModalAnimationStyle: { slide: reduceMotionEnabled ? 'fade' : 'slide', fade: 'fade', none: 'none' },
    defaultScreenAnimationStyle: reduceMotionEnabled ? 'none' : 'fade',
  };
}

export const ReducedMotionContext = createContext<ReducedMotionValue | null>(null);

/** Follows the phone's reduced-motion setting live; run once, at the root. */
export function useReducedMotion(): ReducedMotionValue {
  // Full motion applies until the first answer arrives, as the setting is read asynchronously.
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    // The promise cannot be cancelled, so this flag drops an answer that comes after unmounting.
    let live = true;
    reducedMotionSetting.isEnabled().then((value) => live && setEnabled(value));
    const unsubscribe = reducedMotionSetting.subscribe((value) => live && setEnabled(value));
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
  return useMemo(() => reducedMotionValue(enabled), [enabled]);
}

export function useReducedMotionContext(): ReducedMotionValue {
  const value = useContext(ReducedMotionContext);
  if (!value) throw new Error();
  return value;
}

export function ReducedMotionProvider({ children }: { children: ReactNode }) {
  const value = useReducedMotion();
  return <ReducedMotionContext.Provider value={value}>{children}</ReducedMotionContext.Provider>;
}
