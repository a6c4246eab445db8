/**
 * Waits `ms` milliseconds, then runs `then` (when given) before completing, so a caller can let an
 * edit, the keyboard or a layout settle and act on the settled screen in one step.
 * An exception from `then` rejects the wait instead of leaving it pending for ever.
 */
export function sleep(ms = 500, then?: () => void): Promise<void> {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      try {
        then?.();
        resolve();
      } catch (error) {
        reject(error);
      }
    }, ms);
  });
}
