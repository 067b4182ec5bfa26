/** A document's fields as the client returns them (text, numbers, booleans, timestamps, maps, lists, null). */
export type FieldMap = Record<string, unknown>;

export interface FirestoreDocument {
  readonly id: string;
  data(): FieldMap;
}

/** Opaque query handle; only this folder knows what is inside. */
export interface FirestoreQuery {
  readonly __query: unique symbol;
}

export type RangeOperator = '>=' | '<=';

/** The few Firestore operations the app uses, over the default app's default database. */
export interface FirestoreClient {
  collection(path: string): FirestoreQuery;
  where(query: FirestoreQuery, field: string, op: RangeOperator, value: string): FirestoreQuery;
  getDocs(query: FirestoreQuery): Promise<FirestoreDocument[]>;
}

/** What both sides of the Firebase seam offer. */
export interface FirebaseContract {
  initializeFirebase: () => Promise<void>;
  getFirestoreClient: () => FirestoreClient;
  enableAnalyticsCollection: () => Promise<void>;
}
