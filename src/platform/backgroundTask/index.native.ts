import * as BackgroundTask from 'expo-background-task';

import type { BackgroundTaskAvailability, BackgroundTasks } from './types';

export type * from './types';

export const backgroundTasks: BackgroundTasks = {
  async getStatus(): Promise<BackgroundTaskAvailability> {
    const status = await BackgroundTask.getStatusAsync();
    if (status === BackgroundTask.BackgroundTaskStatus.Available) return 'available';
    if (status === BackgroundTask.BackgroundTaskStatus.Restricted) return 'restricted';
    return 'unknown';
  },
} satisfies BackgroundTasks;
