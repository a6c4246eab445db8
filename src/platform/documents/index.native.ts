import * as DocumentPicker from 'expo-document-picker';
import { EncodingType, readAsStringAsync } from 'expo-file-system/legacy';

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
  readAsText: (uri) => readAsStringAsync(uri, { encoding: EncodingType.UTF8 }),
  readAsBase64: (uri) => readAsStringAsync(uri, { encoding: EncodingType.Base64 }),
} satisfies Documents;
