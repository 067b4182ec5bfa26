import * as Font from 'expo-font';

import { oswaldFonts } from '@/presentation/token/fonts';
import { FontAwesomeSolidIcon } from '@/presentation/token/icons/FontAwesomeSolidIcon';
import { MaterialIcon } from '@/presentation/token/icons/MaterialIcon';

/** Oswald and the icon fonts. Until they arrive texts use the system face and icons stay blank. */
export async function loadAppFonts(): Promise<void> {
  await Promise.all([
    Font.loadAsync(oswaldFonts),
    MaterialIcon.loadFont(),
    FontAwesomeSolidIcon.loadFont(),
  ]);
}
