import { useEffect, useSyncExternalStore } from 'react';

import { listenerStore } from '@/utils/listenerStore';
import { CHUNK_RETRY_DELAYS_MS, withRetries } from '@/utils/withRetries';

type LoadState<M> =
  | { kind: 'idle' }
  | { kind: 'loading'; promise: Promise<M> }
  | { kind: 'loaded'; module: M }
  | { kind: 'failed'; error: unknown };

/** What a component sees of a deferred module. */
export type ModuleView<M> =
  | { status: 'loading' }
  | { status: 'loaded'; module: M }
  /** Every attempt failed; `retry` starts a new round of attempts. */
  | { status: 'failed'; error: unknown; retry: () => void };

export interface DeferredModule<M> {
  /**
   * Starts loading, or joins the load under way. A failed attempt is tried
   * again after each of the retry delays; after the last one the load fails,
   * and the next call starts a new round.
   */
  load(): Promise<M>;
  /** In a component: the module once loaded (it re-renders as the load goes on); starts a load if none has started. */
  useModule(): ModuleView<M>;
}

/**
 * Code fetched apart from the start-up bundle (its own chunk on the web). Once
 * loaded it is handed out synchronously, so a preloaded module renders at once.
 */
export function deferredModule<M>(
  importModule: () => Promise<M>,
  retryDelaysMs: readonly number[] = CHUNK_RETRY_DELAYS_MS,
): DeferredModule<M> {
  let state: LoadState<M> = { kind: 'idle' };
  // One view object per state, so the store's snapshot stays stable between changes.
  const view = listenerStore<ModuleView<M>>({ status: 'loading' });
  const setState = (next: LoadState<M>) => {
    state = next;
    view.set(viewOf(next));
  };

  const load = (): Promise<M> => {
    if (state.kind === 'loaded') return Promise.resolve(state.module);
    if (state.kind === 'loading') return state.promise;
    const promise = withRetries(importModule, retryDelaysMs).then(
      (module) => {
        setState({ kind: 'loaded', module });
        return module;
      },
      (error: unknown) => {
        setState({ kind: 'failed', error });
        throw error;
      },
    );
    setState({ kind: 'loading', promise });
    return promise;
  };
  const retry = () => {
    load().catch(() => undefined);
  };

  function viewOf(current: LoadState<M>): ModuleView<M> {
    switch (current.kind) {
      case 'loaded':
        return { status: 'loaded', module: current.module };
      case 'failed':
        return { status: 'failed', error: current.error, retry };
      default:
        return { status: 'loading' };
    }
  }

  return {
    load,
    useModule() {
      const current = useSyncExternalStore(view.subscribe, view.get, view.get);
      useEffect(() => {
        // Not preloaded: start now; the state change re-renders the caller.
        if (state.kind === 'idle') retry();
      }, []);
      return current;
    },
  };
}
