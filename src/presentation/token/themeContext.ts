import { createContext, useContext } from 'react';

import { AppThemes, type ThemeData } from '@/presentation/token/appTheme';

export const ThemeDataContext = createContext<ThemeData>(AppThemes.lightTheme);

/** The theme in force, for pages and cards. */
export function useAppTheme(): ThemeData {
  return useContext(ThemeDataContext);
}
