import { documentDirectory, EncodingType, getInfoAsync, readAsStringAsync, writeAsStringAsync } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { Linking } from 'react-native';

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
    const info = await getInfoAsync(address);
    return info.exists && typeof info.size === 'number' ? info.size : null;
  },
  readText: (address) => readAsStringAsync(address, { encoding: EncodingType.UTF8 }),
  onOpenedAddress(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  launchAddress: () => Linking.getInitialURL().catch(() => null),
} satisfies ShareFiles;
