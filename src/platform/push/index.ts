/*
 * Connects the app to the system's notifications through expo-notifications. configure stores the
 * app's callbacks and attaches the listeners once; tokens, arrivals and taps then flow through
 * those listeners, are reshaped into the shared notification record and reach whichever callbacks
 * are current. The remaining methods are thin calls that turn failures into a neutral answer or
 * ignore them, so a device without push support does not break the caller.
 */
import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import type { PushAdapter, PushEntryPoints, ReceivedNotification } from './types';

/**
 * The listeners read this when an event fires, not when they are attached, so replacing it
 * redirects them all.
 */
let entryPoints: PushEntryPoints | null = null;
let subscriptions: { remove(): void }[] = [];

/** The permission in the messaging service's numbers: -1 not asked yet, 0 denied, 1 allowed, 2 provisional. */
function statusNumber(answer: Notifications.NotificationPermissionsStatus): number {
  // Tested before granted, so a provisional permission gives 2 whatever granted says.
  if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 2;
  if (answer.granted) return 1;
  return answer.status === Notifications.PermissionStatus.UNDETERMINED ? -1 : 0;
}

/**
 * A tap is never reported as foreground, even if the app is active by the time it is handled; an
 * untapped arrival is foreground only while the app is active.
 */
function received(notification: Notifications.Notification, userInteraction: boolean): ReceivedNotification {
  const { content } = notification.request;
  return {
    data: content.data ?? {},
    foreground: AppState.currentState === 'active' && !userInteraction,
    userInteraction,
    title: content.title ?? undefined,
    message: content.body ?? undefined,
  };
}

function tapped(response: Notifications.NotificationResponse): ReceivedNotification {
  const notification = received(response.notification, true);
  const action = response.actionIdentifier;
  // A plain tap carries the default identifier and gets no action field; a button's identifier is
  // kept, and its presence is what sends a live tap to onAction.
  return action === Notifications.DEFAULT_ACTION_IDENTIFIER ? notification : { ...notification, action };
}

export const push = {
  configure(next: PushEntryPoints) {
    entryPoints = next;
    // A second call only swaps the callbacks. Attaching the listeners again would deliver every
    // notification twice.
    if (subscriptions.length > 0) return;
    try {
      // Without a handler, Expo shows nothing for a notification that arrives while the app is in
      // the foreground.
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: true,
        }),
      });
      // The token listener passes on the whole token record, unlike getToken, which yields just
      // its data as a string.
      subscriptions = [
        Notifications.addPushTokenListener((token) => entryPoints?.onRegister(token)),
        Notifications.addNotificationReceivedListener((n) => entryPoints?.onNotification(received(n, false))),
        Notifications.addNotificationResponseReceivedListener((response) => {
          const notification = tapped(response);
          if (notification.action) entryPoints?.onAction(notification);
          else entryPoints?.onNotification(notification);
        }),
      ];
      // A tap that launched the app arrived before anyone listened.
      Notifications.getLastNotificationResponseAsync()
        .then((response) => {
          if (response) entryPoints?.onNotification(tapped(response));
        })
        .catch(() => undefined);
    } catch (error) {
      // A device without push support simply never registers.
      entryPoints?.onRegistrationError(error);
    }
  },
  createChannel(channel) {
    if (Platform.OS !== 'android') return;
    // Android fixes a channel's sound and vibration when it is first created, so calling this
    // again with the same id does not change them.
    Notifications.setNotificationChannelAsync(channel.channelId, {
      name: channel.channelName,
      description: channel.channelDescription,
      importance: Notifications.AndroidImportance.HIGH,
      sound: channel.soundName,
      enableVibrate: true,
    }).catch(() => undefined);
  },
  repostsForegroundMessages: Platform.OS === 'android',
  postLocal({ channelId, title, message, userInfo }) {
    // Both triggers show the notice at once: Android's names the channel to use, and null means
    // immediately. userInfo travels as data, so a tap hands it back through received.
    Notifications.scheduleNotificationAsync({
      content: { title: title ?? null, body: message ?? null, data: userInfo },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    }).catch(() => undefined);
  },
  async getBadgeCount() {
    try {
      return await Notifications.getBadgeCountAsync();
    } catch {
      // A failed read looks the same as an empty badge.
      return 0;
    }
  },
  setBadgeCount(count: number) {
    Notifications.setBadgeCountAsync(count).catch(() => undefined);
  },
  removeAllDelivered() {
    Notifications.dismissAllNotificationsAsync().catch(() => undefined);
  },
  async getToken() {
    try {
      // String() keeps the promised string type, whatever type the platform's data has.
      return String((await Notifications.getDevicePushTokenAsync()).data);
    } catch {
      return null;
    }
  },
  async hasPermission() {
    try {
      return statusNumber(await Notifications.getPermissionsAsync());
    } catch {
      // A failure counts as denied (0), not as never asked (-1).
      return 0;
    }
  },
  async requestPermission() {
    try {
      // The answer goes through the same numbering as hasPermission, so the two can be compared
      // directly. The options apply to iOS alone.
      return statusNumber(
        await Notifications.requestPermissionsAsync({
          ios: { allowAlert: true, allowBadge: true, allowSound: true },
        }),
      );
    } catch {
      return 0;
    }
  },
} satisfies PushAdapter;

export type {
  LocalNotice,
  PushAdapter,
  PushChannel,
  PushData,
  PushEntryPoints,
  ReceivedNotification,
} from './types';
