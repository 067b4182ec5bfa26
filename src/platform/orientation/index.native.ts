import * as ScreenOrientation from 'expo-screen-orientation';

/** Upright portrait only: no landscape, no upside-down. */
export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}
