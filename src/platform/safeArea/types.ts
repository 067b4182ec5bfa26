import type { Metrics } from 'react-native-safe-area-context';

/** The window's frame and safe-area insets. */
export type SafeAreaMetrics = Metrics;
