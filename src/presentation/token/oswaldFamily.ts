import type { FontWeight } from '@/blocs/theme/themeData';

/** The Oswald families the app loads (./fonts), one per weight. */
export type OswaldFamily = 'Oswald_400Regular' | 'Oswald_500Medium' | 'Oswald_700Bold';

/** Each Oswald weight is its own family: phones don't pick weights within one. */
export function oswaldFamily(weight: FontWeight | undefined): OswaldFamily {
  switch (weight) {
    case '700':
      return 'Oswald_700Bold';
    case '500':
      return 'Oswald_500Medium';
    default:
      return 'Oswald_400Regular';
  }
}
