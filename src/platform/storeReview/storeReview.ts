import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './types';

// The store's own in-app prompt; the store decides whether it actually appears, and says nothing either way.
export const storeReview: StoreReview = {
  async isAvailableAsync() {
    try {
      return await ExpoStoreReview.isAvailableAsync();
    } catch {
      return false;
    }
  },
  async requestReview() {
    await ExpoStoreReview.requestReview();
  },
};
