import { getTrackingStatus } from '@/platform/tracking';
import { Routes } from '@/services/navigation/routes';
import { navigationService } from '@/services/navigation/navigationService';

/** Asks the system for the tracking status, then goes on to onboarding. */
export async function continueAfterTracking(): Promise<void> {
  // The answer itself is not needed: asking is what settles it with the system.
  await getTrackingStatus();
  navigationService().navigateToAppRouter(Routes.introduction);
}
