// A browser has no store to rate the app in: the review flow is unavailable, so no review is ever asked for.
import type { StoreReview } from './storeReviewTypes';

export * from './storeReviewTypes';

export const storeReview: StoreReview = {
  async isAvailable() {
    return false;
  },
  async requestReview() {
    throw new Error('The store review is not available in the browser');
  },
};
