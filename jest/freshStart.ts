import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferenceStore } from '@/platform/preferences';
import { resetLaunchForTests } from '@/presentation/pages/splash/launchRouting';
import { resetServicesForTests } from '@/services/registry/lazySingletonRegistry';
import { resetStartPhaseForTests } from '@/shell/startUserInterface';

/**
 * For tests that run main(): the process as at launch (no registered objects,
 * no start phase, nothing stored), on fake timers, with the debug lines muted.
 */
export async function freshStart(): Promise<void> {
  jest.useFakeTimers();
  resetServicesForTests();
  resetStartPhaseForTests();
  resetLaunchForTests();
  PreferenceStore.resetForTests();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
}
