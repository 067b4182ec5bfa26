import { openFirestoreEarly } from '@/platform/firebase';
import { launchScreenShownAt } from '@/platform/launchScreen';
import { getTrackingStatus } from '@/platform/tracking';
import { Routes } from '@/services/navigation/routes';
import { navigationService } from '@/services/navigation/navigationService';
import { newLaunch, type Launch } from '@/presentation/pages/splash/launch';
import { recordLaunch } from '@/presentation/pages/splash/recordLaunch';
import { whenIdle } from '@/utils/whenIdle';

/**
 * How long the splash stays at least: from the first drawing of the launch
 * screen it took over (the web's boot logo), else from when the app is ready.
 */
export const SPLASH_DURATION_MS = 1000;

let current: Launch | null = null;

/**
 * The launch a splash shows: the one under way, or a new one whose bookkeeping
 * starts on the next task (its errors stay uncaught, for the crash hook).
 */
export function launchInProgress(): Launch {
  if (current && !current.routed) return current;
  // Only the process's first launch comes up behind the platform's launch screen.
  const launch = newLaunch(current ? null : launchScreenShownAt());
  current = launch;
  setTimeout(() => void recordLaunch(launch), 0);
  return launch;
}

/** The splash now showing `launch`: the page the launch routes to takes its place. */
export function showLaunchOn(launch: Launch, splashKey: string): void {
  launch.splashKey = splashKey;
}

/**
 * The app is ready: the route is chosen when the splash's second is up, once
 * the bookkeeping has ended (routing without the first-launch answer would
 * skip the onboarding while the launch is still recorded). The timer is
 * deliberately not kept: leaving must happen even if the splash is gone by then.
 */
export function startTime(launch: Launch): void {
  if (launch.timerStarted) return;
  launch.timerStarted = true;
  const wait =
    launch.countsFrom === null
      ? SPLASH_DURATION_MS
      : Math.max(0, launch.countsFrom + SPLASH_DURATION_MS - performance.now());
  setTimeout(() => void launch.recorded.then(() => navigationControl(launch)), wait);
}

/** Forgets the launch under way; for tests. */
export function resetLaunchForTests(): void {
  current = null;
}

/**
 * Leaves the splash: onboarding on the first launch, the main page otherwise.
 * The next page takes the splash's place, so Back never returns to a splash
 * that has done its work; the splash stays until that page's code is here.
 */
export async function navigationControl(launch: Launch): Promise<void> {
  const { facts } = launch;
  launch.routed = true;
  const go = (path: string) =>
    navigationService().navigateToAppRouter(path, { replacing: launch.splashKey ?? undefined });
  try {
    if (facts.isFirstLaunch) {
      // Asked so the system has settled the tracking question before onboarding.
      await getTrackingStatus();
    }
    const path = facts.isFirstLaunch ? Routes.introduction : Routes.mainProcess.mainPage;
    await navigationService().preparePage(path);
    go(path);
  } catch {
    // Whatever went wrong, the user still gets into the app.
    go(Routes.mainProcess.mainPage);
  }
  // The Firestore client's set-up takes the thread for a while on a slow phone:
  // once the next page is drawn, under the wait before its first read, not before it.
  whenIdle(openFirestoreEarly);
}
