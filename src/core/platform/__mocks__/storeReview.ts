import type { StoreReviewAdapter } from '../storeReview';

// The review dialog is available by default; it shows nothing.
export const storeReview: { [K in keyof StoreReviewAdapter]: jest.Mock } = {
  isAvailable: jest.fn(async (): Promise<boolean> => true),
  requestReview: jest.fn(async (): Promise<void> => {}),
};
