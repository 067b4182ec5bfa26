import { Oswald_400Regular } from '@expo-google-fonts/oswald/400Regular';
import { Oswald_500Medium } from '@expo-google-fonts/oswald/500Medium';
import { Oswald_700Bold } from '@expo-google-fonts/oswald/700Bold';

/** The Oswald faces the app loads, by family name (see ./oswaldFamily). */
export const oswaldFonts = {
  Oswald_400Regular,
  Oswald_500Medium,
  Oswald_700Bold,
};
