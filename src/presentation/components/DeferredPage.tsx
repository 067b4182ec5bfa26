import React, { type ComponentType } from 'react';

import { RetryNotice } from '@/presentation/components/RetryNotice';
import type { DeferredModule } from '@/services/deferredModule';

interface DeferredPageProps<K extends string, M extends Record<K, ComponentType>> {
  /** The code the page comes in, fetched apart from the start-up code. */
  from: DeferredModule<M>;
  name: K;
}

/**
 * A page whose code comes apart: nothing while it is on its way (it is normally
 * preloaded), and if it could not be fetched, a notice that offers to try again.
 */
export function DeferredPage<K extends string, M extends Record<K, ComponentType>>({
  from,
  name,
}: DeferredPageProps<K, M>) {
  const pages = from.useModule();
  if (pages.status === 'failed') {
    return (
      <RetryNotice messageKey="pageLoadFailed" onRetry={pages.retry} testID="page-load-failed" />
    );
  }
  if (pages.status === 'loading') return null;
  const Page: ComponentType = pages.module[name];
  return <Page />;
}
