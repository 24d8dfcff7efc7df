import type { StoreReviewAdapter } from './types';

// This build carries no store-rating module, so there is nothing to open on a phone either; the
// caller is told that no prompt was shown and carries on.
export const storeReview = {
  requestReview(_options, done) {
    done?.(false);
  },
} satisfies StoreReviewAdapter;

export type { StoreReviewAdapter } from './types';
