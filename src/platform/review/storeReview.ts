import * as StoreReview from 'expo-store-review';

import type { ReviewApi } from './ReviewApi';

/** The App Store or Play review prompt; unavailable on the web. */
export const storeReview: ReviewApi = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  request: () => StoreReview.requestReview(),
};
