import React, { useLayoutEffect, useRef } from 'react';
import { Image, View } from 'react-native';

import type { SplashArtworkProps } from '@/presentation/pages/splash/splashArtworkProps';

// The logo index.html draws before any script runs (the web's launch screen),
// kept from before React replaces the page's content. The splash shows that very
// drawing in the same box: the page changes hands without a pixel moving, and
// without waiting for an image file.
const bootLogo: Element | null =
  typeof document === 'undefined' ? null : document.querySelector('#root .boot svg');

// Without that page (a test, another host page): the same artwork as a file.
const artwork = require('../../../../assets/icons/source/logo.svg');

/** The logo, contained in its box. */
export function SplashArtwork({ width, height, testID }: SplashArtworkProps) {
  const box = useRef<View>(null);

  // Before the browser paints the box, so it is never seen empty.
  useLayoutEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!bootLogo || !element) return;
    const logo = bootLogo.cloneNode(true) as SVGSVGElement;
    logo.style.width = '100%';
    logo.style.height = '100%';
    element.appendChild(logo);
    return () => logo.remove();
  }, []);

  if (!bootLogo) {
    return (
      <Image testID={testID} source={artwork} resizeMode="contain" style={{ width, height }} />
    );
  }
  return <View ref={box} testID={testID} style={{ width, height }} />;
}
