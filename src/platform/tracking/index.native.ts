/*
 * Reads the phone's current tracking permission through the Expo library and passes on its status,
 * without prompting the user.
 */
import { getTrackingPermissionsAsync } from 'expo-tracking-transparency';
import type { TrackingContract } from '@/platform/tracking/types';

export async function getTrackingStatus(): Promise<string> {
  const { status } = await getTrackingPermissionsAsync();
  return status;
}

export const contract = { getTrackingStatus } satisfies TrackingContract;
