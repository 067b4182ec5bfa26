import React, { createContext, useContext, type ReactNode } from 'react';

import { useBlocState, useProvidedBloc } from '@/blocs/core';
import type { ThemeData } from '@/blocs/theme/themeData';
import { ThemeBloc } from '@/blocs/theme/themeBloc';

import { useThemeChange } from '@/presentation/token/themeChange';

/** The theme in force; tests may pin one here instead of the machine's. */
export const ThemeDataContext = createContext<ThemeData | null>(null);

/**
 * Hands the theme machine's theme to everything below, through its 200 ms
 * change: during a change the pages get the in-between theme.
 */
export function ThemeInForce({ children }: { children: ReactNode }) {
  const { themeData } = useBlocState(useProvidedBloc(ThemeBloc));
  const shown = useThemeChange(themeData);
  return <ThemeDataContext.Provider value={shown}>{children}</ThemeDataContext.Provider>;
}

/** The theme in force, for pages and cards: the one way they read their colours and text styles. */
export function useAppTheme(): ThemeData {
  const theme = useContext(ThemeDataContext);
  if (!theme) throw new Error('useAppTheme needs a ThemeInForce above it');
  return theme;
}
