/*
 * Takes the version from the Expo app config, not from an installed package, and rejects with
 * UNAVAILABLE when the config or its version is missing or empty.
 */
import Constants from 'expo-constants';

import { PlatformError } from '@/platform/types';
import type { PackageInfoContract } from '@/platform/packageInfo/types';

/** The user-visible version name (no build number). */
export async function getVersionName(): Promise<string> {
  const version = Constants.expoConfig?.version;
  if (!version) throw new PlatformError('UNAVAILABLE', 'The app config has no version');
  return version;
}

export const contract = { getVersionName } satisfies PackageInfoContract;
