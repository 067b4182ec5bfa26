import React, { createContext, Suspense, useContext, useReducer, type ComponentType } from 'react';

import { RetryNotice } from '@/presentation/components/RetryNotice';
import { debugPrint } from '@/utils/debugPrint';
import { withRetries } from '@/utils/withRetries';

/** A page whose code comes apart from the start-up code (its own chunk on the web). */
export interface LazyPage {
  Page: ComponentType;
  /** Fetches the code ahead of the first render; settles once it is there or could not come. */
  preload(): Promise<void>;
}

type Module = { default: ComponentType };

/** Settles inside React's own call, so code already here renders without suspending. */
const settled = (page: ComponentType) =>
  ({
    then: (resolve: (module: Module) => void) => resolve({ default: page }),
  }) as unknown as Promise<Module>;

const RetryContext = createContext<() => void>(() => {});

/** What stands in for code that could not come: its button fetches the code again. */
function CodeFailed() {
  const retry = useContext(RetryContext);
  return <RetryNotice messageKey="pageLoadFailed" onRetry={retry} testID="page-load-failed" />;
}

/**
 * React.lazy over a chunk fetched with retries. After a round of attempts has
 * failed, the page shows the notice until the user asks for another round.
 */
export function lazyPage(load: () => Promise<ComponentType>): LazyPage {
  let loaded: ComponentType | null = null;
  let failed = false;
  let pending: Promise<ComponentType> | null = null;

  const fetchCode = () =>
    (pending ??= withRetries(load).then(
      (page) => (loaded = page),
      (error: unknown) => {
        pending = null;
        failed = true;
        debugPrint(`A page's code did not load: ${String(error)}`);
        throw error;
      },
    ));

  // React.lazy keeps what it resolved to for good, so each round gets its own.
  const newLazy = () =>
    React.lazy<ComponentType>(() => {
      if (loaded) return settled(loaded);
      if (failed) return settled(CodeFailed);
      return fetchCode().then(
        (page): Module => ({ default: page }),
        (): Module => ({ default: CodeFailed }),
      );
    });
  let Lazy = newLazy();

  function Page() {
    const [, rerender] = useReducer((n: number) => n + 1, 0);
    const retry = () => {
      failed = false;
      Lazy = newLazy();
      rerender();
    };
    return (
      <RetryContext.Provider value={retry}>
        <Suspense fallback={null}>
          <Lazy />
        </Suspense>
      </RetryContext.Provider>
    );
  }

  return {
    Page,
    preload: () =>
      fetchCode().then(
        () => undefined,
        () => undefined,
      ),
  };
}

/** A table entry's page whose code comes apart: the page to render and its code to preload. */
export function laterPage(load: () => Promise<ComponentType>): {
  page: ComponentType;
  later: LazyPage;
} {
  const code = lazyPage(load);
  return { page: code.Page, later: code };
}
