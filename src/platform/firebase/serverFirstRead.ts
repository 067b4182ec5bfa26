import type { FieldMap, FirestoreDocument } from '@/platform/firebase/types';

export class OfflineError extends Error {
  constructor() {
    super('The server cannot be reached and nothing is cached for this query');
    this.name = 'OfflineError';
  }
}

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
 * An answer from the cache with documents gives those; an empty one says
 * nothing about the data: OfflineError, not "no matches".
 */
export async function readServerFirst<S extends ReadSnapshot>(read: () => Promise<S>): Promise<S> {
  const snapshot = await read();
  if (snapshot.metadata.fromCache && snapshot.docs.length === 0) throw new OfflineError();
  return snapshot;
}

/** The snapshot's documents, each field map converted once, here, not at every `data()`. */
export function documentsOf(snapshot: ReadSnapshot): FirestoreDocument[] {
  return snapshot.docs.map((doc) => {
    const fields = doc.data();
    return { id: doc.id, data: () => fields };
  });
}
