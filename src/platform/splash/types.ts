export interface SplashAdapter {
  /** Hides the launch image that covers the app until it is ready to be seen. */
  hideSplash(): void;
}
