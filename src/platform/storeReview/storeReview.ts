/** The platform's in-app store-review prompt. */
export interface StoreReview {
  /** Whether the prompt can be shown on this device. */
  isAvailableAsync(): Promise<boolean>;
  requestReview(): Promise<void>;
}

// The local build has no store to rate the app in: the prompt is never available.
export const storeReview: StoreReview = {
  async isAvailableAsync() {
    return false;
  },
  async requestReview() {},
};
