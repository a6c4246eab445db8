import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { throttle, type Throttled } from './throttle';

/**
 * `throttle` for press handlers: one throttled function per mounted control, so a double tap that
 * re-renders the control between the taps still falls in the same window. The latest `callback`
 * is called through a ref, so a handler that closes over fresh props never runs stale.
 */
export function useThrottledCallback<Args extends unknown[]>(
  callback: (...args: Args) => unknown,
  wait?: number,
): Throttled<Args> {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  const throttled = useMemo(
    () => throttle((...args: Args) => latest.current(...args), wait),
    [wait],
  );
  useEffect(() => () => throttled.cancel(), [throttled]);
  return throttled;
}
