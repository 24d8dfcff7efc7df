export interface LocalNotificationsAdapter {
  /** Cancels every notification the app has scheduled on this device; never rejects. */
  cancelAll(): Promise<void>;
}
