import { Share } from 'react-native';

import { debugPrint } from '@/utils/debugPrint';
import type { ShareContract } from '@/platform/share/types';

/**
 * Opens the share sheet with one text and no subject. Whether it was shared,
 * dismissed or is unavailable (browsers without a share sheet) is not reported.
 */
export async function shareText(text: string): Promise<void> {
  try {
    await Share.share({ message: text });
  } catch (error) {
    debugPrint(`Share sheet unavailable: ${String(error)}`);
  }
}

export const contract = { shareText } satisfies ShareContract;
