import {
  collection,
  getDocs,
  query,
  where,
  type Firestore,
  type Query,
} from '@react-native-firebase/firestore';

import type { FirestoreClient, FirestoreQuery } from '@/platform/firebase/types';

// The handle the app holds is the SDK's query itself, kept opaque.
const toHandle = (q: Query): FirestoreQuery => q as unknown as FirestoreQuery;
const fromHandle = (handle: FirestoreQuery): Query => handle as unknown as Query;

export function createFirestoreClient(firestore: Firestore): FirestoreClient {
  return {
    collection: (path) => toHandle(collection(firestore, path)),
    where: (q, field, op, value) => toHandle(query(fromHandle(q), where(field, op, value))),
    async getDocs(q) {
      const snapshot = await getDocs(fromHandle(q));
      return snapshot.docs.map((doc) => ({ id: doc.id, data: () => doc.data() }));
    },
  };
}
