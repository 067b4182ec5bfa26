import { getVersionName } from '@/platform/packageInfo';
import { PlatformError } from '@/platform/types';

export const VERSION_FAILURE_TEXT = 'Failed to get project version.';

type Listener = (version: string) => void;

export class VersionManagement {
  static projectVersion = '';
  private static readonly listeners = new Set<Listener>();

  static async getVersion(): Promise<void> {
    try {
      VersionManagement.setVersion(await getVersionName());
    } catch (error) {
      if (!(error instanceof PlatformError)) throw error;
      VersionManagement.setVersion(VERSION_FAILURE_TEXT);
    }
  }

  /** Lets an open settings page show the version as soon as the lookup ends. */
  static subscribe(listener: Listener): () => void {
    VersionManagement.listeners.add(listener);
    return () => {
      VersionManagement.listeners.delete(listener);
    };
  }

  private static setVersion(version: string): void {
    VersionManagement.projectVersion = version;
    for (const listener of [...VersionManagement.listeners]) listener(version);
  }
}
