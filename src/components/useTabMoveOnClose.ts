import { useCallback, useEffect, useRef, useState } from 'react';

import { navigateToTab, type NavigatesByName, type TabTarget } from './tabRoutes';

/**
 * A move to another tab made from a modal: the modal closes, and the move follows once the close
 * is drawn. A tab stops drawing in the pass that leaves it, so a close drawn together with the move
 * would wait for the tab's return and leave the modal over the other tab. The holder of this hook
 * must outlive the modal (the screen that shows it, or a modal that stays mounted while hidden).
 */
export function useTabMoveOnClose(navigation: NavigatesByName, close: () => void): (target: TabTarget) => void {
  const pending = useRef<TabTarget | null>(null);
  const [closes, setCloses] = useState(0);
  useEffect(() => {
    const target = pending.current;
    if (target === null) return;
    pending.current = null;
    navigateToTab(navigation, target);
  }, [closes, navigation]);
  return useCallback(
    (target: TabTarget) => {
      pending.current = target;
      close();
      setCloses((count) => count + 1);
    },
    [close],
  );
}
