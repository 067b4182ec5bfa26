import { useEffect } from 'react';

import { predictionsBloc } from '@/blocs/sharedBlocs';
import type { TabEntry } from '@/presentation/pages/mainPage/tabs';

/** Fetches the tabs' later code once today's first fetch has ended, well or not. */
export function usePreloadTabs(entries: readonly TabEntry[]): void {
  const bloc = predictionsBloc();
  useEffect(() => {
    let started = false;
    return bloc.subscribe((state) => {
      if (started || state.isLoading) return;
      started = true;
      for (const entry of entries) void entry.later?.preload();
    });
  }, [bloc, entries]);
}
