/*
 * Looks up the app's version name, keeps it in a static field and passes it to subscribers.
 */
import { getVersionName } from '@/platform/packageInfo';
import { PlatformError } from '@/platform/types';
import { listenerSet } from '@/utils/listenerStore';

export const VERSION_FAILURE_TEXT = 'Failed to get project version.';

export class VersionManagement {
  /**
   * Empty until the first lookup ends, so a page opened earlier needs subscribe as well.
   */
  static projectVersion = '';
  private static readonly listeners = listenerSet<string>();

  static async getVersion(): Promise<void> {
    try {
      VersionManagement.setVersion(await getVersionName());
    } catch (error) {
      // Only a platform failure becomes display text; any other lookup error rejects and leaves
      // projectVersion as it was.
      if (!(error instanceof PlatformError)) throw error;
      VersionManagement.setVersion(VERSION_FAILURE_TEXT);
    }
  }

  /** Lets an open settings page show the version as soon as the lookup ends. */
  static subscribe(listener: (version: string) => void): () => void {
    return VersionManagement.listeners.subscribe(listener);
  }

  private static setVersion(version: string): void {
    // Stored before notifying, so a listener that reads projectVersion finds the new value.
    VersionManagement.projectVersion = version;
    VersionManagement.listeners.notify(version);
  }
}
