// The store's in-app review flow on the phones, through expo-store-review.
import * as StoreReviewModule from 'expo-store-review';

import type { StoreReview } from './storeReviewTypes';

export * from './storeReviewTypes';

export const storeReview: StoreReview = {
  isAvailable: () => StoreReviewModule.isAvailableAsync(),
  requestReview: () => StoreReviewModule.requestReview(),
};
