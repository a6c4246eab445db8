import { documents } from '../documents';
import type { ShareFiles } from './types';

export type * from './types';

function canDownload(): boolean {
  return typeof globalThis.document !== 'undefined' && typeof globalThis.URL?.createObjectURL === 'function';
}

/**
 * The browser has no share sheet and no documents folder: a shared file is downloaded, picked files
 * are read through the documents seam, and no file is ever opened with the app. Node has none of it.
 */
export const shareFiles: ShareFiles = {
  isShareAvailable: async () => canDownload(),
  async saveAndShareText(fileName, text, mimeType) {
    if (!canDownload()) throw new Error('Files cannot be shared here.');
    const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
    const link = globalThis.document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.style.display = 'none';
    globalThis.document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken the data once the click is handled.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  },
  sizeOf: async () => null,
  readText: (address) => documents.readAsText(address),
  onOpenedAddress: () => () => undefined,
  launchAddress: async () => null,
} satisfies ShareFiles;
