import {
  connectFirestoreEmulator,
  disableNetwork,
  initializeFirestore,
  loadBundle,
  memoryLocalCache,
  persistentLocalCache,
  persistentMultipleTabManager,
  type FirestoreSettings,
} from 'firebase/firestore';

import type { FirestoreStart } from '@/platform/firebase/startFirebase';
import type { FirestoreClient } from '@/platform/firebase/types';
import { createFirestoreClient } from '@/platform/firebase/webFirestoreClient';

/**
 * The cache of a real project or an emulator lives in IndexedDB, shared by the
 * app's tabs, so what was read before is there offline, as on phones. Where
 * IndexedDB is missing the memory cache serves; where it exists but fails to
 * open (private modes, a full disk) the client falls back to memory itself.
 */
export function cacheSettings(start: FirestoreStart): FirestoreSettings {
  const persistent = start.demoBundle === undefined && typeof indexedDB !== 'undefined';
  return {
    localCache: persistent
      ? persistentLocalCache({ tabManager: persistentMultipleTabManager() })
      : memoryLocalCache(),
  };
}

/** The app's Firestore client, connected as start-up decided; demo data is readable once it resolves. */
export async function openFirestore(start: FirestoreStart): Promise<FirestoreClient> {
  const firestore = initializeFirestore(start.app, cacheSettings(start));
  if (start.emulator) {
    connectFirestoreEmulator(firestore, start.emulator.host, start.emulator.port);
  } else if (start.demoBundle !== undefined) {
    // Before any read: with the network on and no server behind the demo
    // project, a read would wait on reconnect attempts that grow past a minute.
    await disableNetwork(firestore);
    await loadBundle(firestore, start.demoBundle);
    // The bundle is the whole data set: an empty answer is an empty day.
    return createFirestoreClient(firestore, { cacheOnly: true });
  }
  return createFirestoreClient(firestore);
}
