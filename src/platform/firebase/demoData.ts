import { disableNetwork, loadBundle, type Firestore } from 'firebase/firestore';

import seed from '../../../assets/demo/predictions.json';
import { buildBundle } from './bundleBuilder';

/**
 * Fills the client's cache with the demo seed, dated around `today`, and keeps
 * it offline: there is no server behind the demo project.
 */
export async function loadDemoData(
  firestore: Firestore,
  today: Date = new Date(),
  data: unknown = seed,
): Promise<void> {
  // Before any read: with the network on, a read would wait on reconnect
  // attempts whose back-off grows past a minute.
  await disableNetwork(firestore);
  let bundle: string;
  try {
    bundle = buildBundle(data, today, { projectId: firestore.app.options.projectId });
  } catch (error) {
    throw new Error(`Demo data is malformed: ${error instanceof Error ? error.message : error}`);
  }
  await loadBundle(firestore, bundle);
}
