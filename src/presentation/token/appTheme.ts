import type {
  AppTextStyleName,
  AppTextStyles,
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

function scaleStyle(name: TextStyleName, size: number, weight: FontWeight, color: string) {
  const [baseSize, baseLineHeight, , letterSpacing] = typeScale[name];
  return {
    fontFamily: oswaldFamily(weight),
    fontSize: size,
    // A size other than the scale's keeps the scale's proportion of line height to size.
    lineHeight: Math.round((baseLineHeight / baseSize) * size),
    fontWeight: weight,
    letterSpacing,
    color,
  };
}

function textTheme(color: string): TextTheme {
  const entries = Object.entries(typeScale).map(([name, [size, , weight]]) => [
    name,
    scaleStyle(name as TextStyleName, size, weight, color),
  ]);
  return Object.fromEntries(entries) as TextTheme;
}

// What each of the app's text styles is made of: a style of the scale, its size and weight.
const appStyles: Record<AppTextStyleName, [TextStyleName, number, FontWeight]> = {
  barTitle: ['titleLarge', 18, '400'],
  tabLabel: ['bodyMedium', 14, '400'],
  dateLabel: ['bodySmall', 12, '400'],
  cardTime: ['bodyLarge', 16, '500'],
  cardTeams: ['bodyLarge', 16, '700'],
  cardPrediction: ['headlineSmall', 24, '700'],
  cardCaption: ['bodyMedium', 14, '400'],
  // 24 px is large text (each Oswald weight is its own family, so size alone makes it large):
  // white on either theme's primary colour reaches the 3:1 that large text needs.
  cardPercent: ['labelLarge', 24, '700'],
  rowTitle: ['bodyLarge', 20, '700'],
  rowDetail: ['bodyMedium', 16, '700'],
  introTitle: ['headlineMedium', 28, '700'],
  introText: ['bodyLarge', 18, '400'],
  introButton: ['labelLarge', 18, '700'],
  pageButton: ['labelLarge', 16, '700'],
};

function appTextStyles(color: string): AppTextStyles {
  const entries = Object.entries(appStyles).map(([name, [base, size, weight]]) => [
    name,
    scaleStyle(base, size, weight, color),
  ]);
  return Object.fromEntries(entries) as AppTextStyles;
}

let light: ThemeData | null = null;
let dark: ThemeData | null = null;

/** The two fixed themes, each built once on first use. */
export class AppThemes {
  static get lightTheme(): ThemeData {
    light ??= Object.freeze<ThemeData>({
      brightness: 'light',
      primaryColor: '#30A23E',
      scaffoldBackgroundColor: '#FFFFFF',
      appBarBackgroundColor: '#FFFFFF',
      appBarForegroundColor: '#000000',
      cardColor: '#F7F7F7',
      disabledColor: 'rgba(0, 0, 0, 0.38)',
      unselectedWidgetColor: 'rgba(0, 0, 0, 0.54)',
      errorColor: '#B00020',
      switchTrackOffColor: '#9E9E9E',
      textTheme: textTheme('#000000'),
      textStyles: appTextStyles('#000000'),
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
      errorColor: '#B00020',
      switchTrackOffColor: '#9E9E9E',
      textTheme: textTheme('#FFFFFF'),
      textStyles: appTextStyles('#FFFFFF'),
    });
    return dark;
  }
}

/** A React Native text style from a theme text style, in its weight's own Oswald face. */
export function textStyle(style: TextStyleData, overrides: { color?: string } = {}) {
  return {
    fontFamily: style.fontFamily,
    fontSize: style.fontSize,
    lineHeight: style.lineHeight,
    letterSpacing: style.letterSpacing,
    color: overrides.color ?? style.color ?? undefined,
  };
}
