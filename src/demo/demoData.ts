import seed from '../../assets/demo/predictions.json';
import { buildBundle } from '@/demo/bundleBuilder';

/**
 * The demo seed as a Firestore data bundle, dated around `today`. A malformed
 * seed fails with its reason, which the first read then reports.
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
