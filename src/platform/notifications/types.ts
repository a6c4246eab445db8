/** A local notification to show at an instant. */
export interface LocalNotificationRequest {
  identifier: string;
  title: string;
  body: string;
  /** Sound file bundled with the app, e.g. "alarm.wav". */
  sound?: string;
  /** When to show it, in milliseconds since the epoch. */
  date: number;
}

export interface ScheduledNotification {
  identifier: string;
  title: string;
  body: string;
}

export interface LocalNotifications {
  /**
   * false where the phone may hold a reminder back some minutes: Android 14 and later give a newly
   * installed app exact alarms only once the user allows them (Alarms & reminders).
   */
  readonly exactTiming: boolean;
  /** Asks for permission where that is needed; true when notifications may be shown. */
  requestPermission(): Promise<boolean>;
  /** Schedules one notification; resolves with the system's id, or null when nothing was scheduled. */
  schedule(request: LocalNotificationRequest): Promise<string | null>;
  listScheduled(): Promise<ScheduledNotification[]>;
  cancel(identifier: string): Promise<void>;
  cancelAll(): Promise<void>;
  /**
   * How a notification that arrives while the app is in front shows: as an alert with its
   * sound, leaving the app's badge alone.
   */
  presentInForeground(): void;
  /**
   * Schedules again what was pending when the app was last closed, where the platform forgets it
   * (a browser page); resolves with how many were. The phone's scheduler keeps them itself.
   */
  restorePending(): Promise<number>;
}

/** What the user reads after the system refused notifications, naming the device as they know it. */
export interface NotificationRefusal {
  /** The alert when the setup flow asked and was refused. */
  setupAlert: string;
  /** The message of the settings card's alert when it asked and was refused. */
  settingsMessage: string;
}
