import * as SplashScreen from 'expo-splash-screen';
import React, { useEffect, useMemo, useSyncExternalStore } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { SplashLogoPage } from '@/presentation/pages/splash/SplashLogoPage';
import { loadAppFonts } from '@/presentation/token/loadAppFonts';
import { debugPrint } from '@/utils/debugPrint';
import { whenIdle } from '@/utils/whenIdle';
import { MyApp } from '@/app/MyApp';
import { getStartPhase, subscribeStartPhase } from '@/app/startUserInterface';
import { createTranslations, type TranslationSettings } from '@/services/translations/translations';

// Keep the native splash up until main() has started the interface.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** The registered root: nothing until start-up is done, then the translations around MyApp. */
export function AppEntry() {
  const phase = useSyncExternalStore(subscribeStartPhase, getStartPhase, getStartPhase);

  useEffect(() => {
    // Fetched once the first screen is up, well before the splash leaves.
    whenIdle(() => {
      loadAppFonts().catch((error: unknown) => debugPrint(`Fonts did not load: ${String(error)}`));
    });
  }, []);

  useEffect(() => {
    if (phase.kind !== 'waiting') void SplashScreen.hideAsync().catch(() => undefined);
  }, [phase.kind]);

  // Phones keep the native splash up meanwhile; browsers show the same logo.
  if (phase.kind === 'waiting') return <SplashLogoPage testID="boot-page" />;
  if (phase.kind === 'failed') return <StartUpFailure error={phase.error} />;
  return <TranslatedApp settings={phase.settings} />;
}

function TranslatedApp({ settings }: { settings: TranslationSettings }) {
  const i18n = useMemo(() => createTranslations(), []);
  return (
    <I18nextProvider i18n={i18n}>
      <MyApp translations={i18n} translationSettings={settings} />
    </I18nextProvider>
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

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '700', marginBottom: 12 },
  message: { fontSize: 14, textAlign: 'center' },
});
