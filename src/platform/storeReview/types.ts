/** The platform's in-app store-review prompt. */
export interface StoreReview {
  /** Whether the prompt can be shown on this device. */
  isAvailableAsync(): Promise<boolean>;
  requestReview(): Promise<void>;
}
