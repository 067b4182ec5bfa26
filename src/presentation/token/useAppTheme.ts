import { useBlocState, useProvidedBloc } from '@/blocs/core';
import type { ThemeData } from '@/blocs/theme/themeData';
import { ThemeBloc } from '@/blocs/theme/themeBloc';

/** The theme in force, for pages and cards: the state of the root's theme machine. */
export function useAppTheme(): ThemeData {
  return useBlocState(useProvidedBloc(ThemeBloc)).themeData;
}
