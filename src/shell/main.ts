import { enableAnalyticsCollection, initializeFirebase } from '@/platform/firebase';
import { initDeepLinks } from '@/platform/deepLinks';
import { getPlatformLocaleName } from '@/platform/locale';
import { installCrashHooks, runWithoutWaiting } from '@/services/crashHooks';
import {
  FALLBACK_LOCALE,
  getDeviceLocale,
  supportedLocalesFrom,
  TRANSLATIONS_PATH,
} from '@/services/translations/locales';
import { startUserInterface } from '@/shell/startUserInterface';

/** Prepares the platform services, then starts the interface. */
export async function main(): Promise<void> {
  // The React Native binding is ready before any module runs: nothing to initialise.
  await initializeFirebase();
  // Not awaited; a failure is recorded through the hooks installed next.
  runWithoutWaiting(enableAnalyticsCollection);
  installCrashHooks();
  const supportedLocales = supportedLocalesFrom(getPlatformLocaleName());
  await initDeepLinks();
  const startLocale = getDeviceLocale();
  startUserInterface({
    supportedLocales,
    startLocale,
    fallbackLocale: FALLBACK_LOCALE,
    path: TRANSLATIONS_PATH,
  });
}
