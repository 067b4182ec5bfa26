// What a theme holds: the colours and text styles pages read from the theme in force.

export type FontWeight = '400' | '500' | '700';

export interface TextStyleData {
  fontFamily: string;
  fontSize: number;
  fontWeight: FontWeight;
  lineHeight: number;
  letterSpacing: number;
  /** Null when the style sets no colour. */
  color: string | null;
}

export type TextStyleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export type TextTheme = Record<TextStyleName, TextStyleData>;

/** The app's own text styles, named by what they set: each page takes its text from one of these. */
export type AppTextStyleName =
  | 'barTitle'
  | 'tabLabel'
  | 'dateLabel'
  | 'cardTime'
  | 'cardTeams'
  | 'cardPrediction'
  | 'cardCaption'
  | 'cardPercent'
  | 'rowTitle'
  | 'rowDetail'
  | 'introTitle'
  | 'introText'
  | 'introButton'
  | 'pageButton';

export type AppTextStyles = Record<AppTextStyleName, TextStyleData>;

export interface ThemeData {
  brightness: 'light' | 'dark';
  primaryColor: string;
  scaffoldBackgroundColor: string;
  appBarBackgroundColor: string;
  appBarForegroundColor: string;
  cardColor: string;
  /** Platform default for disabled controls. */
  disabledColor: string;
  /** Platform default for unselected controls. */
  unselectedWidgetColor: string;
  /** Ink of the notice that stands in for a part that failed to render. */
  errorColor: string;
  /** Track of a switch that is off. */
  switchTrackOffColor: string;
  textTheme: TextTheme;
  textStyles: AppTextStyles;
}

/** The two themes the app switches between. */
export interface ThemePair {
  readonly lightTheme: ThemeData;
  readonly darkTheme: ThemeData;
}
