import * as StoreReview from 'expo-store-review';

import type { StoreReviewPort } from './types';

/** expo-store-review: the system's review sheet on iOS and Android; never available on web. */
export function createStoreReview(): StoreReviewPort {
  return {
    isAvailable: () => StoreReview.isAvailableAsync(),
    requestReview: () => StoreReview.requestReview(),
  };
}
