/*
 * Lays the app's colours over one of the library's two stock themes.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import type { ThemeData } from '@/blocs/theme/themeData';

/** The navigation container's colours, from the app theme. */
export function navigationTheme(theme: ThemeData): Theme {
  // Colours not overridden below, such as border and notification, come from this base, so it has
  // to match the brightness.
  const base = theme.brightness === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    dark: theme.brightness === 'dark',
    colors: {
      ...base.colors,
      primary: theme.primaryColor,
      background: theme.scaffoldBackgroundColor,
      card: theme.appBarBackgroundColor,
      text: theme.appBarForegroundColor,
    },
  };
}
