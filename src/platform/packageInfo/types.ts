/** What both sides of the package-info seam offer. */
export interface PackageInfoContract {
  /** The user-visible version name; rejects with a PlatformError when it cannot be read. */
  getVersionName: () => Promise<string>;
}
