import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { debugPrint } from '@/utils/debugPrint';
import { AppRouter } from '@/app/router';

export type RootStackParamList = {
  home: undefined;
  route: { path: string };
};

export class NavigationService {
  /** The root page stack's handle; given to the navigation container. */
  readonly navigatorKey = createNavigationContainerRef<RootStackParamList>();

  /** Pushes the page of `path` on top; never replaces or clears the stack. */
  navigateToAppRouter(path: string): void {
    if (!AppRouter.router) return;
    if (!this.navigatorKey.isReady()) {
      debugPrint(`Navigation to ${path} dropped: the page stack is not ready yet`);
      return;
    }
    this.navigatorKey.dispatch(StackActions.push('route', { path }));
  }
}
