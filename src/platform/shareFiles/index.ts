import { canUseBlobs, downloadAddress } from '../browserBlobs';
import { documents } from '../documents';
import type { ShareFiles } from './types';

export type * from './types';

/**
 * The browser has no share sheet and no documents folder: a shared file is downloaded, picked files
 * are read through the documents seam, and no file is ever opened with the app. Node has none of it.
 */
export const shareFiles: ShareFiles = {
  isShareAvailable: async () => canUseBlobs(),
  async saveAndShareText(fileName, text, mimeType) {
    if (!canUseBlobs()) throw new Error('Files cannot be shared here.');
    const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
    downloadAddress(url, fileName);
    // The download has taken the data once the click is handled.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  },
  sizeOf: async () => null,
  readText: (address) => documents.readAsText(address),
  onOpenedAddress: () => () => undefined,
  launchAddress: async () => null,
} satisfies ShareFiles;
