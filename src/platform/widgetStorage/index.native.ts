import { NativeModules } from 'react-native';

import { buildSettings } from '../buildSettings';
import { device } from '../device';
import type { WidgetStorage } from './types';

export type * from './types';

/** The native side of the widget extension: stores a text under a key in an app group. */
interface SharedGroupModule {
  setItem(key: string, value: string, appGroupId: string): Promise<unknown>;
}

// The module ships with the iOS widget extension, outside this code; without it (Android, or an
// iOS build without the extension) nothing is written.
const MODULE_NAMES = ['TavrioWidgetStorage', 'SharedGroupPreferences'];

function sharedGroup(): SharedGroupModule | null {
  if (!device.isIOS) return null;
  for (const name of MODULE_NAMES) {
    const candidate = (NativeModules as Record<string, Partial<SharedGroupModule> | undefined>)[name];
    if (candidate && typeof candidate.setItem === 'function') return candidate as SharedGroupModule;
  }
  return null;
}

export const widgetStorage: WidgetStorage = {
  async setItem(key, value) {
    const module = sharedGroup();
    const group = buildSettings.appGroupId;
    if (!module || !group) return false;
    await module.setItem(key, value, group);
    return true;
  },
} satisfies WidgetStorage;
