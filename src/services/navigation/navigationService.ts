import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { activeRouter } from '@/services/navigation/activeRouter';
import { getIt } from '@/services/registry/lazySingletonRegistry';
import { debugPrint } from '@/utils/debugPrint';

export type RootStackParamList = {
  home: undefined;
  route: { path: string };
};

export class NavigationService {
  /** The root page stack's handle; given to the navigation container. */
  readonly navigatorKey = createNavigationContainerRef<RootStackParamList>();

  /** Settles once the page of `path` can show at once (its code is there), or will show why not. */
  preparePage(path: string): Promise<void> {
    return activeRouter.get()?.prepare(path) ?? Promise.resolve();
  }

  /** Pushes the page of `path` on top; never replaces or clears the stack. */
  navigateToAppRouter(path: string): void {
    if (!activeRouter.get()) return;
    if (!this.navigatorKey.isReady()) {
      debugPrint(`Navigation to ${path} dropped: the page stack is not ready yet`);
      return;
    }
    this.navigatorKey.dispatch(StackActions.push('route', { path }));
  }
}

/** The registry's navigation service, for pages and the link listener. */
export const navigationService = getIt.accessor(NavigationService);
