import {
  connectFirestoreEmulator,
  disableNetwork,
  getFirestore,
  loadBundle,
} from 'firebase/firestore';

import type { FirestoreStart } from '@/platform/firebase/startFirebase';
import type { FirestoreClient } from '@/platform/firebase/types';
import { createFirestoreClient } from '@/platform/firebase/webFirestoreClient';

/** The app's Firestore client, connected as start-up decided; demo data is readable once it resolves. */
export async function openFirestore(start: FirestoreStart): Promise<FirestoreClient> {
  const firestore = getFirestore(start.app);
  if (start.emulator) {
    connectFirestoreEmulator(firestore, start.emulator.host, start.emulator.port);
  } else if (start.demoBundle !== undefined) {
    // Before any read: with the network on and no server behind the demo
    // project, a read would wait on reconnect attempts that grow past a minute.
    await disableNetwork(firestore);
    await loadBundle(firestore, start.demoBundle);
  }
  return createFirestoreClient(firestore);
}
