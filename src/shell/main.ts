import { appConfig } from '@/config';
import { enableAnalyticsCollection, initializeFirebase } from '@/platform/firebase';
import { initDeepLinks } from '@/platform/deepLinks';
import { getPlatformLocaleName } from '@/platform/locale';
import { installCrashHooks, reportUncaughtError, runWithoutWaiting } from '@/services/crashHooks';
import {
  FALLBACK_LOCALE,
  getDeviceLocale,
  supportedLocalesFrom,
  TRANSLATIONS_PATH,
} from '@/services/translations/locales';
import { startUpFailed, startUserInterface } from '@/shell/startUserInterface';

/** The program entry: main(), and if start-up stops, the failure view with the reason. */
export async function startApp(): Promise<void> {
  try {
    await main();
  } catch (error) {
    startUpFailed(error);
  }
}

/**
 * Prepares the platform services, then starts the interface. What stops it is
 * recorded as fatal when the crash hooks are in by then: not when Firebase
 * cannot start, before them.
 */
export async function main(): Promise<void> {
  checkSettings();
  // The React Native binding is ready before any module runs: nothing to initialise.
  await initializeFirebase();
  // Not awaited; a failure is recorded through the hooks installed next.
  runWithoutWaiting(enableAnalyticsCollection);
  installCrashHooks();
  try {
    const supportedLocales = supportedLocalesFrom(getPlatformLocaleName());
    await initDeepLinks();
    const startLocale = getDeviceLocale();
    startUserInterface({
      supportedLocales,
      startLocale,
      fallbackLocale: FALLBACK_LOCALE,
      path: TRANSLATIONS_PATH,
    });
  } catch (error) {
    reportUncaughtError(error);
    throw error;
  }
}

/**
 * Reads the deployment settings. Reporting a crash needs none of them, so a
 * setting that cannot work is recorded through the hooks, put in for it.
 */
function checkSettings(): void {
  try {
    appConfig();
  } catch (error) {
    installCrashHooks();
    reportUncaughtError(error);
    throw error;
  }
}
