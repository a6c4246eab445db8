import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

export interface DebouncedFunctionOptions {
  /**
   * When the component goes away with a call still waiting, make that call at once instead of
   * dropping it. Settings written on a quiet time use this, so closing a modal never loses a choice.
   */
  flushOnUnmount?: boolean;
}

export type DebouncedFunction<Args extends unknown[]> = ((...args: Args) => void) & {
  /** Makes the waiting call now, if there is one. */
  flush: () => void;
  /** Drops the waiting call. */
  cancel: () => void;
  /** Whether a call is waiting. */
  isPending: () => boolean;
};

/** The timer behind `useDebouncedFunction`. */
function makeDebounced<Args extends unknown[]>(
  target: (...args: Args) => unknown,
  delayMs: number,
): DebouncedFunction<Args> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let waiting: Args | null = null;
  const stop = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const run = () => {
    stop();
    const args = waiting;
    waiting = null;
    if (args) target(...args);
  };
  const call = ((...args: Args) => {
    waiting = args;
    stop();
    timer = setTimeout(run, delayMs);
  }) as DebouncedFunction<Args>;
  call.flush = run;
  call.cancel = () => {
    stop();
    waiting = null;
  };
  call.isPending = () => waiting !== null;
  return call;
}

/**
 * `fn` called `delayMs` after the last of a run of calls, with that last call's arguments. The
 * latest `fn` is used, so a handler that closes over fresh props never runs stale. The function
 * keeps its identity while `delayMs` stays the same.
 */
export function useDebouncedFunction<Args extends unknown[]>(
  fn: (...args: Args) => unknown,
  delayMs: number,
  { flushOnUnmount = false }: DebouncedFunctionOptions = {},
): DebouncedFunction<Args> {
  const latest = useRef(fn);
  const flushOnUnmountRef = useRef(flushOnUnmount);
  useLayoutEffect(() => {
    latest.current = fn;
    flushOnUnmountRef.current = flushOnUnmount;
  });
  // Made at the first call and dropped (flushed or cancelled) when the component goes away.
  const timer = useRef<DebouncedFunction<Args> | null>(null);

  useEffect(
    () => () => {
      const pending = timer.current;
      timer.current = null;
      if (pending && flushOnUnmountRef.current) pending.flush();
      else pending?.cancel();
    },
    [delayMs],
  );

  return useMemo(() => {
    const instance = () => {
      timer.current ??= makeDebounced((...args: Args) => latest.current(...args), delayMs);
      return timer.current;
    };
    const call = ((...args: Args) => instance()(...args)) as DebouncedFunction<Args>;
    call.flush = () => timer.current?.flush();
    call.cancel = () => timer.current?.cancel();
    call.isPending = () => timer.current?.isPending() ?? false;
    return call;
  }, [delayMs]);
}
