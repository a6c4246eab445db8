import { canUseBlobs } from '../browserBlobs';
import type { Documents, PickedDocument } from './types';

export type * from './types';

/**
 * In the browser a hidden file input picks the file and FileReader reads it; the picked file is
 * kept under a blob address until it is read. Node has no files to pick.
 */
const picked = new Map<string, File>();

function pickInBrowser(mimeTypes?: string[]): Promise<PickedDocument | null> {
  return new Promise((resolve) => {
    const input = globalThis.document.createElement('input');
    input.type = 'file';
    if (mimeTypes?.length) input.accept = mimeTypes.join(',');
    input.style.display = 'none';
    let settled = false;
    const finish = (result: PickedDocument | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish(null);
      const uri = URL.createObjectURL(file);
      picked.set(uri, file);
      finish({ name: file.name, uri, size: file.size, mimeType: file.type || null });
    });
    input.addEventListener('cancel', () => finish(null));
    globalThis.document.body.appendChild(input);
    input.click();
  });
}

function fileOf(uri: string): File {
  const file = picked.get(uri);
  if (!file) throw new Error('The picked file is no longer available.');
  return file;
}

function read(uri: string, as: 'text' | 'dataUrl'): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ''));
    reader.onerror = () => reject(new Error('The file could not be read.'));
    if (as === 'text') reader.readAsText(fileOf(uri));
    else reader.readAsDataURL(fileOf(uri));
  });
}

export const documents: Documents = {
  pick: (mimeTypes) => (canUseBlobs() ? pickInBrowser(mimeTypes) : Promise.resolve(null)),
  readAsText: (uri) => read(uri, 'text'),
  async readAsBase64(uri) {
    const dataUrl = await read(uri, 'dataUrl');
    return dataUrl.slice(dataUrl.indexOf(',') + 1);
  },
} satisfies Documents;
