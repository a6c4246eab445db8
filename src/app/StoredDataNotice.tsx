import { useEffect } from 'react';

import { alerts } from '../platform';
import { storedDataKeptAside } from '../store';

export const STORED_DATA_NOTICE_TITLE = 'Some saved data could not be read';
export const STORED_DATA_NOTICE_MESSAGE = 'It has been kept aside and the rest of your data is safe.';

let shown = false;

/**
 * Tells the user once per start that loading kept some stored data aside. Call it below the
 * store's gate, where every slice has been loaded.
 */
export function useStoredDataNotice(keptAside: () => boolean = storedDataKeptAside): void {
  useEffect(() => {
    if (shown || !keptAside()) return;
    shown = true;
    alerts.alert(STORED_DATA_NOTICE_TITLE, STORED_DATA_NOTICE_MESSAGE);
  }, [keptAside]);
}

/** For tests: the next start may tell again. */
export function resetStoredDataNotice(): void {
  shown = false;
}

/** Draws nothing; shows the notice of kept-aside data once the store has loaded. */
export function StoredDataNotice({ keptAside }: { keptAside?: () => boolean }) {
  useStoredDataNotice(keptAside);
  return null;
}
