/*
 * Builds both Firestore reads on the React Native SDK, sharing one helper that queries
 * server-first and converts the snapshot.
 */
import {
  collection,
  getDocs,
  query,
  where,
  type Firestore,
  type Query,
} from '@react-native-firebase/firestore';

import {
  documentsOf,
  readServerFirst,
  type CacheAnswer,
} from '@/platform/firebase/serverFirstRead';
import type { FirestoreClient } from '@/platform/firebase/types';

export function createFirestoreClient(firestore: Firestore): FirestoreClient {
  const read = async (q: Query, cache: CacheAnswer) =>
    documentsOf(await readServerFirst(() => getDocs(q), cache));
  return {
    // Rejects with IncompleteCollectionError on any cached answer, even one with documents.
    readAll: (path) => read(collection(firestore, path), 'never'),
    // Bounds compare as text: up to "15.01.2024 23:59", "15.01.2024 23:59:30" is left out. An
    // empty cached answer rejects with OfflineError.
    readTimeRange: (path, lower, upper) =>
      read(
        query(collection(firestore, path), where('time', '>=', lower), where('time', '<=', upper)),
        'standsIn',
      ),
  };
}
