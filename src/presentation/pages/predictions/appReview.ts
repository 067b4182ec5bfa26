import { isReviewAvailable, requestReview } from '@/platform/storeReview';
import { SharedPreferencesManagement } from '@/services/sharedPreferencesManagement';

/** Launch counts at which the store's review prompt is asked for. */
export const REVIEW_LAUNCH_COUNTS: readonly number[] = [5, 15, 35];

/** Asks for the review prompt on the chosen launches; failures are left to the global hook. */
export async function showAppReview(): Promise<void> {
  if (!(await isReviewAvailable())) return;
  const count = await SharedPreferencesManagement.getInt();
  if (count !== null && REVIEW_LAUNCH_COUNTS.includes(count)) void requestReview();
}
