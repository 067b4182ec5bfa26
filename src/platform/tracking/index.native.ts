import { getTrackingPermissionsAsync } from 'expo-tracking-transparency';

export async function getTrackingStatus(): Promise<string> {
  const { status } = await getTrackingPermissionsAsync();
  return status;
}
