import { useEffect, useRef } from 'react';

import { hardwareKeyboard, type KeyListener } from '../platform';

/** Hears typed keys while `active`; the latest `onKey` always answers. */
export function useKeyListener(onKey: KeyListener, active: boolean): void {
  const latest = useRef(onKey);
  useEffect(() => {
    latest.current = onKey;
  });
  useEffect(() => {
    if (!active) return;
    return hardwareKeyboard.listen((key) => latest.current(key));
  }, [active]);
}

/** Enter runs `onEnter` while `enabled`: a form's save action. */
export function useEnterKey(onEnter: () => void, enabled: boolean): void {
  useKeyListener((key) => {
    if (key !== 'Enter') return false;
    onEnter();
    return true;
  }, enabled);
}
