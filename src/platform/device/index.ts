/*
 * Gives fixed answers with nothing detected at run time, so node counts as web.
 */
import type { DeviceKind } from './types';

export type { DeviceKind } from './types';

/** Node and the browser. */
export const device: DeviceKind = { isIOS: false, isAndroid: false, isWeb: true, os: 'web' } satisfies DeviceKind;
export const { isIOS, isAndroid, isWeb } = device;
