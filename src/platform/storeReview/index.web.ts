import type { StoreReviewAdapter } from './types';

// A browser has no app store to rate the app in: the request completes without a prompt.
export const storeReview = {
  requestReview(_options, done) {
    done?.(false);
  },
} satisfies StoreReviewAdapter;

export type { StoreReviewAdapter } from './types';
