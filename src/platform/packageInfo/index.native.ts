/*
 * Reads the version from the installed app itself and rejects with a PlatformError when it is null
 * or empty, so a resolved name has text.
 */
import * as Application from 'expo-application';

import { PlatformError } from '@/platform/types';
import type { PackageInfoContract } from '@/platform/packageInfo/types';

export async function getVersionName(): Promise<string> {
  const version = Application.nativeApplicationVersion;
  if (!version) throw new PlatformError('UNAVAILABLE', 'The installed version cannot be read');
  return version;
}

export const contract = { getVersionName } satisfies PackageInfoContract;
