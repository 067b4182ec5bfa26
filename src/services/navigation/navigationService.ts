import { StackActions } from '@react-navigation/routers';

import { activeRouter } from '@/services/navigation/activeRouter';
import { PageStackKey } from '@/services/navigation/pageStackKey';
import { getIt } from '@/services/registry/lazySingletonRegistry';
import { debugPrint } from '@/utils/debugPrint';

export type RootStackParamList = {
  home: undefined;
  route: { path: string };
};

export class NavigationService {
  /** The root page stack's handle; given to the navigation container. */
  readonly navigatorKey = new PageStackKey();

  /**
   * Settles once the page of `path` can show at once (its code and the page
   * stack are there), or will show why not.
   */
  preparePage(path: string): Promise<void> {
    const page = activeRouter.get()?.prepare(path) ?? Promise.resolve();
    return Promise.all([page, this.navigatorKey.whenReady()]).then(() => undefined);
  }

  /**
   * Pushes the page of `path` on top; never replaces or clears the stack. Asked
   * while the stack's code is still on its way, it pushes once the stack is there.
   */
  navigateToAppRouter(path: string): void {
    if (!activeRouter.get()) return;
    if (!this.navigatorKey.isReady()) {
      debugPrint(`Navigation to ${path} waits for the page stack`);
      void this.navigatorKey.whenReady().then(() => this.navigateToAppRouter(path));
      return;
    }
    this.navigatorKey.dispatch(StackActions.push('route', { path }));
  }
}

/** The registry's navigation service, for pages and the link listener. */
export const navigationService = getIt.accessor(NavigationService);
