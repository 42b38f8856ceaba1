/** The store's own rating sheet. */
export interface InAppReviewStore {
  isAvailable(): Promise<boolean>;
  /** Opens the store's sheet; resolves when the store has handled the request. */
  requestReview(): Promise<void>;
}

/** No store is reachable here: unavailable unless a test says otherwise; counts the requests. */
export class LocalInAppReviewStore implements InAppReviewStore {
  requests = 0;

  constructor(public available = false) {}

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests++;
  }
}
