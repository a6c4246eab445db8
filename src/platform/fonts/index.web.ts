import * as Font from 'expo-font';

import type { FontLoader } from './types';

export type * from './types';

export const fontLoader: FontLoader = {
  load: (fonts) => Font.loadAsync(fonts),
} satisfies FontLoader;
