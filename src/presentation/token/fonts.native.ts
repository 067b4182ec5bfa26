import { Oswald_400Regular } from '@expo-google-fonts/oswald/400Regular';
import { Oswald_500Medium } from '@expo-google-fonts/oswald/500Medium';
import { Oswald_700Bold } from '@expo-google-fonts/oswald/700Bold';
import type { FontSource } from 'expo-font';

import type { OswaldFamily } from '@/presentation/token/oswaldFamily';

/** The Oswald faces phones load (full TTFs), by family name. */
export const oswaldFonts: Record<OswaldFamily, FontSource> = {
  Oswald_400Regular,
  Oswald_500Medium,
  Oswald_700Bold,
};
