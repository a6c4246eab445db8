import * as DocumentPicker from 'expo-document-picker';

import { phoneFile } from '../phoneFile';
import type { Documents } from './types';

export type * from './types';

export const documents: Documents = {
  async pick(mimeTypes) {
    const result = await DocumentPicker.getDocumentAsync({
      type: mimeTypes?.length ? mimeTypes : '*/*',
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return { name: asset.name, uri: asset.uri, size: asset.size ?? null, mimeType: asset.mimeType ?? null };
  },
  readAsText: async (uri) => phoneFile(uri).text(),
  readAsBase64: async (uri) => phoneFile(uri).base64(),
} satisfies Documents;
