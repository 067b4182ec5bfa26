import * as Font from 'expo-font';

import { oswaldFonts } from './fonts';
import { FontAwesomeSolidIcon } from './icons/FontAwesomeSolidIcon';
import { MaterialIcon } from './icons/MaterialIcon';

/** Oswald and the icon fonts. Until they arrive texts use the system face and icons stay blank. */
export async function loadAppFonts(): Promise<void> {
  await Promise.all([
    Font.loadAsync(oswaldFonts),
    MaterialIcon.loadFont(),
    FontAwesomeSolidIcon.loadFont(),
  ]);
}
