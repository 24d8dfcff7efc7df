import { setPushSts } from '@/data/analytics';
import { processFirebaseNotification } from '@/data/analytics/notificationPermission';
import { push, type PushData, type PushEntryPoints, type ReceivedNotification } from '@/platform/push';

/** The app's own channel: every notice the app posts goes there. */
export const APP_CHANNEL = {
  channelId: 'com.global.lorvane.push',
  channelName: 'GlobalLorvanePush',
  channelDescription: 'Lorvane default channel',
  soundName: 'default',
} as const;

const serviceChannels = [
  {
    channelId: 'default-channel-id',
    channelName: 'Default channel',
    channelDescription: 'A default channel',
    soundName: 'default',
  },
  {
    channelId: 'sound-channel-id',
    channelName: 'Sound channel',
    channelDescription: 'A sound channel',
    soundName: 'sample.mp3',
  },
] as const;

type RegisterCallback = (record: unknown) => void;
type NotificationCallback = (data: PushData) => void;

const pushIdOf = (data: PushData): string | undefined => {
  const id = data.push_id;
  return typeof id === 'string' ? id : typeof id === 'number' ? String(id) : undefined;
};

/**
 * The one receiver of every registration and notification of the run. A message that arrives while
 * the app is open is shown again as the app's own notice where the platform shows nothing by
 * itself, and otherwise left alone; a tap, or a message delivered while the app was away, goes to
 * the notification callback.
 */
export const pushNotificationHandler = {
  register: null as RegisterCallback | null,
  notify: null as NotificationCallback | null,

  attachRegister(callback: RegisterCallback) {
    this.register = callback;
  },
  attachNotification(callback: NotificationCallback) {
    this.notify = callback;
  },

  onNotification(notification: ReceivedNotification) {
    const data = notification.data ?? {};
    setPushSts(pushIdOf(data));
    const arrivedOpen = notification.foreground && !notification.userInteraction;
    if (arrivedOpen && push.repostsForegroundMessages) {
      push.postLocal({
        channelId: APP_CHANNEL.channelId,
        title: notification.title,
        message: notification.message,
        userInfo: data,
      });
      return;
    }
    if (!this.notify || arrivedOpen) return;
    this.notify(data);
  },
  onRegister(record: unknown) {
    this.register?.(record);
  },
  // The facility itself brings the app forward for an action button; no action asks for more.
  onAction(_notification: ReceivedNotification) {},
  // No token is sent then; the next start tries again.
  onRegistrationError(_error: unknown) {},
};

const entryPoints: PushEntryPoints = {
  onNotification: (n) => pushNotificationHandler.onNotification(n),
  onRegister: (r) => pushNotificationHandler.onRegister(r),
  onAction: (n) => pushNotificationHandler.onAction(n),
  onRegistrationError: (e) => pushNotificationHandler.onRegistrationError(e),
};

/**
 * Configures the facility with the handler's entry points, asks for the notification permission
 * when it isn't given yet, and creates the app's channel.
 */
export function configPushNotification(): void {
  push.configure(entryPoints);
  void processFirebaseNotification(() => undefined);
  push.createChannel(APP_CHANNEL);
}

/**
 * The push service of one life of the home screen: creates the service's channels, attaches its two
 * callbacks in place of earlier ones, configures the facility, and clears the app icon's badge.
 */
export function createPushNotificationService(
  onRegister: RegisterCallback,
  onNotification: NotificationCallback,
) {
  for (const channel of serviceChannels) push.createChannel(channel);
  pushNotificationHandler.attachRegister(onRegister);
  pushNotificationHandler.attachNotification(onNotification);
  configPushNotification();
  void push.getBadgeCount().then((count) => {
    if (count > 0) push.setBadgeCount(0);
  });
}
