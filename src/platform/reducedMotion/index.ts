import type { ReducedMotionSetting } from './types';

export type * from './types';

const QUERY = '(prefers-reduced-motion: reduce)';

function media(): MediaQueryList | null {
  return typeof globalThis.matchMedia === 'function' ? globalThis.matchMedia(QUERY) : null;
}

/** Browsers expose the setting as a media query; plain node has none. */
export const reducedMotionSetting: ReducedMotionSetting = {
  isEnabled: async () => media()?.matches ?? false,
  subscribe(onChange) {
    const list = media();
    if (!list) return () => undefined;
    const listener = (event: MediaQueryListEvent) => onChange(event.matches);
    list.addEventListener('change', listener);
    return () => list.removeEventListener('change', listener);
  },
} satisfies ReducedMotionSetting;
