import type { StyleProp, ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

/** Lottie JSON, as imported from assets/lottie. */
export type LottieSource = object;

export interface LottiePlayerProps {
  source: LottieSource;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What both sides of the animation seam offer. */
export interface AnimationContract {
  LottiePlayer: (props: LottiePlayerProps) => ReactNode;
}
