/** What both sides of the tracking seam offer. */
export interface TrackingContract {
  /** The app-tracking authorisation status ("unavailable" where the platform has none). */
  getTrackingStatus: () => Promise<string>;
}
