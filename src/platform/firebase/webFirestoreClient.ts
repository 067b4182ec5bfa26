import {
  collection,
  getDocs,
  getDocsFromCache,
  query,
  where,
  type Firestore,
  type Query,
} from 'firebase/firestore';

import {
  documentsOf,
  readServerFirst,
  type CacheAnswer,
} from '@/platform/firebase/serverFirstRead';
import type { FirestoreClient } from '@/platform/firebase/types';

export interface WebClientOptions {
  /** The cache holds the whole data set (the demo bundle): read it alone, empty answers included. */
  cacheOnly?: boolean;
  /** The client that reads the whole collection, when it is not this one (openFirestore). */
  collectionReads?: () => Firestore;
}

export function createFirestoreClient(
  firestore: Firestore,
  { cacheOnly = false, collectionReads = () => firestore }: WebClientOptions = {},
): FirestoreClient {
  const read = async (q: Query, cache: CacheAnswer) =>
    documentsOf(
      cacheOnly ? await getDocsFromCache(q) : await readServerFirst(() => getDocs(q), cache),
    );
  return {
    readAll: (path) => read(collection(collectionReads(), path), 'never'),
    readTimeRange: (path, lower, upper) =>
      read(
        query(collection(firestore, path), where('time', '>=', lower), where('time', '<=', upper)),
        'standsIn',
      ),
  };
}
