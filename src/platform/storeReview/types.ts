import type { StoreOptions } from '@/foundation/utils';

export interface StoreReviewAdapter {
  /**
   * Opens the platform's app-store rating prompt (in-app sheet or store page, as the options say).
   * `done` is called once with whether a prompt was shown; it never throws.
   */
  requestReview(options: StoreOptions, done?: (shown: boolean) => void): void;
}
