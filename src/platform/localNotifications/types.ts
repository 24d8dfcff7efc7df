/** A notification the app schedules on this device for a given moment. */
export interface LocalNotification {
  /** Scheduling again under the same id replaces the earlier one. */
  id: string;
  title: string;
  message: string;
  /** Handed to the app's notification handling when the notification is tapped. */
  userInfo: Record<string, unknown>;
  badgeNumber?: number;
  /** Android groups the notifications of one group together. */
  group?: string;
  /** A tap removes the notification. */
  autoCancel?: boolean;
  /** Android only: whether it may fire while the device idles. */
  allowWhileIdle?: boolean;
  /** iOS's lock-screen action text. */
  alertAction?: string;
  /** Android's large icon; empty for none. */
  largeIcon?: string;
  fireDate: Date;
}

export interface LocalNotificationsAdapter {
  /** Cancels every notification the app has scheduled on this device; never rejects. */
  cancelAll(): Promise<void>;
  /**
   * Schedules `notification` for its fire date; a date already passed fires at once on a phone.
   * Never rejects: a device that can't schedule drops it.
   */
  schedule(notification: LocalNotification): Promise<void>;
}
