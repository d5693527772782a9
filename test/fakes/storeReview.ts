import type { StoreReview } from '@/platform/storeReview/types';

/** A store prompt that is unavailable unless a test says otherwise, and records every request. */
export class FakeStoreReview implements StoreReview {
  available = false;
  requests = 0;

  isAvailableAsync = async () => this.available;

  requestReview = async () => {
    this.requests += 1;
  };

  reset() {
    this.available = false;
    this.requests = 0;
  }
}

export const fakeStoreReview = new FakeStoreReview();
