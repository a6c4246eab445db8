export type BackgroundTaskAvailability = 'available' | 'restricted' | 'denied' | 'unknown';

/** Starts one background run under the service's id for it; the run reports itself finished. */
export type BackgroundRunHandler = (taskId: string) => void | Promise<void>;

export interface BackgroundTaskOptions {
  /** Lower bound between two runs; the phone decides when a run actually happens. */
  minimumIntervalMinutes: number;
}

/** The phone's background task service (periodic runs while the app is closed). */
export interface BackgroundTasks {
  getStatus(): Promise<BackgroundTaskAvailability>;
  /**
   * Sets what a run does and how often the service may wake the app; a later call replaces
   * both. `onTimeout` is called when the phone ends a run that took too long.
   */
  configure(options: BackgroundTaskOptions, onRun: BackgroundRunHandler, onTimeout: BackgroundRunHandler): Promise<void>;
  /** Asks the service for periodic runs with the configured handler. */
  start(): Promise<void>;
  /** No further runs until the next start. */
  stop(): Promise<void>;
  /** Reports a run as done (harmless for an id the service never gave, such as "MANUAL"). */
  finish(taskId: string): void;
  /** The handler for runs while no app screen exists (it replaces an earlier one). */
  runWithoutApp(handler: BackgroundRunHandler): void;
}
