import { NavigationContainer } from '@react-navigation/native';
import React from 'react';

import { useAppTheme } from '@/presentation/token/useAppTheme';
import { NavigationService } from '@/services/navigation/navigationService';
import { getIt } from '@/services/registry/lazySingletonRegistry';
import { useFinalCleanup } from '@/utils/useFinalCleanup';

import { navigationTheme } from './navigationTheme';
import { RootNavigator } from './RootNavigator';
import { useBrowserHistory } from './useBrowserHistory';

/**
 * The root page stack. Its code (React Navigation's with it) loads apart from
 * the start-up code, while the root shows the splash.
 */
export function PageStack() {
  const themeData = useAppTheme();
  // The root's build asks the registry directly; it is the same key on every build.
  const { navigatorKey } = getIt.get(NavigationService);
  const onStateChange = useBrowserHistory(navigatorKey);
  // Not in a plain cleanup: a StrictMode replay keeps the container, and onReady comes once.
  useFinalCleanup(navigatorKey.markGone);

  return (
    <NavigationContainer
      ref={(container) => navigatorKey.attach(container)}
      onReady={() => navigatorKey.markReady()}
      onStateChange={onStateChange}
      theme={navigationTheme(themeData)}
      documentTitle={{ formatter: () => 'Kovara' }}
    >
      <RootNavigator />
    </NavigationContainer>
  );
}
