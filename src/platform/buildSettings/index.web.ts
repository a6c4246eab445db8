import Constants from 'expo-constants';

import { readBuildSettings, type BuildSettings } from './types';

export * from './types';

const extra = Constants.expoConfig?.extra as
  | { buildSettings?: Record<string, unknown>; testBuild?: boolean }
  | undefined;

export const buildSettings: BuildSettings = readBuildSettings(
  extra?.buildSettings,
  __DEV__ || extra?.testBuild === true,
) satisfies BuildSettings;
