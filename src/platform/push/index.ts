import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushAdapter, PushCallbacks, PushData } from './types';

let callbacks: PushCallbacks | null = null;
let subscriptions: { remove(): void }[] = [];

/** The permission in the messaging service's numbers: -1 not asked yet, 0 denied, 1 allowed, 2 provisional. */
function statusNumber(answer: Notifications.NotificationPermissionsStatus): number {
  if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 2;
  if (answer.granted) return 1;
  return answer.status === Notifications.PermissionStatus.UNDETERMINED ? -1 : 0;
}

const dataOf = (response: Notifications.NotificationResponse): PushData =>
  response.notification.request.content.data ?? {};

export const push = {
  configure(next: PushCallbacks) {
    callbacks = next;
    if (subscriptions.length > 0) return;
    try {
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: true,
        }),
      });
      if (Platform.OS === 'android')
        Notifications.setNotificationChannelAsync('default', {
          name: 'default',
          importance: Notifications.AndroidImportance.HIGH,
        }).catch(() => undefined);
      subscriptions = [
        Notifications.addPushTokenListener((token) => callbacks?.onRegister(token)),
        Notifications.addNotificationResponseReceivedListener((response) =>
          callbacks?.onNotification(dataOf(response)),
        ),
      ];
      // A tap that launched the app arrived before anyone listened.
      Notifications.getLastNotificationResponseAsync()
        .then((response) => {
          if (response) callbacks?.onNotification(dataOf(response));
        })
        .catch(() => undefined);
    } catch {
      // A device without push support simply never registers.
    }
  },
  async getToken() {
    try {
      return String((await Notifications.getDevicePushTokenAsync()).data);
    } catch {
      return null;
    }
  },
  async hasPermission() {
    try {
      return statusNumber(await Notifications.getPermissionsAsync());
    } catch {
      return 0;
    }
  },
  async requestPermission() {
    try {
      return statusNumber(await Notifications.requestPermissionsAsync());
    } catch {
      return 0;
    }
  },
} satisfies PushAdapter;

export type { PushAdapter, PushCallbacks, PushData } from './types';
