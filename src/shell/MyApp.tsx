import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BlocProvider } from '@/blocs/core';
import { ThemeBloc } from '@/blocs/theme/themeBloc';
import type { SafeAreaMetrics } from '@/platform/safeArea';
import { GestureRoot } from '@/presentation/components/GestureRoot';
import { ScreenColumn } from '@/presentation/components/ScreenColumn';
import { AppThemes } from '@/presentation/token/appTheme';
import { ThemeInForce, useAppTheme } from '@/presentation/token/useAppTheme';

import { listenDynamicLinks } from '@/shell/listenDynamicLinks';
import { loadAfterFirstPaint } from '@/shell/loadAfterFirstPaint';
import { AppRouter } from '@/shell/router';
import { PageStack } from '@/shell/PageStack';

interface MyAppProps {
  safeAreaMetrics: SafeAreaMetrics | null;
}

/** The application root. Its one-time set-up ran before the first build (setUpRoot). */
export function MyApp({ safeAreaMetrics }: MyAppProps) {
  // In the commit, before anything can navigate; undone by the root's tear-down.
  useLayoutEffect(() => {
    AppRouter.configureRoutes();
    const cancelLoads = loadAfterFirstPaint();
    let stopListening: (() => void) | null = null;
    // After the first build, as a later event.
    const timer = setTimeout(() => {
      stopListening = listenDynamicLinks();
    }, 0);
    return () => {
      cancelLoads();
      clearTimeout(timer);
      stopListening?.();
      AppRouter.router = null;
    };
  }, []);

  return (
    <BlocProvider type={ThemeBloc} create={() => new ThemeBloc(AppThemes)}>
      <ThemeInForce>
        <ThemedFrame safeAreaMetrics={safeAreaMetrics} />
      </ThemeInForce>
    </BlocProvider>
  );
}

/** The application frame, rebuilt for every theme shown; the page stack keeps its state.
 */
function ThemedFrame({ safeAreaMetrics }: { safeAreaMetrics: SafeAreaMetrics | null }) {
  const themeData = useAppTheme();
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <ScreenColumn surround={themeData.cardColor}>
          <View style={[styles.fill, { backgroundColor: themeData.scaffoldBackgroundColor }]}>
            <PageStack />
          </View>
        </ScreenColumn>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
