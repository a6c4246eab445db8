import type { LaunchPath } from './types';

export type * from './types';

export const launchPath: LaunchPath = {
  initialPath: () => null,
} satisfies LaunchPath;
