import type { StyleProp, ViewStyle } from 'react-native';

/** Lottie JSON, as imported from assets/lottie. */
export type LottieSource = object;

export interface LottiePlayerProps {
  source: LottieSource;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
