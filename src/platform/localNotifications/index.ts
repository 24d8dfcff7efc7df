import * as Notifications from 'expo-notifications';

import type { LocalNotification, LocalNotificationsAdapter } from './types';

export const localNotifications = {
  cancelAll: async () => {
    try {
      await Notifications.cancelAllScheduledNotificationsAsync();
    } catch {
      // Nothing scheduled can be reached: there is nothing to cancel.
    }
  },
  schedule: async (notification: LocalNotification) => {
    try {
      await Notifications.scheduleNotificationAsync({
        identifier: notification.id,
        content: {
          title: notification.title,
          body: notification.message,
          data: notification.userInfo,
          badge: notification.badgeNumber,
          autoDismiss: notification.autoCancel,
        },
        // A moment already passed can't be a date trigger; such a notice shows at once.
        trigger:
          notification.fireDate.getTime() > Date.now()
            ? { type: Notifications.SchedulableTriggerInputTypes.DATE, date: notification.fireDate }
            : null,
      });
    } catch {
      // Notifications switched off for the app: the reminder is dropped.
    }
  },
} satisfies LocalNotificationsAdapter;

export type { LocalNotification, LocalNotificationsAdapter } from './types';
