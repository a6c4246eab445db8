import { useEffect } from 'react';

/**
 * Runs `fn` once, `delayMs` after the caller is first shown and after each new `fn` or delay; a
 * newer one, or the caller going away, drops the pending run.
 */
export function useDebouncedFunction(fn: () => void, delayMs = 500): void {
  useEffect(() => {
    const timer = setTimeout(fn, delayMs);
    return () => clearTimeout(timer);
  }, [fn, delayMs]);
}
