import { throttle } from 'es-toolkit/function/throttle';

import type { Throttled } from '../model';

/**
 * Runs `fn` at once, then at most once per `ms`, with one trailing run that carries the latest
 * arguments; `cancel` drops that run. The tour measures layouts with it, so the last change of a
 * burst is always measured.
 */
export function trailingThrottle<A extends unknown[]>(fn: (...args: A) => void, ms: number): Throttled<A> {
  return throttle(fn, ms, { edges: ['leading', 'trailing'] });
}
