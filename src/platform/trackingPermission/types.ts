/** The tracking permission as the system reports it. */
export type TrackingStatus = 'not-determined' | 'denied' | 'granted' | 'restricted' | 'unavailable';

export interface TrackingPermissionAdapter {
  /** Whether this platform asks the user for a tracking permission at all (iOS). */
  readonly asksPermission: boolean;
  /** The current status; never rejects ("unavailable" when it can't be told). */
  getStatus(): Promise<TrackingStatus>;
  /** Shows the system's permission prompt where there is one; resolves with the status after it. */
  requestPermission(): Promise<TrackingStatus>;
  /** Opens the app's page of the system settings, where the user can change the answer. */
  openSettings(): Promise<void>;
}
