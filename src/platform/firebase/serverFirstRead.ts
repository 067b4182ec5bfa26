import type { FieldMap, FirestoreDocument } from '@/platform/firebase/types';

/**
 * How long a read waits for the server before it answers from the local
 * cache. The web client keeps an unanswered read waiting on reconnect
 * attempts that grow past a minute, and a phone only gives up after its own
 * online-state timeout: this cut-off bounds both.
 */
export const SERVER_WAIT_MS = 8000;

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
 * A server-first read that never reports "no documents" it has not seen:
 * - the server's answer, when it comes within `serverWaitMs`;
 * - an answer from the cache (the client could not reach the server) with
 *   documents: those documents;
 * - an empty answer from the cache, or nothing cached at the cut-off: OfflineError.
 * An answer that arrives after the cut-off is dropped; the client has stored it
 * in its cache by then, so the next read shows it.
 */
export async function readServerFirst<S extends ReadSnapshot>(
  fromServer: () => Promise<S>,
  fromCache: () => Promise<S>,
  serverWaitMs: number = SERVER_WAIT_MS,
): Promise<S> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cutOff = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), serverWaitMs);
  });
  let snapshot: S | null;
  try {
    snapshot = await Promise.race([fromServer(), cutOff]);
  } finally {
    clearTimeout(timer);
  }
  snapshot ??= await fromCache().catch(() => null);
  // An empty cache says nothing about the day: a failure, not "no matches".
  if (!snapshot || (snapshot.metadata.fromCache && snapshot.docs.length === 0)) {
    throw new OfflineError();
  }
  return snapshot;
}

/** The snapshot's documents, each field map converted once, here, not at every `data()`. */
export function documentsOf(snapshot: ReadSnapshot): FirestoreDocument[] {
  return snapshot.docs.map((doc) => {
    const fields = doc.data();
    return { id: doc.id, data: () => fields };
  });
}
