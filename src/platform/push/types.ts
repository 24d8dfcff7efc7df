/** The payload of a push message the user tapped: the message's `data` as the server sent it. */
export type PushData = Record<string, unknown>;

export interface PushCallbacks {
  /** The push facility registered the device; the record is the facility's own and may be empty. */
  onRegister: (record: unknown) => void;
  /** The user tapped a push message. */
  onNotification: (data: PushData) => void;
}

export interface PushAdapter {
  /**
   * Configures the push facility (channels, permission, badge) and starts calling `callbacks`.
   * Calling it again replaces the callbacks. Never throws.
   */
  configure(callbacks: PushCallbacks): void;
  /** The device's push messaging token, or null when the device has none. Never rejects. */
  getToken(): Promise<string | null>;
  /** The notification permission: 1 authorised, 0 denied, other values as the facility reports them. */
  hasPermission(): Promise<number>;
  /** Asks the user for the notification permission; answers like `hasPermission`. */
  requestPermission(): Promise<number>;
}
