import { StackActions, type NavigationState } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { browserHistory, type HistoryEntry } from '@/platform/browserHistory';
import type { NavigationService } from '@/services/navigation/navigationService';

type NavigatorKey = NavigationService['navigatorKey'];

/** The paths of the root stack, bottom first: the splash is "/". */
function stackPaths(state: NavigationState | undefined): string[] {
  if (!state) return ['/'];
  return state.routes.map((route) => {
    const params = route.params as { path?: unknown } | undefined;
    return typeof params?.path === 'string' ? params.path : '/';
  });
}

/**
 * Keeps the browser's history in step with the root page stack: a push adds an
 * entry (its path in the address bar), Back pops the top page as the system
 * back does on phones, Forward opens the page again. Returns the container's
 * state listener.
 */
export function useBrowserHistory(navigatorKey: NavigatorKey) {
  // The stack as the history has it.
  const known = useRef<string[]>(['/']);
  // A change the browser asked for, not to be written back.
  const fromBrowser = useRef(false);

  useEffect(() => {
    known.current = ['/'];
    return browserHistory.start((entry: HistoryEntry) => {
      if (!navigatorKey.isReady()) return;
      const depth = known.current.length - 1;
      if (entry.depth < depth) {
        fromBrowser.current = true;
        navigatorKey.dispatch(StackActions.pop(depth - entry.depth));
      } else if (entry.depth > depth) {
        fromBrowser.current = true;
        navigatorKey.dispatch(StackActions.push('route', { path: entry.path }));
      }
    });
  }, [navigatorKey]);

  return (state: NavigationState | undefined) => {
    const paths = stackPaths(state);
    const before = known.current;
    known.current = paths;
    if (fromBrowser.current) {
      fromBrowser.current = false;
      return;
    }
    if (paths.length > before.length) {
      for (let depth = before.length; depth < paths.length; depth += 1) {
        browserHistory.push({ depth, path: paths[depth]! });
      }
    } else if (paths.length < before.length) {
      browserHistory.back(before.length - paths.length);
    }
  };
}
