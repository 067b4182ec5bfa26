import { getTrackingStatus } from '@/platform/tracking';
import { Routes } from '@/services/navigation/routes';
import { navigationService } from '@/services/navigation/navigationService';
import { SharedPreferencesManagement } from '@/services/sharedPreferencesManagement';

/** What the splash learns about this launch; read when its timer ends. */
export interface LaunchFacts {
  isFirstLaunch: boolean;
  inAppReviewRequestCount: number;
}

/** How long the splash stays at least, once the app is ready. */
export const SPLASH_DURATION_MS = 1000;

/** One launch as the splash sees it: its facts, and whether the bookkeeping has ended. */
export interface Launch {
  facts: LaunchFacts;
  /** Resolves once the bookkeeping has ended, whether it succeeded or not. */
  recorded: Promise<void>;
  markRecorded: () => void;
}

export function newLaunch(): Launch {
  let markRecorded: () => void = () => {};
  const recorded = new Promise<void>((resolve) => (markRecorded = resolve));
  return { facts: { isFirstLaunch: false, inAppReviewRequestCount: 0 }, recorded, markRecorded };
}

/**
 * Counts the launch, then asks whether it is the first one. Strictly in order;
 * a failing step leaves the facts as they are and the error goes on to the caller.
 * Either way the launch is marked recorded at the end.
 */
export async function recordLaunch(launch: Launch): Promise<void> {
  const { facts } = launch;
  try {
    const count = await SharedPreferencesManagement.getInt();
    facts.inAppReviewRequestCount = count ?? 0;
    await SharedPreferencesManagement.setInt(facts.inAppReviewRequestCount + 1);
    facts.isFirstLaunch = await SharedPreferencesManagement.isFirstLaunch();
  } finally {
    launch.markRecorded();
  }
}

/**
 * Leaves the splash: onboarding on the first launch, the main page otherwise.
 * The splash stays until the next page's code is there, so no blank page shows.
 */
export async function navigationControl(facts: LaunchFacts): Promise<void> {
  try {
    if (facts.isFirstLaunch) {
      // Asked so the system has settled the tracking question before onboarding.
      await getTrackingStatus();
    }
    const path = facts.isFirstLaunch ? Routes.introduction : Routes.mainProcess.mainPage;
    await navigationService().preparePage(path);
    navigationService().navigateToAppRouter(path);
  } catch {
    // Whatever went wrong, the user still gets into the app.
    navigationService().navigateToAppRouter(Routes.mainProcess.mainPage);
  }
}
