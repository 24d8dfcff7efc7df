export interface BackButtonAdapter {
  /** Leaves the app the way the system's back handler does. */
  exitApp(): void;
}
