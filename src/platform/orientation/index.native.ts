/*
 * Locks the phone's screen through expo-screen-orientation; the promise settles with the lock
 * request, so a refusal reaches the caller.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationContract } from '@/platform/orientation/types';

/** Upright portrait only: no landscape, no upside-down. */
export async function lockPortrait(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}

export const contract = { lockPortrait } satisfies OrientationContract;
