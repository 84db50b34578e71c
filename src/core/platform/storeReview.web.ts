import type { StoreReviewAdapter } from './storeReview';

export type { StoreReviewAdapter } from './storeReview';

// Browsers have no store review dialog.
export const storeReview: StoreReviewAdapter = {
  isAvailable: async () => false,
  requestReview: async () => {},
};
