import { BUILD_SETTING_ENV, readBuildSettings, type BuildSettings } from './types';

export * from './types';

// Plain node (tests, benches, tools): the settings come straight from the environment.
const fromEnv = Object.fromEntries(
  Object.entries(BUILD_SETTING_ENV).map(([key, env]) => [key, process.env[env]]),
);

export const buildSettings: BuildSettings = readBuildSettings(
  fromEnv,
  process.env.NODE_ENV !== 'production' || process.env.TAVRIO_TEST_BUILD === '1',
) satisfies BuildSettings;
