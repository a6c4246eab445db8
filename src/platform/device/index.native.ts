/*
 * Settles the flags once, at load; any system but iOS counts as Android, so exactly one is true.
 */
import { Platform } from 'react-native';

import type { DeviceKind } from './types';

export type { DeviceKind } from './types';

const os = Platform.OS === 'ios' ? 'ios' : 'android';

export const device: DeviceKind = {
  isIOS: os === 'ios',
  isAndroid: os === 'android',
  isWeb: false,
  os,
} satisfies DeviceKind;
export const { isIOS, isAndroid, isWeb } = device;
