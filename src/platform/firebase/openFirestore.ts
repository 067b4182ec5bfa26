import { initializeApp } from 'firebase/app';
import {
  connectFirestoreEmulator,
  disableNetwork,
  initializeFirestore,
  loadBundle,
  memoryLocalCache,
  persistentLocalCache,
  persistentMultipleTabManager,
  type Firestore,
  type FirestoreSettings,
} from 'firebase/firestore';

import type { FirestoreStart } from '@/platform/firebase/startFirebase';
import type { FirestoreClient } from '@/platform/firebase/types';
import { createFirestoreClient } from '@/platform/firebase/webFirestoreClient';
import { withRetries } from '@/utils/withRetries';

/**
 * The cache of a real project or an emulator lives in IndexedDB, shared by the
 * app's tabs, so what was read before is there offline, as on phones. Where
 * IndexedDB is missing the memory cache serves; where it exists but fails to
 * open (private modes, a full disk) the client falls back to memory itself.
 */
export function cacheSettings(start: FirestoreStart): FirestoreSettings {
  const persistent = start.demo === undefined && typeof indexedDB !== 'undefined';
  return {
    localCache: persistent
      ? persistentLocalCache({ tabManager: persistentMultipleTabManager() })
      : memoryLocalCache(),
  };
}

/** The app's Firestore client, connected as start-up decided; demo data is readable once it resolves. */
export async function openFirestore(start: FirestoreStart): Promise<FirestoreClient> {
  // Built before the client exists: a malformed seed then fails every open the
  // same way, where a second initializeFirestore would fail for its own reason.
  const demoBundle = start.demo ? await buildDemoBundle(start) : undefined;
  const settings = cacheSettings(start);
  const firestore = initializeFirestore(start.app, settings);
  if (start.emulator) {
    connectFirestoreEmulator(firestore, start.emulator.host, start.emulator.port);
  } else if (demoBundle !== undefined) {
    // Before any read: with the network on and no server behind the demo
    // project, a read would wait on reconnect attempts that grow past a minute.
    await disableNetwork(firestore);
    await loadBundle(firestore, demoBundle);
    // The bundle is the whole data set: an empty answer is an empty day.
    return createFirestoreClient(firestore, { cacheOnly: true });
  }
  if (settings.localCache?.kind !== 'persistent') return createFirestoreClient(firestore);
  let collectionReads: Firestore | undefined;
  return createFirestoreClient(firestore, {
    collectionReads: () => (collectionReads ??= openCollectionReads(start)),
  });
}

/**
 * The whole collection is read by a client of its own, with the memory cache.
 * Its answer counts only when it is the server's (serverFirstRead), so the
 * cache would gain nothing from it, and writing every document of the
 * collection to IndexedDB took three quarters of a pull's time (bench/README.md).
 * The day's reads keep the persistent cache and with it the offline visit.
 */
function openCollectionReads(start: FirestoreStart): Firestore {
  const app = initializeApp(start.app.options, `${start.app.name}-collection-reads`);
  const firestore = initializeFirestore(app, { localCache: memoryLocalCache() });
  if (start.emulator) {
    connectFirestoreEmulator(firestore, start.emulator.host, start.emulator.port);
  }
  return firestore;
}

/** The demo seed and its bundle builder load only in demo mode. */
async function buildDemoBundle(start: FirestoreStart): Promise<string> {
  const demoData = await withRetries(() => import('@/demo/demoData'));
  return demoData.buildDemoBundle(start.app.options.projectId, start.demo?.today, start.demo?.seed);
}
