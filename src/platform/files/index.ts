import { canUseBlobs, downloadAddress } from '../browserBlobs';
import type { DocumentContent, Files } from './types';

export type * from './types';

/**
 * In a browser a written file is kept as a Blob under a blob address, and "sharing" it downloads
 * it under its name. Node keeps files in memory only (tests read them back through `written`).
 */
const kept = new Map<string, { name: string; blob: Blob | null; content: DocumentContent; mimeType?: string }>();
let counter = 0;

function toBlob(content: DocumentContent, mimeType = 'application/octet-stream'): Blob {
  if ('text' in content) return new Blob([content.text], { type: mimeType });
  const bytes = Uint8Array.from(atob(content.base64), (char) => char.charCodeAt(0));
  return new Blob([bytes], { type: mimeType });
}

/** What was written under an address, for tests. */
export const written = (uri: string) => kept.get(uri);

export const files: Files = {
  isAvailable: async () => canUseBlobs(),
  async writeDocument(name, content, mimeType) {
    const browser = canUseBlobs() && typeof Blob !== 'undefined';
    const blob = browser ? toBlob(content, mimeType) : null;
    counter += 1;
    const uri = blob ? URL.createObjectURL(blob) : `memory://documents/${counter}/${name}`;
    kept.set(uri, { name, blob, content, mimeType });
    return uri;
  },
  async copyToCache(uri, name) {
    const entry = kept.get(uri);
    if (!entry) throw new Error('No such file');
    counter += 1;
    const copy = entry.blob ? URL.createObjectURL(entry.blob) : `memory://cache/${counter}/${name}`;
    kept.set(copy, { ...entry, name });
    return copy;
  },
  async share(uri) {
    const entry = kept.get(uri);
    if (!entry) throw new Error('No such file');
    if (!canUseBlobs()) return;
    downloadAddress(uri, entry.name);
  },
} satisfies Files;
