/** What both sides of the orientation seam offer. */
export interface OrientationContract {
  lockPortrait: () => Promise<void>;
}
