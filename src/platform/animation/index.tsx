import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottiePlayer as LottieWeb } from 'lottie-web';

import type { LottiePlayerProps } from './types';

export type { LottiePlayerProps, LottieSource } from './types';

// lottie-web's light SVG player: a fraction of the size of the WASM player and no network fetch.
// Required lazily: it touches `document` as soon as it loads.
function loadPlayer(): LottieWeb {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const mod = require('lottie-web/build/player/lottie_light');
  return (mod.default ?? mod) as LottieWeb;
}

/** Plays a Lottie JSON animation in a loop. */
export function LottiePlayer({ source, width, height, style, testID }: LottiePlayerProps) {
  const container = useRef<View>(null);

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element || typeof document === 'undefined') return;
    const animation = loadPlayer().loadAnimation({
      container: element,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      // The player mutates its data; give it its own copy.
      animationData: JSON.parse(JSON.stringify(source)),
    });
    return () => animation.destroy();
  }, [source]);

  return <View ref={container} style={[{ width, height }, style]} testID={testID} />;
}
