import type { StoreReview } from './types';

const MAX_RECORDED_REQUESTS = 20;
/** When the local stand-in was asked for the prompt (newest last, the last 20 only). */
export const recordedReviewRequests: number[] = [];

// The browser has no store to rate the app in: the prompt is never offered, and a request is recorded.
export const storeReview: StoreReview = {
  async isAvailableAsync() {
    return false;
  },
  async requestReview() {
    recordedReviewRequests.push(Date.now());
    if (recordedReviewRequests.length > MAX_RECORDED_REQUESTS) recordedReviewRequests.shift();
  },
};
