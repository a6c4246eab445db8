import { log, type Documents } from '../platform';

export interface FileInputDeps {
  documents: Pick<Documents, 'pick'>;
  importFile: (address: string) => Promise<void>;
  /** Closes the roster buddies modal before the import modal opens. */
  closeBuddiesModal: () => void;
  dismissKeyboard?: () => void;
}

const SHARE_FILE_ENDING = '.tavr';

/**
 * "Import Buddy": the user picks any file; a roster share file goes on to the import, any other
 * file is ignored. Failures are logged without the file's name.
 */
export async function handleFileInput({ documents, importFile, closeBuddiesModal, dismissKeyboard }: FileInputDeps): Promise<void> {
  dismissKeyboard?.();
  let picked;
  try {
    picked = await documents.pick();
  } catch (error) {
    log.warn('Failed to pick document.', error);
    return;
  }
  if (!picked || !picked.name.toLowerCase().endsWith(SHARE_FILE_ENDING)) return;
  try {
    closeBuddiesModal();
    await importFile(picked.uri);
  } catch (error) {
    log.warn('Error 177', error);
  }
}
