/*
 * Builds the light and dark themes and turns their text styles into React Native styles. The
 * AppThemes getters fill a module variable on first use, with textTheme applying one colour to the
 * whole type scale. Later reads return that same object, so it must be treated as read-only.
 * textStyle takes one text style of a theme and returns a new style, leaving the theme as it is.
 */
import type {
  FontWeight,
  TextStyleData,
  TextStyleName,
  TextTheme,
  ThemeData,
} from '@/blocs/theme/themeData';
import { oswaldFamily } from '@/presentation/token/oswaldFamily';

// The Material 3 type scale: size, line height, weight, letter spacing.
const typeScale: Record<TextStyleName, [number, number, FontWeight, number]> = {
  displayLarge: [57, 64, '400', -0.25],
  displayMedium: [45, 52, '400', 0],
  displaySmall: [36, 44, '400', 0],
  headlineLarge: [32, 40, '400', 0],
  headlineMedium: [28, 36, '400', 0],
  headlineSmall: [24, 32, '400', 0],
  titleLarge: [22, 28, '400', 0],
  titleMedium: [16, 24, '500', 0.15],
  titleSmall: [14, 20, '500', 0.1],
  bodyLarge: [16, 24, '400', 0.5],
  bodyMedium: [14, 20, '400', 0.25],
  bodySmall: [12, 16, '400', 0.4],
  labelLarge: [14, 20, '500', 0.1],
  labelMedium: [12, 16, '500', 0.5],
  labelSmall: [11, 16, '500', 0.5],
};

function textTheme(color: string): TextTheme {
  const entries = Object.entries(typeScale).map(([name, [fontSize, lineHeight, weight, ls]]) => [
    name,
    {
      fontFamily: oswaldFamily(weight),
      fontSize,
      lineHeight,
      fontWeight: weight,
      letterSpacing: ls,
      color,
    },
  ]);
  // Object.fromEntries loses the key names for the type checker; the cast holds because the
  // entries come from typeScale, which has every TextStyleName.
  return Object.fromEntries(entries) as TextTheme;
}

let light: ThemeData | null = null;
let dark: ThemeData | null = null;

/** The two fixed themes, each built once on first use. */
export class AppThemes {
  static get lightTheme(): ThemeData {
    // The freeze covers only the top level, not the nested textTheme.
    light ??= Object.freeze<ThemeData>({
      brightness: 'light',
      primaryColor: '#30A23E',
      scaffoldBackgroundColor: '#FFFFFF',
      appBarBackgroundColor: '#FFFFFF',
      appBarForegroundColor: '#000000',
      cardColor: '#F7F7F7',
      disabledColor: 'rgba(0, 0, 0, 0.38)',
      unselectedWidgetColor: 'rgba(0, 0, 0, 0.54)',
      textTheme: textTheme('#000000'),
    });
    return light;
  }

  static get darkTheme(): ThemeData {
    dark ??= Object.freeze<ThemeData>({
      brightness: 'dark',
      primaryColor: '#2196F3',
      scaffoldBackgroundColor: '#000000',
      appBarBackgroundColor: '#000000',
      appBarForegroundColor: '#FFFFFF',
      cardColor: '#424242',
      disabledColor: 'rgba(255, 255, 255, 0.38)',
      unselectedWidgetColor: 'rgba(255, 255, 255, 0.7)',
      textTheme: textTheme('#FFFFFF'),
    });
    return dark;
  }
}

/** A React Native text style from a theme text style, with the weight's own Oswald face. */
export function textStyle(
  style: TextStyleData,
  overrides: { fontSize?: number; fontWeight?: FontWeight; color?: string } = {},
) {
  // Settled first because the font family follows from it. The result carries no fontWeight: the
  // chosen face alone gives the weight.
  const fontWeight = overrides.fontWeight ?? style.fontWeight;
  const fontSize = overrides.fontSize ?? style.fontSize;
  // For example, bodyLarge is 16 with line height 24; at size 20 the line height becomes 1.5 × 20
  // = 30. Letter spacing is not scaled, and a null colour ends up as undefined.
  return {
    fontFamily: oswaldFamily(fontWeight),
    fontSize,
    // Keep the style's proportion of line height to size when the size changes.
    lineHeight: Math.round((style.lineHeight / style.fontSize) * fontSize),
    letterSpacing: style.letterSpacing,
    color: overrides.color ?? style.color ?? undefined,
  };
}
