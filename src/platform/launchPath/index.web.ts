import type { LaunchPath } from './types';

export type * from './types';

export const launchPath: LaunchPath = {
  initialPath: () => globalThis.location?.pathname ?? null,
} satisfies LaunchPath;
