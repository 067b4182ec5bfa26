import React, { useEffect } from 'react';

import { predictionsBloc } from '@/blocs/sharedBlocs';
import { RetryNotice } from '@/presentation/components/RetryNotice';
import { deferredModule } from '@/services/deferredModule';
import { debugPrint } from '@/utils/debugPrint';

const otherTabs = deferredModule(() => import('@/presentation/pages/mainPage/otherTabs'));

type OtherTabName = 'HistoryPage' | 'SettingsPage';

/** A tab page from the other tabs' code; a tab chosen before it has come waits for it. */
export function OtherTab({ name }: { name: OtherTabName }) {
  const tabs = otherTabs.useModule();
  if (tabs.status === 'failed') {
    return (
      <RetryNotice messageKey="pageLoadFailed" onRetry={tabs.retry} testID="page-load-failed" />
    );
  }
  if (tabs.status === 'loading') return null;
  const Page = tabs.module[name];
  return <Page />;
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
