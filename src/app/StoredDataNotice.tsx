import { useEffect } from 'react';

import { alerts } from '../platform';
import { keptAsideMessage, storedDataKeptAside, type KeptAsideSlicePart } from '../store';

export const STORED_DATA_NOTICE_TITLE = 'Some saved data could not be read';

let shown = false;

/**
 * Tells the user once per start what loading kept aside. Call it below the store's gate, where
 * every slice has been loaded.
 */
export function useStoredDataNotice(keptAside: () => readonly KeptAsideSlicePart[] = storedDataKeptAside): void {
  useEffect(() => {
    if (shown) return;
    const message = keptAsideMessage(keptAside());
    if (message === null) return;
    shown = true;
    alerts.alert(STORED_DATA_NOTICE_TITLE, message);
  }, [keptAside]);
}

/** For tests: the next start may tell again. */
export function resetStoredDataNotice(): void {
  shown = false;
}

/** Draws nothing; shows the notice of kept-aside data once the store has loaded. */
export function StoredDataNotice({ keptAside }: { keptAside?: () => readonly KeptAsideSlicePart[] }) {
  useStoredDataNotice(keptAside);
  return null;
}
