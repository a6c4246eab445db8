export type BackgroundTaskAvailability = 'available' | 'restricted' | 'denied' | 'unknown';

/** The phone's background task service (periodic runs while the app is closed). */
export interface BackgroundTasks {
  getStatus(): Promise<BackgroundTaskAvailability>;
}
