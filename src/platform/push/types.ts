/** The `data` record of a push message, as the server sent it. */
export type PushData = Record<string, unknown>;

/** A notification as the facility hands it over. */
export interface ReceivedNotification {
  data: PushData;
  /** The app was in the foreground when it arrived. */
  foreground: boolean;
  /** The user tapped it. */
  userInteraction: boolean;
  title?: string;
  message?: string;
  /** The action button the user chose, for `onAction`. */
  action?: string;
}

/** What the facility calls: every registration and every notification of the run. */
export interface PushEntryPoints {
  onNotification: (notification: ReceivedNotification) => void;
  /** The device registered; the record is the facility's own and may be empty. */
  onRegister: (record: unknown) => void;
  onAction: (notification: ReceivedNotification) => void;
  onRegistrationError: (error: unknown) => void;
}

/** A notification channel (Android); other platforms have none and ignore it. */
export interface PushChannel {
  channelId: string;
  channelName: string;
  channelDescription: string;
  /** "default", or the name of a sound file of the app. */
  soundName: string;
}

/** A notification the app posts itself, on one of its channels. */
export interface LocalNotice {
  channelId: string;
  title?: string;
  message?: string;
  /** Handed back as the notification's `data` when the user taps it. */
  userInfo: PushData;
}

export interface PushAdapter {
  /**
   * Hands the facility the entry points (replacing earlier ones) and has the notification that
   * launched the app delivered like any tap. Never throws.
   */
  configure(entryPoints: PushEntryPoints): void;
  createChannel(channel: PushChannel): void;
  /**
   * True where a message that arrives while the app is open shows nothing by itself, so the app
   * posts it again as a local notice (Android).
   */
  repostsForegroundMessages: boolean;
  postLocal(notice: LocalNotice): void;
  /** The app icon's badge number; 0 when unknown. Never rejects. */
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): void;
  /** Removes the app's notifications from the system's notification centre. */
  removeAllDelivered(): void;
  /** The device's push messaging token, or null when the device has none. Never rejects. */
  getToken(): Promise<string | null>;
  /** The notification permission: 1 authorised, 0 denied, other values as the facility reports them. */
  hasPermission(): Promise<number>;
  /** Asks the user for the alert, badge and sound permissions; answers like `hasPermission`. */
  requestPermission(): Promise<number>;
}
