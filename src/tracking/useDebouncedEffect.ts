import { useEffect } from 'react';

import { useDebouncedFunction } from '../components';

/**
 * Runs `fn` once, `delayMs` after the caller is first shown and after each new `fn` or delay; a
 * newer one, or the caller going away, drops the pending run.
 */
export function useDebouncedEffect(fn: () => void, delayMs = 500): void {
  const runLater = useDebouncedFunction(fn, delayMs);
  useEffect(() => runLater(), [fn, runLater]);
}
