import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { SafeAreaContract, SafeAreaMetrics } from '@/platform/safeArea/types';

export type { SafeAreaMetrics };

/** Phones: the native module knows the window's insets before the first frame. */
export function initialSafeAreaMetrics(): SafeAreaMetrics | null {
  return initialWindowMetrics;
}

export const contract = { initialSafeAreaMetrics } satisfies SafeAreaContract;
