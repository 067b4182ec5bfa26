import { NavigationContainer } from '@react-navigation/native';
import React from 'react';

import { useAppTheme } from '@/presentation/token/useAppTheme';
import { NavigationService } from '@/services/navigation/navigationService';
import { getIt } from '@/services/registry/lazySingletonRegistry';

import { launchState, linking } from '@/shell/linking';
import { navigationTheme } from '@/shell/navigationTheme';
import { RootNavigator } from '@/shell/RootNavigator';

/** The root page stack, with the browser's address and history kept in step by the library. */
export function PageStack() {
  const themeData = useAppTheme();
  // The root's build asks the registry directly; it is the same key on every build.
  const { navigatorKey } = getIt.get(NavigationService);
  return (
    <NavigationContainer
      ref={navigatorKey}
      linking={linking}
      initialState={launchState}
      theme={navigationTheme(themeData)}
      documentTitle={{ formatter: () => 'Kovara' }}
    >
      <RootNavigator />
    </NavigationContainer>
  );
}
