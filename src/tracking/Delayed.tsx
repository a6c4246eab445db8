import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Draws its children only once `waitBeforeShow` ms have passed since it was first shown, in a
 * render that yields to taps and frames.
 */
export function Delayed({ children, waitBeforeShow = 100 }: { children?: ReactNode; waitBeforeShow?: number }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => startTransition(() => setShown(true)), waitBeforeShow);
    return () => clearTimeout(timer);
  }, [waitBeforeShow]);
  return shown ? <>{children}</> : null;
}
