import type { Launch } from '@/presentation/pages/splash/launch';
import { SharedPreferencesManagement } from '@/services/sharedPreferencesManagement';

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
