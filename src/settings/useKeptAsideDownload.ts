import { useCallback, useEffect, useState } from 'react';

import { alerts, clock, files, log } from '../platform';
import { keptAsideCopies as storedCopies } from '../store';

export const KEPT_ASIDE_ROW_TITLE = 'Download kept-aside data';
export const keptAsideFileName = (now: number) => `Tavrio_kept_aside_${now}.json`;

/** The file's text: each copy's raw stored text under its storage key, as it was kept. */
export const keptAsideFileText = (copies: Record<string, string>) => JSON.stringify(copies, null, 2);

export interface KeptAsideDownloadServices {
  copies: () => Promise<Record<string, string>>;
  files: Pick<typeof files, 'writeDocument' | 'share'>;
  alerts: Pick<typeof alerts, 'alert'>;
  now: () => number;
}

const appServices: KeptAsideDownloadServices = { copies: storedCopies, files, alerts, now: () => clock.now() };

/**
 * The Settings row that writes every copy kept aside at start to one file (downloaded in a
 * browser, shared on a phone), so that what could not be read is never only hidden. The row shows
 * only while there are copies.
 */
export function useKeptAsideDownload(services: KeptAsideDownloadServices = appServices) {
  const [count, setCount] = useState(0);
  useEffect(() => {
    let live = true;
    services
      .copies()
      .then((copies) => live && setCount(Object.keys(copies).length))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [services]);

  const download = useCallback(async () => {
    try {
      const copies = await services.copies();
      const uri = await services.files.writeDocument(keptAsideFileName(services.now()), { text: keptAsideFileText(copies) }, 'application/json');
      await services.files.share(uri, { mimeType: 'application/json', dialogTitle: KEPT_ASIDE_ROW_TITLE });
    } catch (error) {
      log.warn('Kept-aside data not written', error);
      services.alerts.alert('The kept-aside data could not be written.');
    }
  }, [services]);

  return { showKeptAside: count > 0, downloadKeptAside: download };
}
