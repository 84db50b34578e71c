import * as StoreReview from 'expo-store-review';

export interface StoreReviewAdapter {
  /** Whether the store's own review dialog can be asked for on this device. */
  isAvailable(): Promise<boolean>;
  /** Asks the store for its review dialog; the store decides whether it shows. */
  requestReview(): Promise<void>;
}

export const storeReview: StoreReviewAdapter = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};
