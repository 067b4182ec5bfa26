/** What the store-review seam offers (one file serves phones and web). */
export interface StoreReviewContract {
  isReviewAvailable: () => Promise<boolean>;
  requestReview: () => Promise<void>;
  /** The app's store listing address, or null when the build lacks what it needs. */
  storeListingUrl: (
    appStoreId: string | null,
    os?: string,
    packageName?: string | null,
  ) => string | null;
  openStoreListing: (url: string) => Promise<void>;
}
