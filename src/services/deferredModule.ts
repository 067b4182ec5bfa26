import { useEffect, useSyncExternalStore } from 'react';

import { listenerStore } from '@/utils/listenerStore';

type LoadState<M> =
  | { kind: 'idle' }
  | { kind: 'loading'; promise: Promise<M> }
  | { kind: 'loaded'; module: M }
  | { kind: 'failed'; error: unknown };

export interface DeferredModule<M> {
  /** Starts loading, or joins the load under way; after a failure, tries again. */
  load(): Promise<M>;
  /** In a component: the module once loaded, else null (it re-renders when it arrives). Throws a failed load's error. */
  useModule(): M | null;
}

/**
 * Code fetched apart from the start-up bundle (its own chunk on the web). Once
 * loaded it is handed out synchronously, so a preloaded module renders at once.
 */
export function deferredModule<M>(importModule: () => Promise<M>): DeferredModule<M> {
  const { get: getState, set: setState, subscribe } = listenerStore<LoadState<M>>({ kind: 'idle' });

  const load = (): Promise<M> => {
    const state = getState();
    if (state.kind === 'loaded') return Promise.resolve(state.module);
    if (state.kind === 'loading') return state.promise;
    const promise = importModule().then(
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

  return {
    load,
    useModule() {
      const current = useSyncExternalStore(subscribe, getState, getState);
      useEffect(() => {
        // Not preloaded: start now; the state change re-renders the caller.
        if (getState().kind === 'idle') load().catch(() => undefined);
      }, []);
      // To the caller's error boundary, which records it.
      if (current.kind === 'failed') throw current.error;
      return current.kind === 'loaded' ? current.module : null;
    },
  };
}
