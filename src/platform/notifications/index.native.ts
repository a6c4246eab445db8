import * as Notifications from 'expo-notifications';

import type { LocalNotifications, NotificationRefusal } from './types';

export type * from './types';

export const localNotifications: LocalNotifications = {
  async requestPermission() {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    return (await Notifications.requestPermissionsAsync()).granted;
  },
  async schedule(request) {
    return Notifications.scheduleNotificationAsync({
      identifier: request.identifier,
      content: { title: request.title, body: request.body, sound: request.sound ?? true },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: new Date(request.date) },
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
