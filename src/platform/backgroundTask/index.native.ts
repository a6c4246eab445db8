import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import type { BackgroundTaskAvailability, BackgroundRunHandler, BackgroundTasks } from './types';

export type * from './types';

const TASK_NAME = 'tavrio-background-run';

let onRun: BackgroundRunHandler | null = null;
let withoutApp: BackgroundRunHandler | null = null;
let minimumInterval = 15;
let runs = 0;

// The task is defined when this module loads, as the task manager requires, so that a run that
// wakes the app with no screen finds it. A configured handler (the app is open) comes first.
TaskManager.defineTask(TASK_NAME, async () => {
  const handler = onRun ?? withoutApp;
  if (!handler) return BackgroundTask.BackgroundTaskResult.Success;
  runs += 1;
  try {
    await handler(`${TASK_NAME}-${runs}`);
    return BackgroundTask.BackgroundTaskResult.Success;
  } catch {
    return BackgroundTask.BackgroundTaskResult.Failed;
  }
});

export const backgroundTasks: BackgroundTasks = {
  async getStatus(): Promise<BackgroundTaskAvailability> {
    const status = await BackgroundTask.getStatusAsync();
    if (status === BackgroundTask.BackgroundTaskStatus.Available) return 'available';
    if (status === BackgroundTask.BackgroundTaskStatus.Restricted) return 'restricted';
    return 'unknown';
  },
  async configure(options, run) {
    onRun = run;
    minimumInterval = Math.max(15, options.minimumIntervalMinutes);
  },
  async start() {
    if (!(await TaskManager.isTaskRegisteredAsync(TASK_NAME))) {
      await BackgroundTask.registerTaskAsync(TASK_NAME, { minimumInterval });
    }
  },
  async stop() {
    if (await TaskManager.isTaskRegisteredAsync(TASK_NAME)) await BackgroundTask.unregisterTaskAsync(TASK_NAME);
  },
  // The service takes a run as finished when its promise settles.
  finish() {},
  runWithoutApp(handler) {
    withoutApp = handler;
  },
} satisfies BackgroundTasks;
