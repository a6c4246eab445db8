import type { BackgroundTasks } from './types';

export type * from './types';

/** A browser never wakes the app in the background. */
export const backgroundTasks: BackgroundTasks = {
  getStatus: async () => 'restricted',
} satisfies BackgroundTasks;
