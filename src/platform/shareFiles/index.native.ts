import { documentDirectory, EncodingType, writeAsStringAsync } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { Linking } from 'react-native';

import { phoneFile } from '../phoneFile';
import type { ShareFiles } from './types';

export type * from './types';

export const shareFiles: ShareFiles = {
  isShareAvailable: () => Sharing.isAvailableAsync().catch(() => false),
  async saveAndShareText(fileName, text, mimeType) {
    if (!documentDirectory) throw new Error('The documents folder is not available.');
    const uri = documentDirectory + encodeURIComponent(fileName);
    await writeAsStringAsync(uri, text, { encoding: EncodingType.UTF8 });
    await Sharing.shareAsync(uri, { mimeType, dialogTitle: fileName });
  },
  async sizeOf(address) {
    try {
      const { size } = phoneFile(address);
      return typeof size === 'number' && size >= 0 ? size : null;
    } catch {
      return null;
    }
  },
  readText: async (address) => phoneFile(address).text(),
  onOpenedAddress(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  launchAddress: () => Linking.getInitialURL().catch(() => null),
} satisfies ShareFiles;
