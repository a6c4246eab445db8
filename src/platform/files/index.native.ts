import { cacheDirectory, copyAsync, deleteAsync, documentDirectory, EncodingType, writeAsStringAsync } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import type { Files } from './types';

export type * from './types';

/** A file name without folder parts, so a name can never step out of the folder it is written to. */
const safeName = (name: string) => name.replace(/[/\\]/g, '_').replace(/^\.+/, '_');

export const files: Files = {
  isAvailable: () => Sharing.isAvailableAsync(),
  async writeDocument(name, content) {
    if (!documentDirectory) throw new Error('No documents folder');
    const uri = documentDirectory + safeName(name);
    if ('text' in content) await writeAsStringAsync(uri, content.text, { encoding: EncodingType.UTF8 });
    else await writeAsStringAsync(uri, content.base64, { encoding: EncodingType.Base64 });
    return uri;
  },
  async copyToCache(uri, name) {
    if (!cacheDirectory) throw new Error('No cache folder');
    const to = cacheDirectory + safeName(name);
    await deleteAsync(to, { idempotent: true });
    await copyAsync({ from: uri, to });
    return to;
  },
  share: (uri, options) => Sharing.shareAsync(uri, options),
} satisfies Files;
