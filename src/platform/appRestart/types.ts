export interface AppRestartAdapter {
  /** Starts the app again from its first screen, with a fresh script state. */
  restart(): void;
}
