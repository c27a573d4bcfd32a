import type { StoreReviewPort } from './types';

/** Records review requests; a test says whether the native dialog exists. */
export class FakeStoreReview implements StoreReviewPort {
  available = false;
  requests = 0;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests++;
  }
}
