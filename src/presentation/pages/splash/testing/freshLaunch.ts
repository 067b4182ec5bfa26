import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferenceStore } from '@/platform/preferences';
import { resetLaunchForTests } from '@/presentation/pages/splash/launchRouting';
import { navigationService } from '@/services/navigation/navigationService';
import { resetServicesForTests } from '@/services/registry/lazySingletonRegistry';
import { setupLocator } from '@/shell/serviceLocator';

/**
 * A process before its first launch, on fake timers: the app's services
 * registered, no launch under way, nothing stored. Returns the navigation,
 * stubbed: the page stack itself is not there.
 */
export async function freshLaunch(): Promise<jest.SpyInstance> {
  jest.useFakeTimers();
  resetServicesForTests();
  resetLaunchForTests();
  setupLocator();
  PreferenceStore.resetForTests();
  await AsyncStorage.clear();
  return jest.spyOn(navigationService(), 'navigateToAppRouter').mockImplementation(() => {});
}
