import type { PathRouter } from './pathRouter';

// The path router in force: set by the root's set-up, cleared at its tear-down.
// Kept here so navigation can tell without knowing the pages behind the routes.
let router: PathRouter | null = null;

export const activeRouter = {
  get: (): PathRouter | null => router,
  set: (next: PathRouter | null): void => {
    router = next;
  },
};
