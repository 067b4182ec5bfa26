import seed from '../../../assets/demo/predictions.json';
import { buildBundle } from '@/platform/firebase/bundleBuilder';

export { DEMO_FIREBASE_OPTIONS } from '@/platform/firebase/demoProject';

/**
 * The demo seed as a Firestore data bundle, dated around `today`. Built before
 * the interface starts, so a malformed seed stops the start with its reason.
 */
export function buildDemoBundle(
  projectId: string | undefined,
  today: Date = new Date(),
  data: unknown = seed,
): string {
  try {
    return buildBundle(data, today, { projectId });
  } catch (error) {
    throw new Error(`Demo data is malformed: ${error instanceof Error ? error.message : error}`);
  }
}
