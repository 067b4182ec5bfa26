import * as SplashScreen from 'expo-splash-screen';
import React, { StrictMode, useEffect, useSyncExternalStore } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { PageStatusBar } from '@/presentation/components/PageStatusBar';
import { ScreenColumn } from '@/presentation/components/ScreenColumn';
import { SplashLogoPage } from '@/presentation/pages/splash/SplashLogoPage';
import { AppThemes } from '@/presentation/token/appTheme';
import { MyApp } from '@/shell/MyApp';
import { getStartPhase, subscribeStartPhase } from '@/shell/startUserInterface';

// Keep the native splash up until main() has started the interface.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** The registered root: nothing until start-up is done, then the translations around MyApp. */
export function AppEntry() {
  const phase = useSyncExternalStore(subscribeStartPhase, getStartPhase, getStartPhase);

  useEffect(() => {
    if (phase.kind !== 'waiting') void SplashScreen.hideAsync().catch(() => undefined);
  }, [phase.kind]);

  return (
    <>
      {/* Beneath every page's own: for the white of the logo pages and the failure view. */}
      <PageStatusBar background={WHITE} />
      {phase.kind === 'waiting' ? (
        // Phones keep the native splash up meanwhile; browsers show the same logo,
        // framed as the app frames its pages (in the light theme it starts in).
        <ScreenColumn surround={AppThemes.lightTheme.cardColor}>
          <SplashLogoPage testID="boot-page" />
        </ScreenColumn>
      ) : phase.kind === 'failed' ? (
        <StartUpFailure error={phase.error} />
      ) : (
        <I18nextProvider i18n={phase.translations}>
          <MyApp safeAreaMetrics={phase.safeAreaMetrics} />
        </I18nextProvider>
      )}
    </>
  );
}

/**
 * What the platform registers. In development React runs effects twice on
 * mount (StrictMode), so a set-up without its tear-down shows up at once.
 */
export function RootComponent() {
  if (!__DEV__) return <AppEntry />;
  return (
    <StrictMode>
      <AppEntry />
    </StrictMode>
  );
}

function StartUpFailure({ error }: { error: unknown }) {
  const message = error instanceof Error ? error.message : String(error);
  return (
    <View style={styles.failure} testID="startup-failure">
      <Text style={styles.title}>Kovara could not start</Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const WHITE = '#FFFFFF';

const styles = StyleSheet.create({
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: WHITE,
  },
  title: { fontSize: 20, fontWeight: '700', marginBottom: 12 },
  message: { fontSize: 14, textAlign: 'center' },
});
