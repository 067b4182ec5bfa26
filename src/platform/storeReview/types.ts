/** What the store-review seam offers (one file serves phones and web). */
export interface StoreReviewContract {
  isReviewAvailable: () => Promise<boolean>;
  requestReview: () => Promise<void>;
  storeListingUrl: (storeListingId: string, os?: string) => string;
  openStoreListing: (storeListingId: string) => Promise<void>;
}
