import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { PathRouter } from '@/services/navigation/pathRouter';
import { getIt } from '@/services/registry/lazySingletonRegistry';
import { debugPrint } from '@/utils/debugPrint';

/** The screen that shows an empty page, for a path outside the table. */
export const EMPTY_PAGE_SCREEN = 'emptyPage';

type RootStackParamList = Record<string, undefined>;

export interface NavigateOptions {
  /** The key of the page that the new one takes the place of (the splash leaving itself). */
  replacing?: string;
}

/** Where the service finds the route table: the shell's, given by the registry. */
export interface RouteSource {
  /** The path router in force; null before the root's set-up and after its tear-down. */
  router: () => PathRouter | null;
  /** Fetches the code of the page at a path; never rejects. */
  prepare: (path: string) => Promise<void>;
}

export class NavigationService {
  /** The root page stack's handle, given to its navigation container. */
  readonly navigatorKey = createNavigationContainerRef<RootStackParamList>();

  constructor(private readonly routes: RouteSource) {}

  /** Settles once the page of `path` can show at once (its code is here), or will show why not. */
  preparePage(path: string): Promise<void> {
    return this.routes.prepare(path);
  }

  /**
   * Pushes the page of `path` on top: never clears the stack, so a second
   * "/main/mainPage" is a new page. Asked before the stack is there, it waits.
   */
  navigateToAppRouter(path: string, options: NavigateOptions = {}): void {
    const router = this.routes.router();
    if (!router) return;
    if (!this.navigatorKey.isReady()) {
      debugPrint(`Navigation to ${path} waits for the page stack`);
      const stop = this.navigatorKey.addListener('ready', () => {
        stop();
        this.navigateToAppRouter(path, options);
      });
      return;
    }
    const name = router.generator(path).page?.name ?? EMPTY_PAGE_SCREEN;
    const { replacing } = options;
    const onStack =
      replacing && this.navigatorKey.getRootState()?.routes.some((r) => r.key === replacing);
    this.navigatorKey.dispatch(
      onStack ? { ...StackActions.replace(name), source: replacing } : StackActions.push(name),
    );
  }
}

/** The registry's navigation service, for pages and the link listener. */
export const navigationService = getIt.accessor(NavigationService);
