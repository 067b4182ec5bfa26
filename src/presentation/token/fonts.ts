import { Oswald_400Regular } from '@expo-google-fonts/oswald/400Regular';
import { Oswald_500Medium } from '@expo-google-fonts/oswald/500Medium';
import { Oswald_700Bold } from '@expo-google-fonts/oswald/700Bold';

/** The Oswald weights the app uses, each its own family (phones don't pick weights within one). */
export const oswaldFonts = {
  Oswald_400Regular,
  Oswald_500Medium,
  Oswald_700Bold,
};

export type FontWeight = '400' | '500' | '700';

export function oswaldFamily(weight: FontWeight | undefined): string {
  switch (weight) {
    case '700':
      return 'Oswald_700Bold';
    case '500':
      return 'Oswald_500Medium';
    default:
      return 'Oswald_400Regular';
  }
}
