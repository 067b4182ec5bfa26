import {
  collection,
  getDocs,
  getDocsFromCache,
  query,
  where,
  type Firestore,
  type Query,
  type QuerySnapshot,
} from 'firebase/firestore';

import type { FirestoreClient, FirestoreDocument, FirestoreQuery } from '@/platform/firebase/types';

// The handle the app holds is the SDK's query itself, kept opaque.
const toHandle = (q: Query): FirestoreQuery => q as unknown as FirestoreQuery;
const fromHandle = (handle: FirestoreQuery): Query => handle as unknown as Query;

/**
 * Offline, the web client keeps a read waiting for its next reconnect attempt,
 * and those waits grow past a minute. After this long the read is answered
 * from the local cache instead, as the phone SDKs do by themselves.
 */
export const SERVER_WAIT_MS = 8000;

export class OfflineError extends Error {
  constructor() {
    super('The server cannot be reached and nothing is cached for this query');
    this.name = 'OfflineError';
  }
}

const documentsOf = (snapshot: QuerySnapshot): FirestoreDocument[] =>
  snapshot.docs.map((doc) => ({ id: doc.id, data: () => doc.data() }));

export function createFirestoreClient(
  firestore: Firestore,
  { serverWaitMs = SERVER_WAIT_MS }: { serverWaitMs?: number } = {},
): FirestoreClient {
  return {
    collection: (path) => toHandle(collection(firestore, path)),
    where: (q, field, op, value) => toHandle(query(fromHandle(q), where(field, op, value))),
    async getDocs(handle) {
      const q = fromHandle(handle);
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timedOut = new Promise<null>((resolve) => {
        timer = setTimeout(() => resolve(null), serverWaitMs);
      });
      try {
        const snapshot = await Promise.race([getDocs(q), timedOut]);
        if (snapshot) return documentsOf(snapshot);
      } finally {
        clearTimeout(timer);
      }
      const cached = await getDocsFromCache(q).catch(() => null);
      // An empty cache says nothing about the day: report it as a failure, not as no matches.
      if (!cached || cached.empty) throw new OfflineError();
      return documentsOf(cached);
    },
  };
}
