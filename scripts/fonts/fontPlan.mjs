// What scripts/fonts/makeFonts.mjs makes: icon fonts cut down to the icons the
// app draws (phones and web alike), and lighter Oswald faces for the web.
// Paths are relative to the project root.

const VECTOR_ICONS = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';
const OSWALD = 'node_modules/@expo-google-fonts/oswald';

// Licence texts travel inside the fonts (name IDs 13 and 14), as the SIL Open
// Font License asks; the subsetter drops them unless told to keep them.
export const KEPT_NAME_IDS = [13, 14];

/**
 * Adding an icon: put its name here (as the vector-icons glyph map spells it),
 * run `node scripts/fonts/makeFonts.mjs` and commit the font and glyph map.
 */
export const iconFonts = [
  {
    label: 'Material Icons',
    source: `${VECTOR_ICONS}/Fonts/MaterialIcons.ttf`,
    sourceGlyphMap: `${VECTOR_ICONS}/glyphmaps/MaterialIcons.json`,
    icons: ['block', 'calendar-today', 'history', 'settings', 'sports-soccer'],
    font: 'assets/fonts/KovaraMaterialIcons.ttf',
    glyphMap: 'src/presentation/token/icons/materialIconGlyphs.json',
  },
  {
    label: 'Font Awesome 5 Free Solid',
    source: `${VECTOR_ICONS}/Fonts/FontAwesome5_Solid.ttf`,
    sourceGlyphMap: `${VECTOR_ICONS}/glyphmaps/FontAwesome5Free.json`,
    icons: ['angle-right', 'user-shield'],
    font: 'assets/fonts/KovaraFontAwesome5Solid.ttf',
    glyphMap: 'src/presentation/token/icons/fontAwesomeSolidGlyphs.json',
  },
];

// Phones keep the full TTFs from @expo-google-fonts. The web gets WOFF2 with
// everything Oswald draws except Cyrillic (about a quarter of the TTF's bytes);
// Cyrillic text there falls back to the browser's face, glyph by glyph.
export const WEB_LEFT_OUT_RANGES = [[0x0400, 0x052f]];

export const webTextFaces = ['400Regular', '500Medium', '700Bold'].map((face) => ({
  label: `Oswald ${face}`,
  source: `${OSWALD}/${face}/Oswald_${face}.ttf`,
  font: `assets/fonts/web/Oswald_${face}.woff2`,
}));

export function keptOnTheWeb(codePoint) {
  return !WEB_LEFT_OUT_RANGES.some(([first, last]) => codePoint >= first && codePoint <= last);
}
