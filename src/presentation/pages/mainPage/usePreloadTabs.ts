import { useEffect } from 'react';
import { Platform } from 'react-native';

import { predictionsBloc } from '@/blocs/sharedBlocs';
import type { TabEntry } from '@/presentation/pages/mainPage/tabs';

const preloadAll = (entries: readonly TabEntry[]) => {
  for (const entry of entries) void entry.later?.preload();
};

/**
 * Fetches the tabs' later code once today's first fetch has ended, well or
 * not: until then a browser's network belongs to the first cards. Phones have
 * the code in their bundle, so they take it at once.
 */
export function usePreloadTabs(entries: readonly TabEntry[]): void {
  const bloc = predictionsBloc();
  useEffect(() => {
    if (Platform.OS !== 'web') {
      preloadAll(entries);
      return;
    }
    let started = false;
    return bloc.subscribe((state) => {
      if (started || state.isLoading) return;
      started = true;
      preloadAll(entries);
    });
  }, [bloc, entries]);
}
