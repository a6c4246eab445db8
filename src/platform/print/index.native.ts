import { deleteAsync, documentDirectory, moveAsync } from 'expo-file-system/legacy';
import * as ExpoPrint from 'expo-print';

import type { Print } from './types';

export type * from './types';

export const print: Print = {
  async htmlToPdf(html, name) {
    const { uri } = await ExpoPrint.printToFileAsync({ html });
    if (!uri) return null;
    if (!documentDirectory) return uri;
    const to = documentDirectory + name.replace(/[/\\]/g, '_');
    // A second export of the same name replaces the first.
    await deleteAsync(to, { idempotent: true });
    await moveAsync({ from: uri, to });
    return to;
  },
} satisfies Print;
