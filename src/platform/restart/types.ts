export interface RestartAdapter {
  /**
   * Starts the app again from its entry point: everything held in memory is dropped, device storage
   * stays. Whether the platform can do it is told by `canRestart`.
   */
  restartApp(): void;
  /** False where this build has no way to restart itself; `restartApp` then does nothing. */
  readonly canRestart: boolean;
}
