import { getTrackingStatus } from '@/platform/tracking';
import { Routes } from '@/services/navigation/routes';
import { navigationService } from '@/services/navigation/navigationService';
import { SharedPreferencesManagement } from '@/services/sharedPreferencesManagement';

/** What the splash learns about this launch; read when its timer ends. */
export interface LaunchFacts {
  isFirstLaunch: boolean;
  inAppReviewRequestCount: number;
}

/** How long the splash stays once the app is ready. */
export const SPLASH_DURATION_MS = 1000;

/**
 * Counts the launch, then asks whether it is the first one. Strictly in order;
 * a failing step leaves the facts as they are and the error goes on to the caller.
 */
export async function recordLaunch(facts: LaunchFacts): Promise<void> {
  const count = await SharedPreferencesManagement.getInt();
  facts.inAppReviewRequestCount = count ?? 0;
  await SharedPreferencesManagement.setInt(facts.inAppReviewRequestCount + 1);
  facts.isFirstLaunch = await SharedPreferencesManagement.isFirstLaunch();
}

/** Leaves the splash: onboarding on the first launch, the main page otherwise. */
export async function navigationControl(facts: LaunchFacts): Promise<void> {
  try {
    if (facts.isFirstLaunch) {
      // Asked so the system has settled the tracking question before onboarding.
      await getTrackingStatus();
      navigationService().navigateToAppRouter(Routes.introduction);
    } else {
      navigationService().navigateToAppRouter(Routes.mainProcess.mainPage);
    }
  } catch {
    // Whatever went wrong, the user still gets into the app.
    navigationService().navigateToAppRouter(Routes.mainProcess.mainPage);
  }
}
