/** What both sides of the launch-screen seam offer. */
export interface LaunchScreenContract {
  /**
   * When the platform's own launch screen was first drawn, on the
   * `performance.now()` clock, if the app's splash takes its place without a
   * visible change; null where the splash counts its second from its own start.
   */
  launchScreenShownAt: () => number | null;
}
