import type { FontWeight } from '@/blocs/theme/themeData';

/** Each Oswald weight is its own family: phones don't pick weights within one. */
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
