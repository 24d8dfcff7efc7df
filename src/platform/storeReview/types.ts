/** What the platform's store-rating prompt takes. */
export interface StoreOptions {
  AppleAppID: string;
  GooglePackageName: string;
  OtherAndroidURL: string;
  preferredAndroidMarket: 'google';
  preferInApp: boolean;
  openAppStoreIfInAppFails: boolean;
  fallbackPlatformURL: string;
}

export interface StoreReviewAdapter {
  /**
   * Opens the platform's app-store rating prompt (in-app sheet or store page, as the options say).
   * `done` is called once with whether a prompt was shown; it never throws.
   */
  requestReview(options: StoreOptions, done?: (shown: boolean) => void): void;
}
