/*
 * Asks for a store rating through the in-app prompt or the store's page, as the options choose.
 * requestReview returns at once, and the outcome arrives later through the optional done callback.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import type { StoreOptions, StoreReviewAdapter } from './types';

function storePage(options: StoreOptions): string {
  if (Platform.OS === 'ios')
    return `itms-apps://apps.apple.com/app/id${encodeURIComponent(options.AppleAppID)}?action=write-review`;
  return `market://details?id=${encodeURIComponent(options.GooglePackageName)}`;
}

async function openStorePage(options: StoreOptions): Promise<boolean> {
  try {
    await Linking.openURL(storePage(options));
    return true;
  } catch {
    try {
      // Reached when the store link can't be opened, as on a device without the store app.
      await Linking.openURL(Platform.OS === 'ios' ? options.fallbackPlatformURL : options.OtherAndroidURL);
      return true;
    } catch {
      return false;
    }
  }
}

export const storeReview = {
  requestReview(options, done) {
    const run = async (): Promise<boolean> => {
      if (options.preferInApp && (await StoreReview.isAvailableAsync())) {
        // Resolving means the prompt was requested; the system may show nothing and doesn't say
        // so.
        await StoreReview.requestReview();
        return true;
      }
      if (!options.preferInApp || options.openAppStoreIfInAppFails) return openStorePage(options);
      return false;
    };
    run().then(
      (shown) => done?.(shown),
      () => done?.(false),
    );
  },
} satisfies StoreReviewAdapter;

export type { StoreReviewAdapter } from './types';
