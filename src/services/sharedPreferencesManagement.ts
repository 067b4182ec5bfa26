import { PreferenceStore } from '@/platform/preferences';

export const PreferenceKeys = {
  wasLaunched: 'wasLaunched',
  launchCount: 'key',
  isDarkMode: 'isDarkMode',
} as const;

export class SharedPreferencesManagement {
  /** True once in the installation's life: the first call records the launch. */
  static async isFirstLaunch(): Promise<boolean> {
    const prefs = await PreferenceStore.getInstance();
    // Presence is what counts: a stored false also means "launched before".
    if (prefs.containsKey(PreferenceKeys.wasLaunched)) return false;
    await prefs.setBool(PreferenceKeys.wasLaunched, true);
    return true;
  }

  /** The launch count, or null when none is stored. */
  static async getInt(): Promise<number | null> {
    const prefs = await PreferenceStore.getInstance();
    return prefs.getInt(PreferenceKeys.launchCount);
  }

  static async setInt(value: number): Promise<void> {
    const prefs = await PreferenceStore.getInstance();
    await prefs.setInt(PreferenceKeys.launchCount, value);
  }
}
