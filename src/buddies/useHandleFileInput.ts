import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { documents as phoneDocuments, log } from '../platform';
import type { Documents } from '../platform';
import { refuseLargeShareFile } from './readShareFile';
import { isShareFileName } from './shareFile';
import { MAX_SHARE_FILE_BYTES } from './ShareFileContent';

/**
 * The buddy menu's "Import Buddy": picks a file of any type; a ".tavr" file is handed to
 * `importFile` (after `beforeImport`, which closes what would cover the import modal); any other
 * pick or a cancel does nothing. A file over 2 MB is refused unread.
 */
export function useHandleFileInput(
  importFile: (address: string) => Promise<void>,
  beforeImport?: () => void,
  documents: Pick<Documents, 'pick'> = phoneDocuments,
) {
  return useCallback(async () => {
    Keyboard.dismiss();
    let picked: Awaited<ReturnType<Documents['pick']>>;
    try {
      picked = await documents.pick();
    } catch (error) {
      log.warn('Failed to pick document.', error);
      return;
    }
    try {
      if (!picked || !isShareFileName(picked.name)) return;
      if (picked.size !== null && picked.size > MAX_SHARE_FILE_BYTES) {
        refuseLargeShareFile();
        return;
      }
      beforeImport?.();
      await importFile(picked.uri);
    } catch (error) {
      log.warn('Error 177', error);
    }
  }, [importFile, beforeImport, documents]);
}
