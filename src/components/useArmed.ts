import { useCallback, useEffect, useRef, useState } from 'react';

export interface Armed {
  armed: boolean;
  /** Arms, or keeps armed for another full wait. */
  arm: () => void;
  disarm: () => void;
}

/**
 * A two-step control's arming: a first press arms it, and it drops by itself after `ms`, when it
 * is disarmed, and when the control goes away.
 */
export function useArmed(ms: number): Armed {
  const [armed, setArmed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clear = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => clear, []);
  const arm = useCallback(() => {
    clear();
    setArmed(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setArmed(false);
    }, ms);
  }, [ms]);
  const disarm = useCallback(() => {
    clear();
    setArmed(false);
  }, []);
  return { armed, arm, disarm };
}
