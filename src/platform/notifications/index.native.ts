import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { log } from '../log';
import type { LocalNotifications, NotificationRefusal } from './types';

export type * from './types';

/** The Android channel every reminder is posted on: high importance, with the app's own alarm sound. */
const REMINDER_CHANNEL_ID = 'reminders';

/** Android 14 and later deny a newly installed app exact alarms until the user allows them. */
const FIRST_ANDROID_WITHOUT_EXACT_ALARMS = 34;

let reminderChannel: Promise<string | undefined> | null = null;

/**
 * Creates the reminders' channel once (a no-op answer off Android); the id to post on, or none
 * when the phone refused it, so that a reminder still goes out on the module's own channel.
 */
function ensureReminderChannel(): Promise<string | undefined> {
  reminderChannel ??= Notifications.setNotificationChannelAsync(REMINDER_CHANNEL_ID, {
    name: 'Reminders',
    importance: Notifications.AndroidImportance.HIGH,
    sound: 'alarm.wav',
    vibrationPattern: [0, 250, 250, 250],
  }).then(
    () => REMINDER_CHANNEL_ID,
    (error: unknown) => {
      log.report('Reminder channel: ', error);
      reminderChannel = null;
      return undefined;
    },
  );
  return reminderChannel;
}

export const localNotifications: LocalNotifications = {
  exactTiming: !(Platform.OS === 'android' && Number(Platform.Version) >= FIRST_ANDROID_WITHOUT_EXACT_ALARMS),
  async requestPermission() {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    return (await Notifications.requestPermissionsAsync()).granted;
  },
  async schedule(request) {
    const channelId = await ensureReminderChannel();
    return Notifications.scheduleNotificationAsync({
      identifier: request.identifier,
      content: { title: request.title, body: request.body, sound: request.sound ?? true },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: new Date(request.date),
        ...(channelId ? { channelId } : {}),
      },
    });
  },
  async listScheduled() {
    const all = await Notifications.getAllScheduledNotificationsAsync();
    return all.map((n) => ({
      identifier: n.identifier,
      title: n.content.title ?? '',
      body: n.content.body ?? '',
    }));
  },
  cancel: (identifier) => Notifications.cancelScheduledNotificationAsync(identifier),
  cancelAll: () => Notifications.cancelAllScheduledNotificationsAsync(),
  presentInForeground() {
    // Called once at start: the channel exists before the first reminder is scheduled.
    void ensureReminderChannel();
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  },
  // The phone's scheduler keeps what is pending across restarts.
  restorePending: async () => 0,
} satisfies LocalNotifications;

export const notificationRefusal: NotificationRefusal = {
  setupAlert: 'Notifications stay off: the phone did not allow them. You can turn them on later in Settings.',
  settingsMessage: 'Tavrio is not allowed to send notifications. Allow them in the phone’s settings, then choose "Standard" again.',
} satisfies NotificationRefusal;
