import React from 'react';
import { Image } from 'react-native';

import type { SplashArtworkProps } from '@/presentation/pages/splash/splashArtworkProps';

// Phones draw images, not SVG: the artwork rendered at 1024 px (scripts/artwork).
const artwork = require('../../../../assets/icons/deneme-2.png');

/** The logo, contained in its box. */
export function SplashArtwork({ width, height, testID }: SplashArtworkProps) {
  return <Image testID={testID} source={artwork} resizeMode="contain" style={{ width, height }} />;
}
