import React, { Component, Suspense, useReducer, type ComponentType, type ReactNode } from 'react';

import { RetryNotice } from '@/presentation/components/RetryNotice';
import { withRetries } from '@/utils/withRetries';

/** A page whose code comes apart from the start-up code (its own chunk on the web). */
export interface LazyPage {
  Page: ComponentType;
  /** Fetches the code ahead of the first render; settles once it is there or could not come. */
  preload(): Promise<void>;
}

class CodeLoadError extends Error {
  override name = 'CodeLoadError';
}

/**
 * React.lazy over a chunk fetched with retries. Code that is already here
 * renders at once (no empty frame); code that could not come shows a notice
 * whose button fetches it again.
 */
export function lazyPage(load: () => Promise<ComponentType>): LazyPage {
  let loaded: ComponentType | null = null;
  let pending: Promise<ComponentType> | null = null;

  const fetchCode = () =>
    (pending ??= withRetries(load).then(
      (page) => (loaded = page),
      (error: unknown) => {
        pending = null;
        throw new CodeLoadError(String(error), { cause: error });
      },
    ));

  // React.lazy keeps a failure for good, so each round of attempts gets its own.
  const newLazy = () =>
    React.lazy(() => {
      const page = loaded;
      if (page) {
        // Settles inside React's own call, so the page renders without suspending.
        const ready = {
          then: (settle: (module: { default: ComponentType }) => void) => settle({ default: page }),
        };
        return ready as unknown as Promise<{ default: ComponentType }>;
      }
      return fetchCode().then((code) => ({ default: code }));
    });
  let Lazy = newLazy();

  function Page() {
    const [, rerender] = useReducer((n: number) => n + 1, 0);
    const retry = () => {
      Lazy = newLazy();
      rerender();
    };
    return (
      <LoadFailure onRetry={retry}>
        <Suspense fallback={null}>
          <Lazy />
        </Suspense>
      </LoadFailure>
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

interface LoadFailureProps {
  onRetry: () => void;
  children: ReactNode;
}

/** Shows the retry notice for code that could not come; any other error goes on to the boundary above. */
class LoadFailure extends Component<LoadFailureProps, { failed: { error: unknown } | null }> {
  override state: { failed: { error: unknown } | null } = { failed: null };

  static getDerivedStateFromError(error: unknown) {
    return { failed: { error } };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    if (!(this.state.failed.error instanceof CodeLoadError)) throw this.state.failed.error;
    const retry = () => {
      this.setState({ failed: null });
      this.props.onRetry();
    };
    return <RetryNotice messageKey="pageLoadFailed" onRetry={retry} testID="page-load-failed" />;
  }
}
