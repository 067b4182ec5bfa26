import {
  collection,
  getDocs,
  getDocsFromCache,
  query,
  where,
  type Firestore,
  type Query,
} from 'firebase/firestore';

import { documentsOf, readServerFirst, SERVER_WAIT_MS } from '@/platform/firebase/serverFirstRead';
import type { FirestoreClient } from '@/platform/firebase/types';

export interface WebClientOptions {
  serverWaitMs?: number;
  /** The cache holds the whole data set (the demo bundle): read it alone, empty answers included. */
  cacheOnly?: boolean;
}

export function createFirestoreClient(
  firestore: Firestore,
  { serverWaitMs = SERVER_WAIT_MS, cacheOnly = false }: WebClientOptions = {},
): FirestoreClient {
  const read = async (q: Query) =>
    documentsOf(
      cacheOnly
        ? await getDocsFromCache(q)
        : await readServerFirst(
            () => getDocs(q),
            () => getDocsFromCache(q),
            serverWaitMs,
          ),
    );
  return {
    readAll: (path) => read(collection(firestore, path)),
    readTimeRange: (path, lower, upper) =>
      read(
        query(collection(firestore, path), where('time', '>=', lower), where('time', '<=', upper)),
      ),
  };
}
