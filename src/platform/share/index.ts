import { findNodeHandle, Platform, Share, type View } from 'react-native';

import { debugPrint } from '@/utils/debugPrint';
import type { ShareContract } from '@/platform/share/types';

export { ShareOrigin } from '@/platform/share/ShareOrigin';

// The web's share sheet rejects with this when the user closes it; phones
// report a dismissal as an outcome instead.
function isDismissal(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * Opens the share sheet with one text and no subject, pointing from `origin`
 * where the platform takes an origin (iPad). Shared, dismissed or unavailable
 * (browsers without a share sheet) is not reported; any other failure is thrown.
 */
export async function shareText(text: string, origin?: View | null): Promise<void> {
  if (Platform.OS === 'web' && typeof navigator.share !== 'function') {
    debugPrint('Share sheet unavailable in this browser');
    return;
  }
  // Only iOS points its sheet from a view (on iPad); the web has no node handles.
  const anchor = Platform.OS === 'ios' && origin ? findNodeHandle(origin) : null;
  try {
    await Share.share({ message: text }, anchor == null ? {} : { anchor });
  } catch (error) {
    if (!isDismissal(error)) throw error;
  }
}

export const contract = { shareText } satisfies ShareContract;
