import createIconSet from '@expo/vector-icons/createIconSet';
import { Platform } from 'react-native';

import glyphs from '@/presentation/token/icons/fontAwesomeSolidGlyphs.json';

export type FontAwesomeSolidIconName = keyof typeof glyphs;

/**
 * Font Awesome 5 solid icons from a font holding only the ones the app draws. Its own
 * family name, so the full set, if ever imported, loads its own file.
 * New icon: scripts/fonts/fontPlan.mjs.
 */
export const FontAwesomeSolidIcon = createIconSet(
  glyphs,
  'KovaraFontAwesome5Solid',
  require('../../../../assets/fonts/KovaraFontAwesome5Solid.ttf'),
  // As @expo/vector-icons draws the solid style: iOS picks the face by weight.
  Platform.select({ ios: { fontWeight: '700' }, default: {} }),
);
