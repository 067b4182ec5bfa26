import type { BrowserHistory, HistoryEntry } from '@/platform/browserHistory/types';

export type { HistoryEntry } from '@/platform/browserHistory/types';

function entryOf(state: unknown): HistoryEntry {
  const candidate = state as Partial<HistoryEntry> | null;
  return typeof candidate?.depth === 'number' && typeof candidate.path === 'string'
    ? { depth: candidate.depth, path: candidate.path }
    : // An entry from before this page load (or none): the bottom of the stack.
      { depth: 0, path: '/' };
}

/** The page stack in the browser's history: Back and Forward move through it. */
export const browserHistory: BrowserHistory = {
  start(onMove) {
    if (typeof window === 'undefined') return () => {};
    // Every load starts at the splash, whatever address it was loaded from.
    window.history.replaceState({ depth: 0, path: '/' }, '', '/');
    const onPopState = (event: PopStateEvent) => onMove(entryOf(event.state));
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
  push(entry) {
    if (typeof window === 'undefined') return;
    // Only the app's own paths: a path reaches the address bar as a path, nothing more.
    const path = entry.path.startsWith('/') ? entry.path : `/${entry.path}`;
    window.history.pushState({ depth: entry.depth, path }, '', path);
  },
  back(count) {
    if (typeof window === 'undefined' || count <= 0) return;
    window.history.go(-count);
  },
};
