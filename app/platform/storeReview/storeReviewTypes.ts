export type StoreReview = {
  /** Whether the store's in-app review flow can be shown on this device. */
  isAvailable(): Promise<boolean>;
  /** Opens the store's review flow; resolves when the flow ends, rejects when it cannot be opened. */
  requestReview(): Promise<void>;
};
