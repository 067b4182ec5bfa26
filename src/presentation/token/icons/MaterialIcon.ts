import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from '@/presentation/token/icons/materialIconGlyphs.json';

export type MaterialIconName = keyof typeof glyphs;

/**
 * Material icons from a font holding only the ones the app draws (a few KB instead of
 * 350). Its own family name, so the full set, if ever imported, loads its own file.
 * New icon: scripts/fonts/fontPlan.mjs.
 */
export const MaterialIcon = createIconSet(
  glyphs,
  'KovaraMaterialIcons',
  require('../../../../assets/fonts/KovaraMaterialIcons.ttf'),
);
