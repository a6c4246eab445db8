import { useCallback, useEffect, useRef, useState } from 'react';

import { modalExits } from './modalExits';
import { navigateToTab, type NavigatesByName, type TabTarget } from './tabRoutes';

/**
 * A move to another tab made from a modal: the modal closes, and the move follows once the close
 * is drawn and no modal is on its way out any more. A tab stops drawing in the pass that leaves it:
 * a close drawn together with the move would wait for the tab's return, and a modal that stays
 * mounted and slides out (`AppModal`, every kit modal) would stop half way, over the other tab.
 * The holder of this hook must outlive the modal (the screen that shows it, or a modal that stays
 * mounted while hidden).
 */
export function useTabMoveOnClose(navigation: NavigatesByName, close: () => void): (target: TabTarget) => void {
  const pending = useRef<TabTarget | null>(null);
  const [closes, setCloses] = useState(0);
  useEffect(() => {
    const target = pending.current;
    if (target === null) return;
    pending.current = null;
    // Not called off when the holder goes: the user asked for the other tab.
    modalExits.afterExits(() => navigateToTab(navigation, target));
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
