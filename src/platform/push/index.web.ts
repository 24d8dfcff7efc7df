import type {
  LocalNotice,
  PushAdapter,
  PushChannel,
  PushData,
  PushEntryPoints,
  ReceivedNotification,
} from './types';

/**
 * Browsers get no push messages from the service, so this stand-in lets tests play the facility's
 * part: `deliver` hands over a notification, `register` reports the device's registration, and what
 * the app asked of the facility (channels, local notices, the badge) is kept for them to read.
 */
let entryPoints: PushEntryPoints | null = null;
let token: string | null = null;
// The service sends browsers no messages, so notifications count as not permitted unless a test
// says otherwise.
let permission = 0;
let requestAnswer: () => Promise<number> = () => Promise.resolve(permission);
let badge = 0;
let configured = 0;
const channels = new Map<string, PushChannel>();
const posted: LocalNotice[] = [];
let delivered = 0;

export const push = {
  configure(next: PushEntryPoints) {
    entryPoints = next;
    configured += 1;
  },
  createChannel(channel: PushChannel) {
    channels.set(channel.channelId, channel);
  },
  // Browsers take the iOS ways: a message that arrives in the foreground shows nothing.
  repostsForegroundMessages: false,
  postLocal(notice: LocalNotice) {
    posted.push(notice);
  },
  getBadgeCount: () => Promise.resolve(badge),
  setBadgeCount(count: number) {
    badge = count;
  },
  removeAllDelivered() {
    delivered = 0;
  },
  getToken: () => Promise.resolve(token),
  hasPermission: () => Promise.resolve(permission),
  requestPermission: () => requestAnswer(),
} satisfies PushAdapter;

/** Test control of the stand-in facility. */
export const pushDouble = {
  /** Registers the device with `deviceToken` and reports it as the facility would. */
  register(deviceToken: string) {
    token = deviceToken;
    entryPoints?.onRegister({ token: deviceToken });
  },
  /**
   * Hands over a notification carrying `data`: by default a tap on it while the app was in the
   * background; `foreground` without `userInteraction` is one that arrived while the app was open.
   */
  deliver(data: PushData, how: Partial<Omit<ReceivedNotification, 'data'>> = {}) {
    delivered += 1;
    const notification = { foreground: false, userInteraction: true, ...how, data };
    if (notification.action) entryPoints?.onAction(notification);
    else entryPoints?.onNotification(notification);
  },
  /** The permission the facility reports, and how it answers the next requests. */
  setPermission(status: number, answer: () => Promise<number> = () => Promise.resolve(status)) {
    permission = status;
    requestAnswer = answer;
  },
  setBadge(count: number) {
    badge = count;
  },
  /** What the app asked of the facility so far. */
  state() {
    return {
      badge,
      configured,
      delivered,
      channels: [...channels.keys()],
      posted: posted.map((n) => ({ ...n })),
    };
  },
  reset() {
    entryPoints = null;
    token = null;
    permission = 0;
    requestAnswer = () => Promise.resolve(permission);
    badge = 0;
    configured = 0;
    delivered = 0;
    channels.clear();
    posted.length = 0;
  },
};

export type {
  LocalNotice,
  PushAdapter,
  PushChannel,
  PushData,
  PushEntryPoints,
  ReceivedNotification,
} from './types';
