/** A document's fields as the client returns them (text, numbers, booleans, timestamps, maps, lists, null). */
export type FieldMap = Record<string, unknown>;

/** A document as a read hands it over; its field map is converted once, by the read. */
export interface FirestoreDocument {
  readonly id: string;
  data(): FieldMap;
}

/** The app's two reads, over the default app's default database. */
export interface FirestoreClient {
  /** Every document of the collection: no condition, order or limit. */
  readAll(collection: string): Promise<FirestoreDocument[]>;
  /** The documents whose "time" text sorts from `lower` to `upper`, both included, in the store's text order. */
  readTimeRange(collection: string, lower: string, upper: string): Promise<FirestoreDocument[]>;
}

/** What this folder offers, on the web and on phones alike. */
export interface FirebasePort {
  /** Creates the default app (or checks that the native SDK did); throws when it cannot. */
  initializeFirebase(): Promise<void>;
  /** Gets the client ready ahead of the first read, where it arrives apart (the web); never throws. */
  openFirestoreEarly(): void;
  getFirestoreClient(): FirestoreClient;
  enableAnalyticsCollection(): Promise<void>;
}
