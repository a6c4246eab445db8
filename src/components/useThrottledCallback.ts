import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { throttle, type Throttled } from '../model';

/**
 * `throttle` for press handlers: one throttled function per mounted control, so a double tap that
 * re-renders the control between the taps still falls in the same window. The latest `callback`
 * is called through a ref, so a handler that closes over fresh props never runs stale.
 */
export function useThrottledCallback<Args extends unknown[]>(
  callback: (...args: Args) => unknown,
  wait?: number,
): (...args: Args) => void {
  const latest = useRef(callback);
  const throttled = useRef<Throttled<Args> | null>(null);

  useLayoutEffect(() => {
    latest.current = callback;
  });
  // A new window length starts a fresh throttle; unmounting drops the open window.
  useEffect(
    () => () => {
      throttled.current?.cancel();
      throttled.current = null;
    },
    [wait],
  );

  return useCallback(
    (...args: Args) => {
      // Made at the first press rather than during render, where refs must not be read.
      throttled.current ??= throttle((...latestArgs: Args) => latest.current(...latestArgs), wait);
      throttled.current(...args);
    },
    [wait],
  );
}
