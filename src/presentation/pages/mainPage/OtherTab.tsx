import React, { useEffect } from 'react';

import { predictionsBloc } from '@/blocs/sharedBlocs';
import { DeferredPage } from '@/presentation/components/DeferredPage';
import { deferredModule } from '@/services/deferredModule';
import { debugPrint } from '@/utils/debugPrint';

const otherTabs = deferredModule(() => import('@/presentation/pages/mainPage/otherTabs'));

type OtherTabName = 'HistoryPage' | 'SettingsPage';

/** A tab page from the other tabs' code; a tab chosen before it has come waits for it. */
export function OtherTab({ name }: { name: OtherTabName }) {
  return <DeferredPage from={otherTabs} name={name} />;
}

/**
 * Fetches the other tabs once today's fetch has ended, well or not: until
 * then the network and the thread belong to the first cards.
 */
export function usePreloadOtherTabs(): void {
  const bloc = predictionsBloc();
  useEffect(() => {
    let started = false;
    return bloc.subscribe((state) => {
      if (started || state.isLoading) return;
      started = true;
      otherTabs.load().catch((error: unknown) => {
        debugPrint(`The other tabs did not load: ${String(error)}`);
      });
    });
  }, [bloc]);
}
