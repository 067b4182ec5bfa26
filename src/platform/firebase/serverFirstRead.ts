import type { FieldMap, FirestoreDocument } from '@/platform/firebase/types';

export class OfflineError extends Error {
  constructor(message = 'The server cannot be reached and nothing is cached for this query') {
    super(message);
    this.name = 'OfflineError';
  }
}

/** The whole-collection read did not get the server's whole answer (offline, or cut off part-way). */
export class IncompleteCollectionError extends OfflineError {
  constructor() {
    super(
      'The server did not give the whole collection; the cache holds only what earlier reads brought',
    );
    this.name = 'IncompleteCollectionError';
  }
}

/** How far a query's answer from the cache can stand in for the server's. */
export type CacheAnswer =
  /** The day's documents as the client last received them whole: shown offline, stale at worst. */
  | 'standsIn'
  /** Only the server knows the whole collection: any answer from the cache is a failed read. */
  | 'never';

/** The part of a query snapshot this file reads; both SDKs' snapshots have it. */
export interface ReadSnapshot {
  readonly docs: readonly { readonly id: string; data(): FieldMap }[];
  readonly metadata: { readonly fromCache: boolean };
}

/**
 * A server-first read that never reports "no documents" it has not seen. It
 * has no clock of its own: the client's own read (its default source) decides
 * when the server cannot be reached. That read answers
 * - from the server, once the server's answer is complete, however long a
 *   slow link takes to bring it;
 * - from the cache, once the client deems itself offline: the server gave no
 *   first answer within the client's online-state timeout (10 s, in the web
 *   and the phone SDKs alike), or the connection failed; at once while the
 *   client stays offline.
 * The client writes to its cache only answers it received whole, so a cached
 * day is that day's list as last received. An answer from the cache with
 * documents gives those where the cache stands in; an empty one says nothing
 * about the data: OfflineError, not "no matches". The cache never stands in
 * for the whole collection: it holds only what earlier reads brought (a day,
 * say), and a read cut off part-way lands there too.
 */
export async function readServerFirst<S extends ReadSnapshot>(
  read: () => Promise<S>,
  cache: CacheAnswer,
): Promise<S> {
  const snapshot = await read();
  if (!snapshot.metadata.fromCache) return snapshot;
  if (cache === 'never') throw new IncompleteCollectionError();
  if (snapshot.docs.length === 0) throw new OfflineError();
  return snapshot;
}

/** The snapshot's documents, each field map converted once, here, not at every `data()`. */
export function documentsOf(snapshot: ReadSnapshot): FirestoreDocument[] {
  return snapshot.docs.map((doc) => {
    const fields = doc.data();
    return { id: doc.id, data: () => fields };
  });
}
