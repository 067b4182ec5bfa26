/*
 * Plays Lottie data through the native LottieView, with the caller's style placed last so that it
 * can override width and height.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';

import type { AnimationContract, LottiePlayerProps } from '@/platform/animation/types';

export type { LottiePlayerProps, LottieSource } from '@/platform/animation/types';

/** Plays a Lottie JSON animation in a loop. */
export function LottiePlayer({ source, width, height, style, testID }: LottiePlayerProps) {
  return (
    <LottieView
      source={source as AnimationObject}
      autoPlay
      loop
      style={[{ width, height }, style]}
      testID={testID}
    />
  );
}

/**
 * satisfies checks the object against the contract at compile time without changing its inferred
 * type.
 */
export const contract = { LottiePlayer } satisfies AnimationContract;
