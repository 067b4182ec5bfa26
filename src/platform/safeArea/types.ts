import type { Metrics } from 'react-native-safe-area-context';

/** The window's frame and safe-area insets. */
export type SafeAreaMetrics = Metrics;

/** What both sides of the safe-area seam offer. */
export interface SafeAreaContract {
  /** The insets known before the first frame, or null when they are not known yet. */
  initialSafeAreaMetrics: () => SafeAreaMetrics | null;
}
