import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottiePlayer as LottieWeb } from 'lottie-web';

import type { AnimationContract, LottiePlayerProps } from '@/platform/animation/types';
import { debugPrint } from '@/utils/debugPrint';
import { withRetries } from '@/utils/withRetries';

export type { LottiePlayerProps, LottieSource } from '@/platform/animation/types';

// lottie-web's light SVG player: a fraction of the size of the WASM player and no
// network fetch. Loaded on first use, in its own chunk, off the start-up path; it
// also touches `document` as soon as it loads.
let player: Promise<LottieWeb> | null = null;

// A failed fetch is tried again a few times, then left to the next player that
// mounts; meanwhile the box stays empty (the animations only decorate).
function loadPlayer(): Promise<LottieWeb> {
  player ??= withRetries(() => import('lottie-web/build/player/lottie_light')).then(
    (mod) => ((mod as { default?: LottieWeb }).default ?? mod) as LottieWeb,
    (error: unknown) => {
      player = null;
      throw error;
    },
  );
  return player;
}

/** Plays a Lottie JSON animation in a loop. */
export function LottiePlayer({ source, width, height, style, testID }: LottiePlayerProps) {
  const container = useRef<View>(null);

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element || typeof document === 'undefined') return;
    let animation: ReturnType<LottieWeb['loadAnimation']> | null = null;
    let unmounted = false;
    loadPlayer().then(
      (lottie) => {
        if (unmounted) return;
        animation = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          // The player mutates its data; give it its own copy.
          animationData: JSON.parse(JSON.stringify(source)),
        });
      },
      (error: unknown) => debugPrint(`The animation player did not load: ${String(error)}`),
    );
    return () => {
      unmounted = true;
      animation?.destroy();
    };
  }, [source]);

  return <View ref={container} style={[{ width, height }, style]} testID={testID} />;
}

export const contract = { LottiePlayer } satisfies AnimationContract;
