/*
 * Reads a collection, or a range of its "time" field with both bounds included, through the native
 * SDK. Each read passes through readServerFirst, which rejects an empty cache answer, and then
 * documentsOf.
 */
import {
  collection,
  getDocs,
  query,
  where,
  type Firestore,
  type Query,
} from '@react-native-firebase/firestore';

import { documentsOf, readServerFirst } from '@/platform/firebase/serverFirstRead';
import type { FirestoreClient } from '@/platform/firebase/types';

export function createFirestoreClient(firestore: Firestore): FirestoreClient {
  const read = async (q: Query) => documentsOf(await readServerFirst(() => getDocs(q)));
  return {
    readAll: (path) => read(collection(firestore, path)),
    readTimeRange: (path, lower, upper) =>
      read(
        query(collection(firestore, path), where('time', '>=', lower), where('time', '<=', upper)),
      ),
  };
}
