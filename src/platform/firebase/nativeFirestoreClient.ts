import {
  collection,
  getDocs,
  getDocsFromCache,
  query,
  where,
  type Firestore,
  type Query,
} from '@react-native-firebase/firestore';

import { documentsOf, readServerFirst, SERVER_WAIT_MS } from '@/platform/firebase/serverFirstRead';
import type { FirestoreClient } from '@/platform/firebase/types';

export function createFirestoreClient(
  firestore: Firestore,
  { serverWaitMs = SERVER_WAIT_MS }: { serverWaitMs?: number } = {},
): FirestoreClient {
  const read = async (q: Query) =>
    documentsOf(
      await readServerFirst(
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
