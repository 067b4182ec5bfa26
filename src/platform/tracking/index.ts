import type { TrackingContract } from '@/platform/tracking/types';

// Tracking authorisation exists on iOS only; everywhere else it answers at once.
export async function getTrackingStatus(): Promise<string> {
  return 'unavailable';
}

export const contract = { getTrackingStatus } satisfies TrackingContract;
