import { NavigationContainer } from '@react-navigation/native';
import type { i18n } from 'i18next';
import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BlocBase, BlocProvider, useBlocState, useProvidedBloc } from '../blocs/core';
import { SimpleBlocObserver } from '../blocs/simpleBlocObserver';
import { ThemeBloc } from '../blocs/theme/themeBloc';
import { lockPortrait } from '../platform/orientation';
import { initialSafeAreaMetrics } from '../platform/safeArea';
import { ThemeDataContext } from '../presentation/token/themeContext';
import { Log } from '../utils/log/log';
import { NavigationService } from '../utils/navigationService';
import { getIt } from '../utils/lazySingletonRegistry';
import { AppRouter } from '../utils/router';
import { setupLocator } from '../utils/serviceLocator';
import { VersionManagement } from '../utils/versionManagement';
import { listenDynamicLinks } from './listenDynamicLinks';
import { navigationTheme } from './navigationTheme';
import { RootNavigator } from './RootNavigator';
import { useThemeChange } from './ThemeChangeFade';
import { initTranslations, type TranslationSettings } from './translations';

interface MyAppProps {
  translations: i18n;
  translationSettings: TranslationSettings;
}

// On the web the gesture library has nothing to set up: a plain view stands in, and
// the build drops the other branch, which keeps the library out of the web bundle.
const GestureRoot: React.ComponentType<ViewProps> = Platform.select({
  web: () => View,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  default: () => require('react-native-gesture-handler').GestureHandlerRootView,
})();

/** One-time set-up, before the first build; nothing here is awaited. */
function setUp({ translations, translationSettings }: MyAppProps): void {
  BlocBase.observer = new SimpleBlocObserver();
  void lockPortrait();
  setupLocator();
  void initTranslations(translations, translationSettings);
  void VersionManagement.getVersion();
  Log.init();
  AppRouter.configureRoutes();
}

/** The application root. */
export function MyApp(props: MyAppProps) {
  // Runs once, before the first build.
  useState(() => setUp(props));

  useEffect(() => {
    // After the first build, as a later event.
    const timer = setTimeout(listenDynamicLinks, 0);
    return () => {
      clearTimeout(timer);
      AppRouter.router = null;
    };
  }, []);

  return (
    <BlocProvider type={ThemeBloc} create={() => new ThemeBloc()}>
      <ThemedFrame />
    </BlocProvider>
  );
}

/** The application frame, rebuilt for every theme state; the page stack keeps its state. */
function ThemedFrame() {
  const [initialMetrics] = useState(initialSafeAreaMetrics);
  const { themeData: target } = useBlocState(useProvidedBloc(ThemeBloc));
  // Pages read the theme from here, so they all follow the 200 ms change.
  const themeData = useThemeChange(target);
  // The root's build asks the registry directly; it is the same key on every build.
  const { navigatorKey } = getIt.get(NavigationService);
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <ThemeDataContext.Provider value={themeData}>
          <View style={[styles.fill, { backgroundColor: themeData.scaffoldBackgroundColor }]}>
            <NavigationContainer
              ref={navigatorKey}
              theme={navigationTheme(themeData)}
              documentTitle={{ formatter: () => 'Kovara' }}
            >
              <RootNavigator />
            </NavigationContainer>
          </View>
        </ThemeDataContext.Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
