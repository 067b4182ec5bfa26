// The web's copy of ./fonts: the same families, but the faces come as WOFF2
// without Cyrillic, about a quarter of the TTFs' bytes (made by
// scripts/fonts/makeFonts.mjs). Phones keep the full TTFs.
/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 is an asset type in metro.config.js */
import type * as phone from '@/presentation/token/fonts';

export const oswaldFonts: typeof phone.oswaldFonts = {
  Oswald_400Regular: require('../../../assets/fonts/web/Oswald_400Regular.woff2'),
  Oswald_500Medium: require('../../../assets/fonts/web/Oswald_500Medium.woff2'),
  Oswald_700Bold: require('../../../assets/fonts/web/Oswald_700Bold.woff2'),
};
