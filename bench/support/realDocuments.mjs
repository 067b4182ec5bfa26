// The documents the pages get from the real Firestore client: generated seeds
// turned into a data bundle by the app's own builder, loaded into the SDK with
// the network off, read back from its cache and wrapped by the web client.
//   node --import ./bench/support/registerTs.mjs ...
import { deleteApp, initializeApp } from 'firebase/app';
import {
  disableNetwork,
  getFirestore,
  loadBundle,
  setLogLevel,
  terminate,
} from 'firebase/firestore';

import { buildBundle } from '../../src/demo/bundleBuilder.ts';
import { DEMO_FIREBASE_OPTIONS } from '../../src/demo/demoProject.ts';
import { createFirestoreClient } from '../../src/platform/firebase/webFirestoreClient.ts';

/**
 * The web client converts a document's fields once per read, so `data()` hands
 * back the same map each call. Until that lands, a client whose documents still
 * convert on every call is given that shape here; once it has, this passes the
 * documents through untouched.
 */
export function fieldsOncePerRead(documents) {
  const first = documents[0];
  if (!first || first.data() === first.data()) return { documents, adapted: false };
  return {
    documents: documents.map((doc) => {
      const fields = doc.data();
      return { id: doc.id, data: () => fields };
    }),
    adapted: true,
  };
}

/**
 * Opens a client, loads one bundle per named seed (each in its own collection)
 * and reads every collection back through the web client. Returns
 * `{ lists: { name: documents }, adapted, close }`.
 */
export async function readThroughClient(seeds, today) {
  setLogLevel('silent');
  const app = initializeApp(DEMO_FIREBASE_OPTIONS, `bench-${process.pid}`);
  const firestore = getFirestore(app);
  await disableNetwork(firestore);
  // As the demo data is read: the cache holds the whole set.
  const client = createFirestoreClient(firestore, { cacheOnly: true });
  const lists = {};
  let adapted = false;
  for (const [name, seed] of Object.entries(seeds)) {
    const collection = `predictions-${name}`;
    await loadBundle(firestore, buildBundle(seed, today, { collection }));
    const read = fieldsOncePerRead(await client.readAll(collection));
    if (read.documents.length !== seed.documents.length) {
      throw new Error(
        `${collection}: ${read.documents.length} documents read back, ${seed.documents.length} loaded`,
      );
    }
    lists[name] = read.documents;
    adapted ||= read.adapted;
  }
  return {
    lists,
    adapted,
    close: async () => {
      await terminate(firestore);
      await deleteApp(app);
    },
  };
}
