import { throttle as throttleEdges } from 'es-toolkit/function/throttle';

/**
 * The window used when a caller gives none: long enough to swallow the second tap of a double tap,
 * short enough that a deliberate second press a moment later still gets through.
 */
export const DEFAULT_THROTTLE_MS = 500;

export type Throttled<Args extends unknown[]> = ((...args: Args) => void) & { cancel: () => void };

/**
 * Runs `fn` at once for a first call and drops further calls until `wait` ms have passed since the
 * call that ran. There is no trailing call: a dropped press must not fire later on its own.
 * In a component, use `useThrottledCallback`, which keeps the window across re-renders.
 */
export function throttle<Args extends unknown[]>(
  fn: (...args: Args) => unknown,
  wait: number = DEFAULT_THROTTLE_MS,
): Throttled<Args> {
  return throttleEdges((...args: Args) => {
    fn(...args);
  }, wait, { edges: ['leading'] });
}
