import * as Notifications from 'expo-notifications';

import type { LocalNotificationsAdapter } from './types';

export const localNotifications = {
  cancelAll: async () => {
    try {
      await Notifications.cancelAllScheduledNotificationsAsync();
    } catch {
      // Nothing scheduled can be reached: there is nothing to cancel.
    }
  },
} satisfies LocalNotificationsAdapter;

export type { LocalNotificationsAdapter } from './types';
