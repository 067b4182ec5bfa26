import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { SafeAreaMetrics } from '@/platform/safeArea/types';

export type { SafeAreaMetrics };

/** Phones: the native module knows the window's insets before the first frame. */
export function initialSafeAreaMetrics(): SafeAreaMetrics | null {
  return initialWindowMetrics;
}
