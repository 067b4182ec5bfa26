// The web's faces: the same families as on phones (./fonts.native), but as WOFF2
// without Cyrillic, about a quarter of the TTFs' bytes (made by
// scripts/fonts/makeFonts.mjs). Phones keep the full TTFs.
/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 is an asset type in metro.config.js */
import type { FontSource } from 'expo-font';

import type { OswaldFamily } from '@/presentation/token/oswaldFamily';

export const oswaldFonts: Record<OswaldFamily, FontSource> = {
  Oswald_400Regular: require('../../../assets/fonts/web/Oswald_400Regular.woff2'),
  Oswald_500Medium: require('../../../assets/fonts/web/Oswald_500Medium.woff2'),
  Oswald_700Bold: require('../../../assets/fonts/web/Oswald_700Bold.woff2'),
};
